/*
 * Turns touch and mouse drags on a scroll view into a pull that refreshes it, with a round
 * indicator drawn over the children. The handlers feed positions to one `PullGesture`, which
 * decides the phase, and copy its current view into React state for drawing. When a release counts
 * as a refresh, the callback runs, and the gesture is finished once its promise settles.
 */
import CircularProgress from '@mui/material/CircularProgress';
import Paper from '@mui/material/Paper';
import { useEffect, useRef, useState, type ReactNode, type RefObject } from 'react';
import { progressThickness } from '../../core/progressStroke';
import { IDLE_PULL, PullGesture, REFRESH_STROKE_WIDTH, type PullView } from './pullToRefresh';

export const REFRESH_INDICATOR_SIZE = 40;
const SPINNER_SIZE = 24;
const SPINNER_THICKNESS = progressThickness(REFRESH_STROKE_WIDTH, SPINNER_SIZE);

export interface PullToRefreshProps {
  /** Runs on a pull released at the edge; the indicator spins until it yields. */
  onRefresh: () => Promise<void>;
  /** The scroll view the pull starts from. */
  scrollRef: RefObject<HTMLElement | null>;
  children: ReactNode;
}

/** Pull down at the top of the scroll view to refresh it. */
export function PullToRefresh({ onRefresh, scrollRef, children }: PullToRefreshProps) {
  const [view, setView] = useState<PullView>(IDLE_PULL);
  // The effect does not run again for a new callback, so its handlers reach the latest `onRefresh`
  // through this ref.
  const refresh = useRef(onRefresh);
  refresh.current = onRefresh;

  useEffect(() => {
    // Refs of the children are set before this effect runs. If the ref is still null nothing is
    // attached, and an element that appears later is not picked up, because the ref object itself
    // stays the same.
    const element = scrollRef.current;
    if (!element) return undefined;
    // A refresh can settle after unmounting; the state is then left alone.
    let mounted = true;
    const gesture = new PullGesture(() => element.clientHeight);
    const show = () => setView(gesture.current);
    const start = (y: number) => gesture.start(y, element.scrollTop);
    // The result tells the touch handler whether the drag is a pull and the page's own scrolling
    // must be held back.
    const move = (y: number): boolean => {
      const pulling = gesture.move(y, element.scrollTop);
      show();
      return pulling;
    };
    const end = () => {
      if (gesture.end()) {
        void refresh
          .current()
          .finally(() => {
            // Runs after a rejection too, so a failed refresh does not leave the indicator
            // spinning.
            gesture.finish();
            if (mounted) show();
          });
      }
      show();
    };
    const cancel = () => {
      gesture.cancel();
      show();
    };

    const onTouchStart = (event: TouchEvent) => {
      if (event.touches.length === 1) start(event.touches[0]!.clientY);
    };
    // Not passive: while the drag is a pull, the page must not scroll or bounce with it.
    const onTouchMove = (event: TouchEvent) => {
      const touch = event.touches[0];
      // `move` comes before the `cancelable` test so that the gesture gets every position, even
      // from an event that can no longer be cancelled.
      if (touch && move(touch.clientY) && event.cancelable) event.preventDefault();
    };
    // A mouse drag does not scroll, so it only ever pulls.
    let mouseDown = false;
    const onPointerDown = (event: PointerEvent) => {
      // Touches raise pointer events as well; without this test a finger would feed the gesture
      // twice.
      if (event.pointerType !== 'mouse' || event.button !== 0) return;
      mouseDown = true;
      start(event.clientY);
    };
    const onPointerMove = (event: PointerEvent) => {
      if (mouseDown && event.pointerType === 'mouse') move(event.clientY);
    };
    // The release that ends a pull is no tap on the tile under it.
    const swallowClick = (event: MouseEvent) => {
      event.stopPropagation();
      event.preventDefault();
    };
    const onPointerUp = (event: PointerEvent) => {
      if (!mouseDown || event.pointerType !== 'mouse') return;
      mouseDown = false;
      // Read before `end()`, which can change the phase. A click made while a refresh is running
      // still reaches its tile.
      if (gesture.current.phase !== 'idle' && gesture.current.phase !== 'refreshing') {
        // Capturing on the scroll view stops the click before it gets down to the tile.
        element.addEventListener('click', swallowClick, { capture: true, once: true });
        // If no click follows the release, the listener is taken off again, so it cannot swallow a
        // later tap.
        setTimeout(() => element.removeEventListener('click', swallowClick, { capture: true }), 0);
      }
      end();
    };

    element.addEventListener('touchstart', onTouchStart, { passive: true });
    element.addEventListener('touchmove', onTouchMove, { passive: false });
    element.addEventListener('touchend', end);
    element.addEventListener('touchcancel', cancel);
    element.addEventListener('pointerdown', onPointerDown);
    // Move and release are heard on the window, so a drag that leaves the scroll view is still
    // followed and ended.
    window.addEventListener('pointermove', onPointerMove);
    window.addEventListener('pointerup', onPointerUp);
    return () => {
      mounted = false;
      element.removeEventListener('touchstart', onTouchStart);
      element.removeEventListener('touchmove', onTouchMove);
      element.removeEventListener('touchend', end);
      element.removeEventListener('touchcancel', cancel);
      element.removeEventListener('pointerdown', onPointerDown);
      window.removeEventListener('pointermove', onPointerMove);
      window.removeEventListener('pointerup', onPointerUp);
    };
  }, [scrollRef]);

  // While pulling, the indicator's opacity grows with progress: at 0.5 it is 0.4 + 0.6 * 0.5 =
  // 0.7, and the ring's value is 50. It takes no pointer events, so the tiles beneath stay
  // reachable.
  return (
    <div style={{ position: 'relative', flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
      {children}
      {view.phase !== 'idle' && (
        <Paper
          data-testid="refresh-indicator"
          data-phase={view.phase}
          elevation={6}
          style={{
            position: 'absolute',
            top: 0,
            left: '50%',
            width: REFRESH_INDICATOR_SIZE,
            height: REFRESH_INDICATOR_SIZE,
            marginLeft: -REFRESH_INDICATOR_SIZE / 2,
            borderRadius: '50%',
            display: 'grid',
            placeItems: 'center',
            transform: `translateY(${view.offset}px)`,
            opacity: view.phase === 'pulling' ? 0.4 + 0.6 * view.progress : 1,
            pointerEvents: 'none',
            zIndex: 1,
          }}
        >
          <CircularProgress
            size={SPINNER_SIZE}
            thickness={SPINNER_THICKNESS}
            variant={view.phase === 'refreshing' ? 'indeterminate' : 'determinate'}
            value={view.phase === 'refreshing' ? undefined : view.progress * 100}
          />
        </Paper>
      )}
    </div>
  );
}
