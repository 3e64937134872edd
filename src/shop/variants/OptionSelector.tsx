import Card from '@mui/material/Card';
import CardActionArea from '@mui/material/CardActionArea';
import { alpha, useTheme } from '@mui/material/styles';
import { useAtom } from 'jotai';
import type { Product } from '../records/product';
import { OptionPayload } from './optionPayload';
import { selectOptionValue } from './selectOptionValue';
import { selectionHolderOf } from './selectedOptionsProviders';

export interface OptionValueEntry {
  /** The value's position in the option's values. */
  readonly position: number;
  readonly value: string;
}

export interface OptionSelectorProps {
  product: Product;
  optionId: string;
  entry: OptionValueEntry;
  /** The option's position in the product's option list. */
  optionIndex: number;
}

/** One value of one option as a tappable card; selected when it is the option's current pick. */
export function OptionSelector({ product, optionId, entry, optionIndex }: OptionSelectorProps) {
  const theme = useTheme();
  const [selection, setSelection] = useAtom(selectionHolderOf(product));
  const current = selection.find((pick) => pick.id === optionId)?.value ?? '';
  const selected = current === entry.value;
  const accent = theme.palette.primary.main;

  return (
    <Card
      elevation={0}
      sx={{
        borderRadius: '5px',
        mx: '8px',
        boxShadow: `5px 4px 40px ${alpha(accent, 0.1)}`,
        // A clear border keeps an unselected card the same size as a selected one.
        border: `1px solid ${selected ? accent : 'transparent'}`,
      }}
    >
      <CardActionArea
        aria-pressed={selected}
        // From the holder's latest list, so two taps within one frame both count.
        onClick={() => setSelection((latest) => selectOptionValue(latest, new OptionPayload(optionId, entry.value, optionIndex)))}
        sx={{ p: '16px', height: '100%', textAlign: 'center' }}
      >
        {entry.value}
      </CardActionArea>
    </Card>
  );
}
