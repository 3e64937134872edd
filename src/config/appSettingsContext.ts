import { createContext, useContext } from 'react';
import type { AppSettings } from './settings';

export const AppSettingsContext = createContext<AppSettings | undefined>(undefined);

/** The app's one settings record; the app root always provides it. */
export function useAppSettings(): AppSettings {
  const settings = useContext(AppSettingsContext);
  if (!settings) throw new Error('useAppSettings called outside the app root');
  return settings;
}
