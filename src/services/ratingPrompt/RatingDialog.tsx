/*
 * Draws the app's rating question with three buttons and reports the pressed one through
 * `onChoice`. It keeps no state and does not close itself: the caller's callback does that.
 */
import Button from '@mui/material/Button';
import DialogContentText from '@mui/material/DialogContentText';
import { presentText } from '../../config/values';
import { AlertDialogPanel } from '../../core/links/AlertDialogPanel';

/**
 * These values are also rating events, so `AppRater` hands a choice to its conditions unchanged; a
 * new choice needs a matching event.
 */
export type RatingChoice = 'rate' | 'later' | 'no';

export const RATE_DIALOG_TITLE = 'Rate app';
export const RATE_BUTTON = 'RATE';
export const MAYBE_LATER_BUTTON = 'MAYBE LATER';
export const NO_THANKS_BUTTON = 'NO THANKS';

const BUTTONS: readonly (readonly [RatingChoice, string])[] = [
  ['rate', RATE_BUTTON],
  ['later', MAYBE_LATER_BUTTON],
  ['no', NO_THANKS_BUTTON],
];

export interface RatingDialogProps {
  message: string;
  onChoice: (choice: RatingChoice) => void;
}

/** The app's own rating dialog; the choice closes it. */
export function RatingDialog({ message, onChoice }: RatingDialogProps) {
  // When this gives undefined, the panel is drawn with its title and buttons alone.
  const shown = presentText(message);
  return (
    <AlertDialogPanel
      title={RATE_DIALOG_TITLE}
      actions={BUTTONS.map(([choice, label]) => (
        <Button key={choice} type="button" onClick={() => onChoice(choice)}>
          {label}
        </Button>
      ))}
    >
      {shown !== undefined ? <DialogContentText>{shown}</DialogContentText> : undefined}
    </AlertDialogPanel>
  );
}
