import Box from '@mui/material/Box';
import type { SxProps, Theme } from '@mui/material/styles';
import { useLayoutEffect, useRef, type ReactNode } from 'react';

/** One line that is scaled down, never up, when it is wider than its room. */
export function FitLine({ children, sx }: { children: ReactNode; sx?: SxProps<Theme> }) {
  const room = useRef<HTMLDivElement>(null);
  const line = useRef<HTMLDivElement>(null);

  // Measured when the browser reports the boxes, after its own layout and
  // before it paints, and scaled there: measuring as the page commits would
  // lay out a page still being built.
  useLayoutEffect(() => {
    const outer = room.current;
    const inner = line.current;
    if (!outer || !inner) return;
    const observer = new ResizeObserver(() => {
      const needed = inner.scrollWidth;
      const available = outer.clientWidth;
      inner.style.transform = needed > available && needed > 0 ? `scale(${available / needed})` : '';
    });
    observer.observe(outer);
    observer.observe(inner);
    return () => observer.disconnect();
  }, []);

  return (
    <Box ref={room} sx={{ overflow: 'hidden', ...sx }}>
      <Box ref={line} sx={{ display: 'inline-flex', alignItems: 'baseline', whiteSpace: 'nowrap', transformOrigin: 'left center' }}>
        {children}
      </Box>
    </Box>
  );
}
