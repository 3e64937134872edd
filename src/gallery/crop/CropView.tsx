import { useEffect, useLayoutEffect, useMemo, useRef, useState, type KeyboardEvent, type PointerEvent, type ReactNode } from 'react';
import { systemTimers } from '../../platform/clock';
import { displayRectToPixels, type CropRect, type Size } from '../../platform/imageCrop';
import type { CropController } from './cropController';
import { fitContain, initialArea, moveArea, resizeArea, scaleArea } from './cropArea';

export interface CropViewProps {
  bytes: Uint8Array;
  /** Width / height of the crop area. */
  aspectRatio: number;
  controller: CropController;
  /** The bottom-right corner's handle. */
  handle: ReactNode;
  onCropped(bytes: Uint8Array): Promise<void> | void;
  onFailed(error: unknown): void;
}

/** Why a picture did not show in the crop view. */
export class CropPictureError extends Error {
  override readonly name = 'CropPictureError';
}

interface Layout {
  natural: Size;
  /** Where the picture is drawn inside the view. */
  picture: CropRect;
}

type Drag = { kind: 'move' | 'resize'; pointerId: number; startX: number; startY: number; start: CropRect };

const KEY_STEP = 10;
/** How long the area must rest before it is cut ahead of a tap: a key held down or a pause mid-drag cuts nothing. */
export const CUT_AHEAD_REST_MS = 150;
const INSET = 16;
const MASK = 'rgba(0, 0, 0, 0.6)';

/**
 * The picture with a crop area of a fixed aspect ratio over it: drag the area
 * to move it, drag the bottom-right handle to resize it. The browser decodes
 * the picture off the main thread, for the screen and again for the cut while
 * the user chooses; the cut runs in the crop worker, and the area at rest is
 * cut before the tap asks for it.
 */
