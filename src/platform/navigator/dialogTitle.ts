import { createContext, useContext } from 'react';

/** Set by `NavigatorView` in each dialog's slot: the id of the element that names the dialog. */
export const DialogTitleIdContext = createContext<string | undefined>(undefined);

/** The id that a dialog's title takes so assistive technology names the dialog by it; none outside a dialog. */
export function useDialogTitleId(): string | undefined {
  return useContext(DialogTitleIdContext);
}
