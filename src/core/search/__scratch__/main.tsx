/*
 * Mounts one page in a browser with the search bar, its results and the navigation drawer, driven
 * by the app's generated settings. The route table is filled first, then the navigator takes it
 * and is sent to the page, and last React renders the navigator's view inside the settings and
 * theme providers. On the page, the bar's text goes to the results cubit, whose state decides
 * whether the page content or the results show.
 */
import { ThemeProvider } from '@mui/material/styles';
import { StrictMode, useState } from 'react';
import { createRoot } from 'react-dom/client';
import { AppSettingsContext } from '../../../config/appSettingsContext';
import { buildAppSettings } from '../../../config/generatedConfig';
import { toMuiTheme } from '../../../config/muiTheme';
import { Navigator, NavigatorView } from '../../../platform/navigator';
import { useCubitState } from '../../../platform/state';
import { NavigationDrawer } from '../../drawer';
import { SearchBar, SearchFieldScope, SearchResultsIdle, SearchResultsPage, SearchScope, useSearchAction, useSearchCallback, useSearchResultsCubit } from '..';

const settings = buildAppSettings();
/**
 * The hooks read both search contexts and throw outside them, so this must render below a
 * SearchFieldScope and a SearchScope.
 */
function Body() {
  const open = useSearchAction();
  const search = useSearchCallback();
  const state = useCubitState(useSearchResultsCubit());
  const [drawer, setDrawer] = useState(false);
  return (
    <div style={{ position: 'relative', height: '100vh' }}>
      <div style={{ height: 56, display: 'flex', gap: 8 }}>
        <button id="open" onClick={open}>Open search</button>
        <button id="drawer" onClick={() => setDrawer(true)}>Drawer</button>
      </div>
      <div style={{ position: 'absolute', top: 0, left: 0, right: 0, pointerEvents: 'none' }}>
        <SearchBar onSearch={search} barHeight={56} />
      </div>
      <div style={{ height: 'calc(100vh - 56px)' }}>{state instanceof SearchResultsIdle ? <p id="content">Page content</p> : <SearchResultsPage />}</div>
      <NavigationDrawer drawer={settings.drawer} open={drawer} onClose={() => setDrawer(false)} />
    </div>
  );
}
const routes = new Map<string, () => React.ReactNode>([['/below', () => <p>below</p>], ['/page', () => <SearchFieldScope><SearchScope><Body /></SearchScope></SearchFieldScope>]]);
// Map.set replaces an entry of equal key, so the '/about' route set after this loop wins over a
// module with that route.
for (const { config } of settings.modules) routes.set(config.route, () => <p id="opened">{`Opened ${config.title}`}</p>);
routes.set('/about', () => <p id="opened">About page</p>);
const navigator = new Navigator({ routes, initialRoute: '/below' });
// Puts the page on top of '/below', so going back has a route to land on.
void navigator.pushNamed('/page');
(window as unknown as { nav: Navigator }).nav = navigator;
createRoot(document.getElementById('root')!).render(
  <StrictMode><AppSettingsContext.Provider value={settings}><ThemeProvider theme={toMuiTheme(settings.baseTheme)}><NavigatorView navigator={navigator} /></ThemeProvider></AppSettingsContext.Provider></StrictMode>,
);