export function CropView({ bytes, aspectRatio, controller, handle, onCropped, onFailed }: CropViewProps) {
  const box = useRef<HTMLDivElement>(null);
  const [natural, setNatural] = useState<Size>();
  const [boxSize, setBoxSize] = useState<Size>();
  const [area, setArea] = useState<CropRect>();
  const drag = useRef<Drag | undefined>(undefined);
  const [dragging, setDragging] = useState(false);
  // Where the area was last placed, to carry it over a new layout.
  const placed = useRef<{ picture: Size; aspectRatio: number } | undefined>(undefined);

  // Made in an effect, so StrictMode's second run never leaves the picture with a revoked URL.
  const [url, setUrl] = useState<string>();
  useEffect(() => {
    const made = URL.createObjectURL(new Blob([bytes as BlobPart]));
    setUrl(made);
    setNatural(undefined);
    placed.current = undefined;
    return () => URL.revokeObjectURL(made);
  }, [bytes]);
  // The picture on screen is about to be cut: it is decoded for the cut while the user chooses the area.
  useEffect(() => controller.prepare(bytes), [controller, bytes]);

  useLayoutEffect(() => {
    const element = box.current;
    if (!element) return;
    const measure = () => {
      const { width, height } = element.getBoundingClientRect();
      setBoxSize((old) => (old?.width === width && old.height === height ? old : { width, height }));
    };
    measure();
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => observer.disconnect();
  }, []);

  const layout = useMemo<Layout | undefined>(() => {
    if (!natural || !boxSize || boxSize.width <= 0 || boxSize.height <= 0) return undefined;
    // An inset keeps the corner handle on screen when the area reaches the picture's edge.
    const inner = { width: Math.max(1, boxSize.width - 2 * INSET), height: Math.max(1, boxSize.height - 2 * INSET) };
    const fitted = fitContain(natural, inner);
    return { natural, picture: { ...fitted, x: fitted.x + INSET, y: fitted.y + INSET } };
  }, [natural, boxSize]);

  // A new layout keeps the chosen area where it was on the picture; a new aspect ratio or picture starts afresh.
  useLayoutEffect(() => {
    if (!layout) return;
    const picture = { width: layout.picture.width, height: layout.picture.height };
    const before = placed.current;
    placed.current = { picture, aspectRatio };
    setArea((old) =>
      old && before && before.aspectRatio === aspectRatio ? scaleArea(old, before.picture, picture) : initialArea(picture, aspectRatio),
    );
  }, [layout, aspectRatio]);

  const latest = useRef({ bytes, area, layout, onCropped, onFailed });
  useLayoutEffect(() => {
    latest.current = { bytes, area, layout, onCropped, onFailed };
  });
  useEffect(
    () =>
      controller.attach({
        selection: () => {
          const { bytes: current, area: chosen, layout: shown } = latest.current;
          if (!chosen || !shown) return undefined;
          return { bytes: current, rect: displayRectToPixels(chosen, shown.picture, shown.natural) };
        },
        // Read at cut time, so a cut still reaches the page after this view has gone.
        onCropped: (cut) => latest.current.onCropped(cut),
        onFailed: (error) => latest.current.onFailed(error),
      }),
    [controller],
  );

  // The area at rest is cut at once in the worker, so that the tap finds its cut made.
  useEffect(() => {
    if (!layout || !area || dragging) return undefined;
    const timer = systemTimers.setTimeout(() => controller.cutAhead(), CUT_AHEAD_REST_MS);
    return () => systemTimers.clearTimeout(timer);
  }, [controller, layout, area, dragging]);

  const pictureSize = layout ? { width: layout.picture.width, height: layout.picture.height } : undefined;

  const startDrag = (kind: Drag['kind']) => (event: PointerEvent<HTMLElement>) => {
    if (!area) return;
    event.stopPropagation();
    event.currentTarget.setPointerCapture?.(event.pointerId);
    drag.current = { kind, pointerId: event.pointerId, startX: event.clientX, startY: event.clientY, start: area };
    setDragging(true);
  };
  const onPointerMove = (event: PointerEvent<HTMLElement>) => {
    const current = drag.current;
    if (!current || current.pointerId !== event.pointerId || !pictureSize) return;
    const dx = event.clientX - current.startX;
    const dy = event.clientY - current.startY;
    const { start } = current;
    setArea(
      current.kind === 'move'
        ? moveArea(start, dx, dy, pictureSize)
        : resizeArea(start, start.x + start.width + dx, start.y + start.height + dy, pictureSize, aspectRatio),
    );
  };
  const endDrag = (event: PointerEvent<HTMLElement>) => {
    if (drag.current?.pointerId === event.pointerId) {
      drag.current = undefined;
      setDragging(false);
    }
  };
  const onKeyDown = (event: KeyboardEvent<HTMLElement>) => {
    if (!area || !pictureSize) return;
    const moves: Record<string, [number, number]> = {
      ArrowLeft: [-KEY_STEP, 0],
      ArrowRight: [KEY_STEP, 0],
      ArrowUp: [0, -KEY_STEP],
      ArrowDown: [0, KEY_STEP],
    };
    const move = moves[event.key];
    const grow = event.key === '+' || event.key === '=' ? KEY_STEP : event.key === '-' ? -KEY_STEP : 0;
    if (move) setArea(moveArea(area, move[0], move[1], pictureSize));
    else if (grow !== 0) setArea(resizeArea(area, area.x + area.width + grow, area.y, pictureSize, aspectRatio));
    else return;
    event.preventDefault();
  };

  return (
    <div ref={box} data-testid="crop-view" style={{ position: 'relative', flex: 1, minHeight: 0, overflow: 'hidden', touchAction: 'none' }}>
      {url && (
        <img
          key={url}
          src={url}
          alt=""
          decoding="async"
          draggable={false}
          onLoad={(event) => {
            const { naturalWidth: width, naturalHeight: height } = event.currentTarget;
            if (width > 0 && height > 0) setNatural({ width, height });
            else onFailed(new CropPictureError('The picture has no pixels'));
          }}
          onError={() => onFailed(new CropPictureError('The picture could not be decoded'))}
          style={
            layout
              ? { position: 'absolute', left: layout.picture.x, top: layout.picture.y, width: layout.picture.width, height: layout.picture.height, userSelect: 'none' }
              : { visibility: 'hidden', position: 'absolute' }
          }
        />
      )}
      {layout && area && (
        <div
          role="slider"
          aria-label="Crop area"
          aria-valuetext={`${Math.round(area.width)} by ${Math.round(area.height)}`}
          tabIndex={0}
          data-testid="crop-area"
          onPointerDown={startDrag('move')}
          onPointerMove={onPointerMove}
          onPointerUp={endDrag}
          onPointerCancel={endDrag}
          onKeyDown={onKeyDown}
          style={{
            position: 'absolute',
            left: layout.picture.x + area.x,
            top: layout.picture.y + area.y,
            width: area.width,
            height: area.height,
            boxSizing: 'border-box',
            border: '1px solid rgba(255, 255, 255, 0.9)',
            boxShadow: `0 0 0 100vmax ${MASK}`,
            cursor: 'move',
          }}
        >
          <div
            data-testid="crop-handle"
            onPointerDown={startDrag('resize')}
            style={{
              position: 'absolute',
              right: -22,
              bottom: -22,
              width: 44,
              height: 44,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              cursor: 'nwse-resize',
            }}
          >
            {handle}
          </div>
        </div>
      )}
    </div>
  );
}
