import Button from '@mui/material/Button';
import Snackbar from '@mui/material/Snackbar';
import SnackbarContent from '@mui/material/SnackbarContent';
import { createContext, useCallback, useContext, useEffect, useMemo, useRef, useState, type PointerEvent, type ReactNode } from 'react';

/** How far down a snack bar must be dragged before letting go dismisses it. */
export const SWIPE_DISMISS_DISTANCE = 40;

export interface SnackMessage {
  text: string;
  durationMs: number;
  action?: { label: string; run: () => void };
  /** CSS colours of the bar and its text; the theme's own when absent. */
  colours?: { background: string; foreground: string };
}

export interface SnackBarMessenger {
  /** Shows `message` at the foot of the page, in place of any bar already shown. */
  show(message: SnackMessage): void;
  hide(): void;
}

const MessengerContext = createContext<SnackBarMessenger | null>(null);
const InsetContext = createContext(0);

/** The nearest page's messenger. */
export function useSnackBar(): SnackBarMessenger {
  const messenger = useContext(MessengerContext);
  if (!messenger) throw new Error('useSnackBar needs a SnackBarHost above it');
  return messenger;
}

/**
 * How far up from the host's foot the bar shown reaches, 0 while none shows:
 * floating buttons rise by it, so a bar never covers them.
 */
export function useSnackBarInset(): number {
  return useContext(InsetContext);
}

/** The height from the bar's top to the foot of the box it is placed in, kept up to date while it shows. */
function useBarInset(): [(bar: HTMLElement | null) => void, number] {
  const [bar, setBar] = useState<HTMLElement | null>(null);
  const [inset, setInset] = useState(0);
  useEffect(() => {
    if (!bar) return setInset(0);
    const measure = () => setInset(Math.max(0, (bar.offsetParent?.clientHeight ?? 0) - bar.offsetTop));
    measure();
    const observer = new ResizeObserver(measure);
    observer.observe(bar);
    return () => observer.disconnect();
  }, [bar]);
  return [setBar, inset];
}

interface Shown {
  key: number;
  message: SnackMessage;
}

function SwipeToDismiss({ onDismiss, children }: { onDismiss: () => void; children: ReactNode }) {
  const start = useRef<number | null>(null);
  const [offset, setOffset] = useState(0);
  const end = (event: PointerEvent) => {
    if (start.current === null) return;
    const distance = event.clientY - start.current;
    start.current = null;
    setOffset(0);
    if (distance >= SWIPE_DISMISS_DISTANCE) onDismiss();
  };
  return (
    <div
      style={{ transform: `translateY(${offset}px)`, touchAction: 'none', width: '100%' }}
      onPointerDown={(event) => {
        start.current = event.clientY;
      }}
      onPointerMove={(event) => {
        if (start.current !== null) setOffset(Math.max(0, event.clientY - start.current));
      }}
      onPointerUp={end}
      onPointerCancel={() => {
        start.current = null;
        setOffset(0);
      }}
    >
      {children}
    </div>
  );
}

/**
 * Gives the pages below it one snack bar at a time; a new message replaces the
 * one shown. The bar sits at the bottom of the nearest positioned box around
 * the host.
 */
export function SnackBarHost({ children }: { children: ReactNode }) {
  const [shown, setShown] = useState<Shown | null>(null);
  const counter = useRef(0);
  const hide = useCallback(() => setShown(null), []);
  const messenger = useMemo<SnackBarMessenger>(
    () => ({
      show: (message) => setShown({ key: ++counter.current, message }),
      hide,
    }),
    [hide],
  );
  const message = shown?.message;
  const [barRef, barInset] = useBarInset();

  return (
    <MessengerContext.Provider value={messenger}>
      <InsetContext.Provider value={shown ? barInset : 0}>{children}</InsetContext.Provider>
      <Snackbar
        ref={barRef}
        key={shown?.key}
        open={shown !== null}
        autoHideDuration={message?.durationMs ?? null}
        // Only the timer and the swipe dismiss it, as on the phone; a tap elsewhere leaves it.
        onClose={(_, reason) => {
          if (reason === 'timeout') hide();
        }}
        anchorOrigin={{ vertical: 'bottom', horizontal: 'center' }}
        // At the foot of the host's positioned box, so a page keeps its banner in sight below it.
        sx={{ position: 'absolute', left: 0, right: 0, bottom: 0 }}
      >
        <div style={{ width: '100%' }}>
          <SwipeToDismiss onDismiss={hide}>
            <SnackbarContent
              role="status"
              message={message?.text}
              sx={{
                width: '100%',
                borderRadius: 0,
                ...(message?.colours ? { backgroundColor: message.colours.background, color: message.colours.foreground } : {}),
              }}
              action={
                message?.action ? (
                  <Button
                    size="small"
                    color="secondary"
                    onClick={() => {
                      hide();
                      message.action?.run();
                    }}
                  >
                    {message.action.label}
                  </Button>
                ) : undefined
              }
            />
          </SwipeToDismiss>
        </div>
      </Snackbar>
    </MessengerContext.Provider>
  );
}
