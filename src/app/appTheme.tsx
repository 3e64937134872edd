import CssBaseline from '@mui/material/CssBaseline';
import { ThemeProvider } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { toMuiTheme } from '../config/muiTheme';
import type { AppTheme } from '../config/themes';

/** The app theme around a dialog; pages set their own. */
export function AppThemeScope({ theme, children }: { theme: AppTheme; children: ReactNode }) {
  return <ThemeProvider theme={toMuiTheme(theme)}>{children}</ThemeProvider>;
}

/** The toolkit's document-wide baseline styles in the app theme. */
export function AppBaseline({ theme }: { theme: AppTheme }) {
  return (
    <ThemeProvider theme={toMuiTheme(theme)}>
      <CssBaseline />
    </ThemeProvider>
  );
}
