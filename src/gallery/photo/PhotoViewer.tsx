import { useEffect, useLayoutEffect, useRef, useState, type CSSProperties, type KeyboardEvent, type PointerEvent, type RefObject } from 'react';
import type { PhotoItem } from '../../config/photos';
import type { PageController } from './pageController';
import { mountedPages, reportedPage } from './pagerGeometry';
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

/**
 * The view's size for the gestures and the zoom, which need pixels; the pages
 * are laid out in percent and never wait for it. It is measured when first
 * asked for and kept up to date by a resize observer, whose reports come
 * after layout and cost no render.
 */
function useViewSize(view: RefObject<HTMLDivElement | null>, onResize: (size: Size) => void): () => Size {
  const size = useRef<Size | undefined>(undefined);
  const [measure] = useState(() => (): Size => {
    if (!size.current) {
      const box = view.current?.getBoundingClientRect();
      size.current = { width: box?.width ?? 0, height: box?.height ?? 0 };
    }
    return size.current;
  });
  const resized = useLatest(onResize);
  useEffect(() => {
    const element = view.current;
    if (!element) return undefined;
    const observer = new ResizeObserver((entries) => {
      const box = entries[entries.length - 1]?.contentRect;
      if (!box) return;
      const old = size.current;
      if (old && old.width === box.width && old.height === box.height) return;
      size.current = { width: box.width, height: box.height };
      resized.current(size.current);
    });
    observer.observe(element);
    return () => observer.disconnect();
  }, [view, resized]);
  return measure;
}

/**
 * False until the first frame has been painted. The pages beside the one on
 * screen wait for it: the first frame shows nothing of them, and their
 * pictures would load and decode alongside the one the user opened.
 */
function useAfterFirstFrame(): boolean {
  const [painted, setPainted] = useState(false);
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    // A frame's callbacks run before its paint; a task queued from one runs after it.
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => setPainted(true), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, []);
  return painted;
}

/** Pages in percent of the view: a page is the viewport fraction of its width, its picture box the view's width, centred. */
function pageBox(index: number, viewportFraction: number): { page: CSSProperties; picture: CSSProperties } {
  const percent = (value: number) => `${value * 100}%`;
  return {
    page: { position: 'absolute', top: 0, left: percent(index * viewportFraction), width: percent(viewportFraction), height: '100%' },
    picture: { position: 'absolute', top: 0, bottom: 0, left: percent((viewportFraction - 1) / 2 / viewportFraction), width: percent(1 / viewportFraction), overflow: 'hidden' },
  };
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
  const zooms = useRef(new Map<number, ZoomablePicture>());
  const viewSize = useViewSize(view, (size) => {
    track.resize(size.width);
    for (const zoom of zooms.current.values()) zoom.resize(size);
  });
  // The pager and the gestures are made once; what they call may change (a replaced state holder).
  const callbacks = useLatest({ onPageChanged, onTap, scaleStates });
  const zoomOf = (index: number): ZoomablePicture => {
    let zoom = zooms.current.get(index);
    if (!zoom) {
      zoom = new ZoomablePicture(viewSize);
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
        measureWidth: () => viewSize().width,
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

  const neighbours = useAfterFirstFrame();
  const shown = neighbours ? mountedPages(page, count) : [page];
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
      {/* As wide as the view, so that the pages' percentages and the track's first offset are of the view. */}
      <div ref={trackElement} style={{ position: 'absolute', top: 0, left: 0, width: '100%', height: '100%', willChange: 'transform' }}>
        {shown.map((index) => {
          const box = pageBox(index, pageController.viewportFraction);
          return (
            <div key={index} data-page-index={index} aria-hidden={index !== page || undefined} style={box.page}>
              <div
                // The page on screen carries its tile's tag from its first frame, loaded or not; the
                // neighbours carry none, or their tiles would fly to them off screen.
                data-hero-tag={index === page ? String(index) : undefined}
                style={box.picture}
              >
                <PhotoViewPage picture={pictures[index]!} zoom={zoomOf(index)} />
              </div>
            </div>
          );
        })}
      </div>
    </div>
  );
}
