import { AppIcon } from '../../core/AppIcon';

/** The "image not supported" glyph of the toolkit's "MaterialIcons" numbering. */
export const IMAGE_UNAVAILABLE_ICON = 61727;
export const IMAGE_UNAVAILABLE_LABEL = 'Image not available';

/** What stands, centred, where a product's picture cannot be shown. */
export function ImageUnavailable({ size }: { size: number }) {
  return (
    <div style={{ position: 'absolute', inset: 0, display: 'grid', placeItems: 'center' }}>
      <AppIcon icon={IMAGE_UNAVAILABLE_ICON} size={size} label={IMAGE_UNAVAILABLE_LABEL} />
    </div>
  );
}
