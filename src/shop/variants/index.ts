export { OptionPayload, EMPTY_SELECTION, selectionText, selectionListText, withPick, type Selection } from './optionPayload';
export { VariantResolver, DEFAULT_VARIANT_TITLE } from './variantResolver';
export {
  selectedOptionsProviders,
  SelectedOptionsProviders,
  selectionHolderOf,
  useSelection,
  useSelectionText,
  useVariantResolver,
  type SelectionHolder,
} from './selectedOptionsProviders';
export { selectOptionValue, OPTIONS_LOG_PREFIX } from './selectOptionValue';
export { OptionSelector, type OptionSelectorProps, type OptionValueEntry } from './OptionSelector';
