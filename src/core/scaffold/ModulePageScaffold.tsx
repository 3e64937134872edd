/*
 * Joins the shared frame, the bar and the content of a module page. One search scope surrounds
 * both bar and content, so a query typed in the bar decides which of two stacked layers the
 * content area shows.
 */
import type { ReactNode } from 'react';
import type { ModuleConfig } from '../../config/moduleConfig';
import { useCubitState } from '../../platform/state';
import { useShownOnce } from '../useShownOnce';
import { SearchResultsIdle, SearchResultsPage, SearchScope, useSearchResultsCubit } from '../search';
import { appBarModel } from './appBarModel';
import { ModuleAppBar } from './ModuleAppBar';
import { ModulePageFrame } from './ModulePageFrame';

export const SEARCH_FADE_MS = 200;

/** The page content, or the search results while there is a query; the content is never unmounted. */
function ContentOrResults({ title, children }: { title: string; children: ReactNode }) {
  // Every state except idle brings up the results layer.
  const showResults = !(useCubitState(useSearchResultsCubit()) instanceof SearchResultsIdle);
  // Decides whether the results page is rendered at all, apart from whether its layer is visible.
  const resultsBuilt = useShownOnce(showResults);
  // Both layers fill the same box and fade through opacity. A layer at opacity 0 would still catch
  // taps, so the hidden one also gives up pointer events.
  const layer = (visible: boolean) =>
    ({
      position: 'absolute',
      top: 0,
      left: 0,
      width: '100%',
      height: '100%',
      overflow: 'auto',
      opacity: visible ? 1 : 0,
      transition: `opacity ${SEARCH_FADE_MS}ms`,
      pointerEvents: visible ? 'auto' : 'none',
    }) as const;
  // `|| undefined` removes `aria-hidden` from the visible layer altogether.
  return (
    <main aria-label={title} style={{ position: 'relative', flex: 1, minHeight: 0, overflow: 'hidden' }}>
      <div style={layer(!showResults)} aria-hidden={showResults || undefined}>
        {children}
      </div>
      <div style={layer(showResults)} aria-hidden={!showResults || undefined}>
        {resultsBuilt && <SearchResultsPage />}
      </div>
    </main>
  );
}

/** The common frame of the about, gallery and product pages. */
export function ModulePageScaffold({ config, children }: { config: ModuleConfig; children: ReactNode }) {
  return (
    <ModulePageFrame
      config={config}
      body={({ pageTheme, openDrawer }) => (
        <SearchScope>
          <ModuleAppBar model={appBarModel(config, pageTheme)} pageTheme={pageTheme} openDrawer={openDrawer} />
          <ContentOrResults title={config.title}>{children}</ContentOrResults>
        </SearchScope>
      )}
    />
  );
}
