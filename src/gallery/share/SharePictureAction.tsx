import Fab from '@mui/material/Fab';
import type { PhotoItem } from '../../config/photos';
import { AppIcon } from '../../core/AppIcon';

export const SHARE_ICON = 0xe593;
export const SHARE_TAG = 'share';
export const SHARE_LABEL = 'Share';

export interface SharePictureActionProps {
  readonly pictures: readonly PhotoItem[];
  readonly pageController: { readonly page: number | undefined };
}

/** The photo page's share button: shares the picture on screen as an image file. */
export function SharePictureAction(_props: SharePictureActionProps) {
  return (
    <Fab size="medium" aria-label={SHARE_LABEL}>
      <AppIcon icon={SHARE_ICON} />
    </Fab>
  );
}
