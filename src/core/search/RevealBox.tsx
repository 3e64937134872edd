import Box from '@mui/material/Box';
import { keyframes } from '@mui/material/styles';
import { useRef, type ReactNode } from 'react';

export const REVEAL_DURATION_MS = 400;
export const REVEAL_EASING = 'cubic-bezier(0.25, 0.1, 0.25, 1)';

// Shown is fully opaque and unclipped; hidden is transparent and clipped away
// towards the trailing edge, where the Search action sits.
const SHOWN = { opacity: 1, clipPath: 'inset(0 0 0 0)' } as const;
const HIDDEN = { opacity: 0, clipPath: 'inset(0 0 0 100%)' } as const;

const revealOnMount = keyframes`
  from { opacity: ${HIDDEN.opacity}; clip-path: ${HIDDEN.clipPath}; }
  to { opacity: ${SHOWN.opacity}; clip-path: ${SHOWN.clipPath}; }
`;

const timing = `${REVEAL_DURATION_MS}ms ${REVEAL_EASING}`;
// Visibility flips at once on the way in, and only after the fade on the way out.
const showTransition = `opacity ${timing}, clip-path ${timing}, visibility 0s`;
const hideTransition = `opacity ${timing}, clip-path ${timing}, visibility 0s linear ${REVEAL_DURATION_MS}ms`;

/** Shows its child when `visible`, animating in and out; hidden, the child takes no input and no taps. */
export function RevealBox({ visible, children }: { visible: boolean; children: ReactNode }) {
  const shownAtMount = useRef(visible).current;
  return (
    <Box
      data-visible={visible}
      aria-hidden={!visible}
      inert={!visible}
      sx={{
        ...(visible ? SHOWN : HIDDEN),
        visibility: visible ? 'visible' : 'hidden',
        // A box placed over the app bar can pass taps through (pointer-events: none) while the bar is hidden.
        pointerEvents: visible ? 'auto' : 'none',
        transition: visible ? showTransition : hideTransition,
        animation: shownAtMount ? `${revealOnMount} ${timing}` : 'none',
      }}
    >
      {children}
    </Box>
  );
}
