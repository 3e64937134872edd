/*
 * Connects a floating button to the share flow. A click first passes a tap filter, and one that
 * gets through calls sharePicture with the pager position, the button's rectangle and the ports
 * taken from hooks. The promise goes back to the filter, which ignores clicks until it settles.
 */
import { useRef, useState, type MouseEvent } from 'react';
import type { PhotoItem } from '../../config/photos';
import { AppIcon } from '../../core/AppIcon';
import { FabButton } from '../../core/FabButton';
import { useAssetBundle } from '../../platform/assets';
import { useFiles } from '../../platform/files';
import { useNavigator } from '../../platform/navigator';
import { useSharePort } from '../../platform/share';
import { heroTransitionName } from '../../platform/heroTag';
import { shareOriginOf } from './loadPictureBytes';
import { sharePicture } from './sharePicture';
import { ShareTaps } from './shareTaps';

export const SHARE_ICON = 0xe593;
export const SHARE_TAG = 'share';
export const SHARE_LABEL = 'Share';

export interface SharePictureActionProps {
  readonly pictures: readonly PhotoItem[];
  readonly pageController: { readonly page: number | undefined };
}

/** The photo page's share button: shares the picture on screen as an image file. */
export function SharePictureAction({ pictures, pageController }: SharePictureActionProps) {
  const navigator = useNavigator();
  const assets = useAssetBundle();
  const files = useFiles();
  const share = useSharePort();
  const button = useRef<HTMLButtonElement>(null);
  // Made once and kept across renders: a new filter on a re-render would forget the running share
  // and the previous tap's time.
  const [taps] = useState(() => new ShareTaps());

  const onClick = (event: MouseEvent): void => {
    // Page and button rectangle are read inside the callback, so they are those of the accepted
    // tap, not of the last render.
    taps.tap(event.timeStamp, () =>
      sharePicture({
        navigator,
        pictures,
        page: pageController.page,
        origin: shareOriginOf(button.current),
        ports: { assets, files, share },
      }),
    );
  };

  return (
    <FabButton ref={button} aria-label={SHARE_LABEL} onClick={onClick} style={{ viewTransitionName: heroTransitionName(SHARE_TAG) }}>
      <AppIcon icon={SHARE_ICON} />
    </FabButton>
  );
}
