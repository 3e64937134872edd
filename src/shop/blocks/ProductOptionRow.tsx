import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import type { Product } from '../records/product';
import type { ProductOption } from '../records/productOption';
import { OptionSelector } from '../variants/OptionSelector';

export interface ProductOptionRowProps {
  option: ProductOption;
  /** The option's position in the product's option list. */
  position: number;
  product: Product;
}

/** An option's name over a scrolling row of its values, all equally wide. */
export function ProductOptionRow({ option, position, product }: ProductOptionRowProps) {
  return (
    <Box role="group" aria-label={option.name ?? undefined} sx={{ mb: '8px' }}>
      <Typography variant="subtitle1" component="p" sx={{ px: '32px', py: '16px' }}>
        {option.name}
      </Typography>
      {/* Room above and below inside the scroller, so the cards' soft shadow is not cut off at its edges. */}
      <Box sx={{ overflowX: 'auto', display: 'flex', py: '24px', my: '-24px' }}>
        <Box
          sx={{
            display: 'grid',
            gridAutoFlow: 'column',
            // Equal columns as wide as the widest value needs.
            gridAutoColumns: '1fr',
            alignItems: 'center',
            px: '24px',
            flexShrink: 0,
          }}
        >
          {option.values.map((value, valuePosition) => (
            <OptionSelector
              key={`${valuePosition}:${value}`}
              product={product}
              optionId={option.id ?? ''}
              entry={{ position: valuePosition, value }}
              optionIndex={position}
            />
          ))}
        </Box>
      </Box>
    </Box>
  );
}
