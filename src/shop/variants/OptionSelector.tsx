import { alpha, useTheme } from '@mui/material/styles';
import { useAtom } from 'jotai';
import { InkButton } from '../../core/InkButton';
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

/**
 * One value of one option as a tappable card; selected when it is the option's
 * current pick. A plain button, as a page shows many of them at once.
 */
export function OptionSelector({ product, optionId, entry, optionIndex }: OptionSelectorProps) {
  const theme = useTheme();
  const [selection, setSelection] = useAtom(selectionHolderOf(product));
  const current = selection.find((pick) => pick.id === optionId)?.value ?? '';
  const selected = current === entry.value;
  const accent = theme.palette.primary.main;

  return (
    <div
      style={{
        borderRadius: 5,
        margin: '0 8px',
        overflow: 'hidden',
        backgroundColor: theme.palette.background.paper,
        color: theme.palette.text.primary,
        boxShadow: `5px 4px 40px ${alpha(accent, 0.1)}`,
        // A clear border keeps an unselected card the same size as a selected one.
        border: `1px solid ${selected ? accent : 'transparent'}`,
      }}
    >
      <InkButton
        aria-pressed={selected}
        // From the holder's latest list, so two taps within one frame both count.
        onClick={() => setSelection((latest) => selectOptionValue(latest, new OptionPayload(optionId, entry.value, optionIndex)))}
        style={{ width: '100%', height: '100%', padding: 16, textAlign: 'center' }}
      >
        {entry.value}
      </InkButton>
    </div>
  );
}
