import Typography from '@mui/material/Typography';
import type { CSSProperties } from 'react';

/** A card's product title: at the top left, at most two lines, then an ellipsis. */
export function ProductCardTitle({ title, textStyle }: { title: string; textStyle?: CSSProperties }) {
  return (
    <Typography
      component="h3"
      sx={{
        ...textStyle,
        flex: 'none',
        px: '16px',
        textAlign: 'left',
        display: '-webkit-box',
        WebkitLineClamp: 2,
        WebkitBoxOrient: 'vertical',
        overflow: 'hidden',
        textOverflow: 'ellipsis',
      }}
    >
      {title}
    </Typography>
  );
}
