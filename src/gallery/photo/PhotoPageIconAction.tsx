import IconButton from '@mui/material/IconButton';
import { AppIcon } from '../../core/AppIcon';

/** The toolkit's "MaterialIcons" close glyph. */
export const CLOSE_ICON = 0xe16a;
export const CLOSE_CROP_LABEL = 'Close';

/** The crop layout's close button, where the back action stands otherwise. */
export function PhotoPageIconAction({ onPressed, colour }: { onPressed: () => void; colour: string }) {
  return (
    <IconButton edge="start" aria-label={CLOSE_CROP_LABEL} onClick={onPressed} sx={{ color: colour }}>
      <AppIcon icon={CLOSE_ICON} />
    </IconButton>
  );
}
