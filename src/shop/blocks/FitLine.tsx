import Box from '@mui/material/Box';
import type { SxProps, Theme } from '@mui/material/styles';
import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';

/** One line that is scaled down, never up, when it is wider than its room. */
export function FitLine({ children, sx }: { children: ReactNode; sx?: SxProps<Theme> }) {
  const room = useRef<HTMLDivElement>(null);
  const line = useRef<HTMLDivElement>(null);
  const [scale, setScale] = useState(1);

  useLayoutEffect(() => {
    const outer = room.current;
    const inner = line.current;
    if (!outer || !inner) return;
    const measure = () => {
      const needed = inner.scrollWidth;
      const available = outer.clientWidth;
      setScale(needed > available && needed > 0 ? available / needed : 1);
    };
    measure();
    const observer = new ResizeObserver(measure);
    observer.observe(outer);
    observer.observe(inner);
    return () => observer.disconnect();
  }, []);

  return (
    <Box ref={room} sx={{ overflow: 'hidden', ...sx }}>
      <Box
        ref={line}
        sx={{ display: 'inline-flex', alignItems: 'baseline', whiteSpace: 'nowrap', transformOrigin: 'left center' }}
        style={scale < 1 ? { transform: `scale(${scale})` } : undefined}
      >
        {children}
      </Box>
    </Box>
  );
}
