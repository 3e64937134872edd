/*
 * Shows product images as a full-screen pager and keeps its state: the page, the sideways drag,
 * the zoom and the measured image sizes. Pointer events on the outer element go to one
 * ImageViewerGestures object, which decides between tap, swipe, pan and pinch and calls back into
 * targets that set this state. A rendered image measures itself once loaded and reports its
 * natural size upwards; the zoom limits for pinching come from that size and the viewport. The
 * gesture callbacks outlive a render, so they read current values through a ref.
 */
import CircularProgress from '@mui/material/CircularProgress';
import { useLayoutEffect, useRef, useState, type KeyboardEvent, type PointerEvent } from 'react';
import { useViewportSize } from '../../core/useViewportSize';
import { useNavigator, useRoute } from '../../platform/navigator';
import { runWithViewTransition } from '../../platform/viewTransition';
import { isMediaAddress } from '../html/addressSchemes';
import { productImageTransitionName } from './heroTag';
import { ImageUnavailable } from './ImageUnavailable';
import { ImageViewerGestures, type ImageViewerTargets } from './imageViewerGestures';
import { clampScale, settledPage, zoomLimits, type Size, type ZoomLimits } from './viewerZoom';

export const VIEWER_BACKGROUND = '#000000';
const VIEWER_IMAGE_UNAVAILABLE_SIZE = 56;

export interface ProductImageViewerProps {
  readonly imageUrls: readonly string[];
  /** The page the viewer opens at. */
  readonly initialPage: number;
}

interface Zoom {
  /** Undefined while the image stands at its initial, fitting scale. */
  readonly scale: number | undefined;
  /**
   * The pan in CSS pixels from the centred position; it is applied outside the scaling, so a
   * finger's movement carries over one to one at any zoom.
   */
  readonly x: number;
  readonly y: number;
}

/**
 * Leaving the scale undefined, rather than storing a number, lets an untouched image follow the
 * fitting scale when its size arrives or the viewport changes.
 */
const INITIAL_ZOOM: Zoom = { scale: undefined, x: 0, y: 0 };

/**
 * The product's images full screen on black: swipe between them, pinch to
 * zoom from 0.9 of fitting to twice covering the screen, tap to close.
 */
