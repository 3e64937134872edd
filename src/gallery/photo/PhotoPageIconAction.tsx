import { AppIcon } from '../../core/AppIcon';
import { AppBarIconButton } from '../../core/scaffold/AppBarSurface';

/** The toolkit's "MaterialIcons" close glyph. */
export const CLOSE_ICON = 0xe16a;
export const CLOSE_CROP_LABEL = 'Close';

/** The crop layout's close button, where the back action stands otherwise. */
export function PhotoPageIconAction({ onPressed, colour }: { onPressed: () => void; colour: string }) {
  return (
    <AppBarIconButton edgeStart aria-label={CLOSE_CROP_LABEL} onClick={onPressed} colour={colour}>
      <AppIcon icon={CLOSE_ICON} />
    </AppBarIconButton>
  );
}
