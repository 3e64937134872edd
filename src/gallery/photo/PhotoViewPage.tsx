/*
 * Shows one picture as a spinner while it loads, as an image at natural size afterwards, or as an
 * error icon when loading failed. The load event stores the pixel size, and the layout effect then
 * hands the element and that size to the `ZoomablePicture`. Failures go to the retry hook, whose
 * attempt number is the image's key, so a new attempt mounts a fresh element and loads again.
 */
import { useTheme } from '@mui/material/styles';
import { memo, useLayoutEffect, useRef, useState, type CSSProperties } from 'react';
import type { PhotoItem } from '../../config/photos';
import { AppIcon } from '../../core/AppIcon';
import { RingSpinner } from '../../core/RingSpinner';
import { usePictureRetry } from '../../core/pictureRetry';
import type { ZoomablePicture } from './zoomablePicture';

/** The toolkit's "MaterialIcons" error glyph, shown where a picture could not be loaded. */
export const PICTURE_ERROR_ICON = 0xe237;
export const PICTURE_ERROR_LABEL = 'Picture could not be loaded';

const centred: CSSProperties = { position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' };

interface Natural {
  readonly width: number;
  readonly height: number;
}

export interface PhotoViewPageProps {
  readonly picture: PhotoItem;
  readonly zoom: ZoomablePicture;
}

/** One page of the viewer: its picture at natural size, placed and scaled by its `ZoomablePicture`. */
export const PhotoViewPage = memo(function PhotoViewPage({ picture, zoom }: PhotoViewPageProps) {
  const image = useRef<HTMLImageElement>(null);
  const [natural, setNatural] = useState<Natural | undefined>();
  const retry = usePictureRetry();
  const failed = retry.failed;
  const theme = useTheme();

  // A layout effect, so the zoom takes hold before the browser paints the picture at its full
  // natural size.
  useLayoutEffect(() => {
    const element = image.current;
    if (!element || !natural) return undefined;
    zoom.attach(element, natural);
    return () => zoom.detach();
  }, [zoom, natural]);

  // `left` and `top` put the corner at the box's centre and the negative margins pull the
  // picture's middle onto it: 800 by 600 gives -400 and -300. Scaling about 50% 50% then keeps it
  // centred.
  const style: CSSProperties = natural
    ? {
        position: 'absolute',
        left: '50%',
        top: '50%',
        width: natural.width,
        height: natural.height,
        marginLeft: -natural.width / 2,
        marginTop: -natural.height / 2,
        maxWidth: 'none',
        transformOrigin: '50% 50%',
        userSelect: 'none',
      }
    : // Until its size is known the picture loads out of sight.
      { position: 'absolute', left: 0, top: 0, width: 1, height: 1, opacity: 0 };

  return (
    <>
      {!failed && (
        <img
          key={retry.attempt}
          ref={image}
          src={picture.image.url}
          alt={picture.title}
          decoding="async"
          draggable={false}
          style={style}
          onLoad={(event) => {
            const { naturalWidth: width, naturalHeight: height } = event.currentTarget;
            // A size of 0 counts as a failure; otherwise `natural` would stay unset and the
            // spinner would never go away.
            if (width > 0 && height > 0) setNatural({ width, height });
            else retry.fail();
          }}
          onError={() => retry.fail()}
        />
      )}
      {!natural && !failed && (
        <div style={centred}>
          <RingSpinner colour={theme.palette.primary.main} label="Loading picture" />
        </div>
      )}
      {failed && (
        <div style={centred}>
          <AppIcon icon={PICTURE_ERROR_ICON} size={48} colour="#9e9e9e" label={PICTURE_ERROR_LABEL} />
        </div>
      )}
    </>
  );
});