export function ProductImageViewer({ imageUrls, initialPage }: ProductImageViewerProps) {
  const navigator = useNavigator();
  const route = useRoute();
  // The viewer fills the screen.
  const size: Size = useViewportSize();
  const count = imageUrls.length;
  // A page outside the list is pulled to the nearest end: 7 with three images opens 2. An empty
  // list gives 0, and no page is then drawn.
  const [page, setPage] = useState(() => Math.min(Math.max(initialPage, 0), Math.max(count - 1, 0)));
  const [dragX, setDragX] = useState(0);
  const [zoom, setZoom] = useState<Zoom>(INITIAL_ZOOM);
  const [imageSizes, setImageSizes] = useState<ReadonlyMap<number, Size>>(new Map());

  const limits: ZoomLimits = zoomLimits(imageSizes.get(page) ?? { width: 0, height: 0 }, size);
  const state = useRef({ page, zoom, limits, size, count });
  // Rewritten on each render, because the targets below are created once and would otherwise keep
  // seeing the first render's page, zoom and limits.
  state.current = { page, zoom, limits, size, count };

  // One instance serves the viewer's whole life: it remembers the fingers that are down and the
  // gesture under way, which a new instance per render would lose in mid-drag.
  const [gestures] = useState(() => {
    const targets: ImageViewerTargets = {
      scale: () => state.current.zoom.scale ?? state.current.limits.initial,
      // An image at its fitting scale, or pinched below it, does not count as zoomed, so a
      // one-finger drag there turns pages instead of panning.
      isZoomed: () => (state.current.zoom.scale ?? state.current.limits.initial) > state.current.limits.initial,
      zoomTo: (scale) => setZoom((old) => ({ ...old, scale: clampScale(scale, state.current.limits) })),
      // The deltas are steps since the last move, so they are added to the previous state; several
      // moves may arrive before the next render.
      panBy: (dx, dy) => setZoom((old) => ({ ...old, x: old.x + dx, y: old.y + dy })),
      dragPage: (dx) => setDragX(dx),
      releasePage: (dx) => {
        const { page: current, size: viewSize, count: pages } = state.current;
        const next = settledPage(current, dx, viewSize.width, pages);
        // Reset whether or not the page changes, which also switches the slide transition on. With
        // a width of 400, releasing page 1 at -90 passes the threshold of 80: page 2 stands at 310
        // and glides to 0. A shorter drag glides back.
        setDragX(0);
        if (next !== current) {
          setPage(next);
          // One zoom is shared by all pages and belongs to the current one, so a new page must
          // start from the fitting scale.
          setZoom(INITIAL_ZOOM);
        }
      },
      // Closes this viewer only, even if something was pushed over it meanwhile.
      tap: () => runWithViewTransition(() => void navigator.removeRoute(route)),
    };
    return new ImageViewerGestures(targets);
  });

  const pointer = (handle: (id: number, point: { x: number; y: number }) => void) => (event: PointerEvent<HTMLDivElement>) =>
    handle(event.pointerId, { x: event.clientX, y: event.clientY });

  const showPage = (next: number) => {
    // A step beyond either end returns before the zoom is reset, so an arrow key pressed on the
    // last image leaves its zoom alone.
    if (next < 0 || next >= count || next === page) return;
    setPage(next);
    setZoom(INITIAL_ZOOM);
  };

  // The neighbours are mounted too, so a drag uncovers a picture that is already loading. On page
  // 0 of three this gives 0 and 1.
  const shown = [page - 1, page, page + 1].filter((index) => index >= 0 && index < count);
  return (
    <div
      data-testid="product-image-viewer"
      data-current-index={page}
      role="dialog"
      aria-label="Product images"
      tabIndex={0}
      style={{ position: 'absolute', inset: 0, height: '100dvh', overflow: 'hidden', backgroundColor: VIEWER_BACKGROUND, touchAction: 'none', outline: 'none' }}
      onPointerDown={(event) => {
        // Secondary mouse buttons never reach the gestures, whose later move and up calls for that
        // unknown pointer are then ignored.
        if (event.button !== 0 && event.pointerType === 'mouse') return;
        // With capture, the move and up events keep coming here after the pointer leaves the
        // element; a missed up would leave its finger counted as down.
        event.currentTarget.setPointerCapture?.(event.pointerId);
        pointer((id, point) => gestures.down(id, point))(event);
      }}
      onPointerMove={pointer((id, point) => gestures.move(id, point))}
      onPointerUp={pointer((id, point) => gestures.up(id, point))}
      onPointerCancel={(event) => gestures.cancel(event.pointerId)}
      onKeyDown={(event: KeyboardEvent) => {
        if (event.key === 'ArrowRight') showPage(page + 1);
        else if (event.key === 'ArrowLeft') showPage(page - 1);
      }}
    >
      {shown.map((index) => (
        <div
          key={index}
          data-page-index={index}
          aria-hidden={index !== page || undefined}
          style={{
            position: 'absolute',
            top: 0,
            left: 0,
            width: '100%',
            height: '100%',
            transform: `translateX(${(index - page) * size.width + dragX}px)`,
            transition: dragX === 0 ? 'transform 200ms ease-out' : undefined,
          }}
        >
          {isMediaAddress(imageUrls[index]!) ? (
            <ViewerImage
              url={imageUrls[index]!}
              view={size}
              zoom={index === page ? zoom : INITIAL_ZOOM}
              isCurrent={index === page}
              onSize={(natural) => setImageSizes((old) => new Map(old).set(index, natural))}
            />
          ) : (
            <ImageUnavailable size={VIEWER_IMAGE_UNAVAILABLE_SIZE} />
          )}
        </div>
      ))}
    </div>
  );
}

/**
 * Lays the image out at its fitting size and applies zoom as a transform relative to that. A 1000
 * by 2000 image on a 400 by 400 view fits at 0.2, so its box is 200 by 400, and a scale of 0.8
 * becomes a transform of 4. Until it is measured, the image stays hidden behind the spinner.
 */
function ViewerImage({ url, view, zoom, isCurrent, onSize }: { url: string; view: Size; zoom: Zoom; isCurrent: boolean; onSize: (size: Size) => void }) {
  const [natural, setNatural] = useState<Size | undefined>(undefined);
  const image = useRef<HTMLImageElement>(null);
  const measured = (element: HTMLImageElement) => {
    const size = { width: element.naturalWidth, height: element.naturalHeight };
    setNatural(size);
    onSize(size);
  };
  // A picture the carousel has decoded already stands in the first frame, where the flight lands.
  useLayoutEffect(() => {
    const element = image.current;
    // A failed image also reports complete, hence the width check. An image still loading is
    // measured by its load event instead.
    if (element?.complete && element.naturalWidth > 0) measured(element);
  }, []);
  const limits = zoomLimits(natural ?? { width: 0, height: 0 }, view);
  const scale = zoom.scale ?? limits.initial;
  const fitted = natural ? { width: natural.width * limits.initial, height: natural.height * limits.initial } : undefined;
  return (
    <div style={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center', overflow: 'hidden' }}>
      {!natural && <CircularProgress aria-label="Loading image" style={{ position: 'absolute' }} />}
      <img
        src={url}
        alt=""
        draggable={false}
        ref={image}
        data-scale={scale}
        onLoad={(event) => measured(event.currentTarget)}
        style={{
          flex: 'none',
          width: fitted?.width,
          height: fitted?.height,
          visibility: natural ? 'visible' : 'hidden',
          transform: `translate(${zoom.x}px, ${zoom.y}px) scale(${scale / limits.initial})`,
          viewTransitionName: isCurrent ? productImageTransitionName(url) : undefined,
        }}
      />
    </div>
  );
}
