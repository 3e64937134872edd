import { useEffect, useLayoutEffect, useRef, useState, type KeyboardEvent, type PointerEvent, type RefObject } from 'react';
import type { PhotoItem } from '../../config/photos';
import type { PageController } from './pageController';
import { mountedPages, pageExtent, reportedPage } from './pagerGeometry';
import { PagerTrack } from './pagerTrack';
import { PhotoViewPage } from './PhotoViewPage';
import { nextScaleState, type ScaleStateController } from './scaleState';
import { useLatest } from './useLatest';
import { ViewerGestures } from './viewerGestures';
import { ZoomablePicture } from './zoomablePicture';
import type { Size } from './zoomGeometry';

export interface PhotoViewerProps {
  readonly pictures: readonly PhotoItem[];
  readonly pageController: PageController;
  readonly scaleStates: ScaleStateController;
  /** The page the pager stands for changed (halfway through a swipe). */
  readonly onPageChanged: (index: number) => void;
  readonly onTap: () => void;
  /** CSS colour behind the pictures. */
  readonly background: string;
}

function useViewSize(view: RefObject<HTMLDivElement | null>): Size {
  const [size, setSize] = useState<Size>({ width: 0, height: 0 });
  useLayoutEffect(() => {
    const element = view.current;
    if (!element) return undefined;
    const measure = () => {
      const { width, height } = element.getBoundingClientRect();
      setSize((old) => (old.width === width && old.height === height ? old : { width, height }));
    };
    measure();
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => observer.disconnect();
  }, [view]);
  return size;
}

/**
 * The full-screen pictures: a horizontal pager with one zoomable picture per
 * page. Only the page on screen and its neighbours are mounted, so only their
 * pictures are decoded; swipes and zooms move transforms, never the layout.
 */
export function PhotoViewer({ pictures, pageController, scaleStates, onPageChanged, onTap, background }: PhotoViewerProps) {
  const count = pictures.length;
  const view = useRef<HTMLDivElement>(null);
  const trackElement = useRef<HTMLDivElement>(null);
  const size = useViewSize(view);
  // The pager and the gestures are made once; what they call may change (a replaced state holder).
  const callbacks = useLatest({ onPageChanged, onTap, scaleStates });
  const zooms = useRef(new Map<number, ZoomablePicture>());
  const zoomOf = (index: number): ZoomablePicture => {
    let zoom = zooms.current.get(index);
    if (!zoom) {
      zoom = new ZoomablePicture();
      zooms.current.set(index, zoom);
    }
    return zoom;
  };

  const [page, setPage] = useState(() => reportedPage(pageController.startPage(), count));
  const [track] = useState(
    () =>
      new PagerTrack({
        count,
        viewportFraction: pageController.viewportFraction,
        start: pageController.startPage(),
        onPosition: (position) => pageController.report(position),
        onPage: (next) => {
          setPage(next);
          // The page that comes in starts at its initial scale.
          callbacks.current.scaleStates.report('initial');
          callbacks.current.onPageChanged(next);
        },
        onSettled: (settled) => {
          for (const [index, zoom] of zooms.current) if (index !== settled) zoom.reset();
        },
      }),
  );

  const [gestures] = useState(
    () =>
      new ViewerGestures({
        track,
        currentPicture: () => {
          const zoom = zooms.current.get(track.page);
          return zoom?.isReady ? zoom : undefined;
        },
        viewCentre: () => {
          const box = view.current?.getBoundingClientRect();
          return box ? { x: box.left + box.width / 2, y: box.top + box.height / 2 } : { x: 0, y: 0 };
        },
        onTap: () => callbacks.current.onTap(),
        onDoubleTap: () => {
          const controller = callbacks.current.scaleStates;
          controller.scaleState = nextScaleState(controller.scaleState);
        },
        onScaleState: (state) => callbacks.current.scaleStates.report(state),
        schedule: (run, ms) => {
          const timer = setTimeout(run, ms);
          return () => clearTimeout(timer);
        },
      }),
  );

  useLayoutEffect(() => {
    pageController.attach();
    track.attach(trackElement.current ?? undefined);
    return () => {
      track.dispose();
      gestures.dispose();
      pageController.detach();
    };
  }, [pageController, track, gestures]);

  useLayoutEffect(() => {
    track.resize(size.width);
    for (const zoom of zooms.current.values()) zoom.resize(size);
  }, [track, size]);

  useEffect(() => scaleStates.onRequest((state) => zoomOf(track.page).goTo(state)), [scaleStates, track]);

  // Not a React handler: those are passive, and the browser's own page zoom must not run too.
  useEffect(() => {
    const element = view.current;
    if (!element) return undefined;
    const onWheel = (event: WheelEvent): void => {
      if (!event.ctrlKey) return;
      event.preventDefault();
      gestures.wheelZoom({ x: event.clientX, y: event.clientY }, event.deltaY);
    };
    element.addEventListener('wheel', onWheel, { passive: false });
    return () => element.removeEventListener('wheel', onWheel);
  }, [gestures]);

  const extent = pageExtent(size.width, pageController.viewportFraction);
  const shown = mountedPages(page, count);
  // Pages that left the window are dropped with their decoded pictures.
  for (const index of [...zooms.current.keys()]) if (!shown.includes(index)) zooms.current.delete(index);

  const pointer = (handle: (id: number, point: { x: number; y: number }, time: number) => void) => (event: PointerEvent<HTMLDivElement>) =>
    handle(event.pointerId, { x: event.clientX, y: event.clientY }, event.timeStamp);

  return (
    <div
      ref={view}
      data-testid="photo-viewer"
      style={{ position: 'absolute', inset: 0, overflow: 'hidden', touchAction: 'none', backgroundColor: background, transition: 'background-color 200ms', outline: 'none' }}
      onPointerDown={(event) => {
        if (event.button !== 0 && event.pointerType === 'mouse') return;
        event.currentTarget.setPointerCapture?.(event.pointerId);
        pointer((id, point, time) => gestures.down(id, point, time))(event);
      }}
      onPointerMove={pointer((id, point, time) => gestures.move(id, point, time))}
      onPointerUp={pointer((id, point, time) => gestures.up(id, point, time))}
      onPointerCancel={(event) => gestures.cancel(event.pointerId, event.timeStamp)}
      tabIndex={0}
      aria-label="Pictures"
      onKeyDown={(event: KeyboardEvent) => {
        const step = event.key === 'ArrowRight' ? 1 : event.key === 'ArrowLeft' ? -1 : 0;
        if (step === 0 || track.isDragging) return;
        event.preventDefault();
        track.animateTo(track.page + step);
      }}
    >
      <div ref={trackElement} style={{ position: 'absolute', top: 0, left: 0, height: '100%', willChange: 'transform' }}>
        {size.width > 0 &&
          shown.map((index) => {
            const zoom = zoomOf(index);
            zoom.resize(size);
            return (
              <div
                key={index}
                data-page-index={index}
                aria-hidden={index !== page || undefined}
                style={{ position: 'absolute', top: 0, left: index * extent, width: extent, height: '100%' }}
              >
                <div
                  // The page on screen carries its tile's tag from its first frame, loaded or not; the
                  // neighbours carry none, or their tiles would fly to them off screen.
                  data-hero-tag={index === page ? String(index) : undefined}
                  style={{ position: 'absolute', top: 0, bottom: 0, left: (extent - size.width) / 2, width: size.width, overflow: 'hidden' }}
                >
                  <PhotoViewPage picture={pictures[index]!} zoom={zoom} />
                </div>
              </div>
            );
          })}
      </div>
    </div>
  );
}
