import Box from '@mui/material/Box';
import { alpha, useTheme } from '@mui/material/styles';
import { useMemo, type MouseEvent } from 'react';
import { launchLink } from '../../core/links/launchLink';
import { sanitizeDescription } from '../html/sanitizeDescription';

const HEADING_SIZE = 20;
const MINOR_HEADING_ALPHA = 140 / 255;

export interface ProductDescriptionProps {
  /** The product's "descriptionHtml", as the shop sent it. */
  descriptionHtml: string | null;
}

function openLinkOutside(event: MouseEvent<HTMLElement>): void {
  if (!(event.target instanceof Element)) return;
  const anchor = event.target.closest('a[href], area[href]');
  if (!anchor || !event.currentTarget.contains(anchor)) return;
  // A description's link never replaces the app's own page.
  event.preventDefault();
  void launchLink(anchor.getAttribute('href')!);
}

/** The shop's description, sanitised, rendered as HTML; its links open outside the app. */
export function ProductDescription({ descriptionHtml }: ProductDescriptionProps) {
  const theme = useTheme();
  const safeHtml = useMemo(() => sanitizeDescription(descriptionHtml ?? ''), [descriptionHtml]);
  if (safeHtml.trim() === '') return null;
  const headingColour = theme.palette.text.primary;
  const heading = { fontSize: HEADING_SIZE, fontWeight: 'normal' };
  return (
    <Box
      data-testid="product-description"
      onClick={openLinkOutside}
      sx={{
        // Whatever the shop's markup does, it paints inside this box and
        // never over the page's own blocks.
        position: 'relative',
        overflow: 'hidden',
        contain: 'paint',
        alignSelf: 'stretch',
        boxSizing: 'border-box',
        px: '32px',
        pt: '16px',
        textAlign: 'left',
        overflowWrap: 'anywhere',
        '& h1, & h2': { ...heading, color: headingColour },
        '& h3, & h4, & h5': { ...heading, color: alpha(headingColour, MINOR_HEADING_ALPHA) },
        '& img': { maxWidth: '100%', height: 'auto' },
      }}
      // Only the sanitised text is ever inserted.
      dangerouslySetInnerHTML={{ __html: safeHtml }}
    />
  );
}
