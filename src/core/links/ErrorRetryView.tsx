/*
 * Fills an AlertDialogPanel with a title, an optional message and a retry button, under the alert
 * role. It keeps no state: each press calls the caller's onRetry.
 */
import Button from '@mui/material/Button';
import DialogContentText from '@mui/material/DialogContentText';
import { presentText } from '../../config/values';
import { AlertDialogPanel } from './AlertDialogPanel';

export const TRY_AGAIN = 'Try again';

export interface ErrorRetryViewProps {
  title: string;
  message?: string;
  onRetry: () => void;
}

/** An error panel in the page, with one way forward. */
export function ErrorRetryView({ title, message, onRetry }: ErrorRetryViewProps) {
  // When this is undefined the panel leaves out its content box altogether, not just the text.
  const shown = presentText(message);
  return (
    <AlertDialogPanel
      role="alert"
      title={title}
      actions={
        <Button type="button" onClick={() => onRetry()}>
          {TRY_AGAIN}
        </Button>
      }
    >
      {shown !== undefined ? <DialogContentText>{shown}</DialogContentText> : undefined}
    </AlertDialogPanel>
  );
}
