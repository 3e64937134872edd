import { log } from '../../platform/log';
import { selectionListText, withPick, type OptionPayload, type Selection } from './optionPayload';

export const OPTIONS_LOG_PREFIX = 'options: ';

/** The selection after a tap on a value: the pick made, the new list logged. */
export function selectOptionValue(selection: Selection, pick: OptionPayload): Selection {
  const next = withPick(selection, pick);
  log.devLog(OPTIONS_LOG_PREFIX + selectionListText(next));
  return next;
}
