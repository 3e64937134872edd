import { memo, useCallback, useId, useLayoutEffect, useMemo, useRef, useSyncExternalStore, type ComponentType, type CSSProperties, type ReactNode } from 'react';
import { RouteScopeContext } from './context';
import { DialogTitleIdContext } from './dialogTitle';
import type { Navigator, RouteContent } from './navigator';
import type { Route } from './route';
import { RouteErrorBoundary, type RouteErrorHandler } from './RouteErrorBoundary';

/** Marks the barrier behind a dialog; tests and browser tests tap it. */
export const BARRIER_ATTRIBUTE = 'data-navigator-barrier';
/** Carries the id of the route an element is drawn in. */
export const ROUTE_ID_ATTRIBUTE = 'data-route-id';

export interface NavigatorViewProps {
  readonly navigator: Navigator;
  /** Told of every error thrown while drawing a route, for the crash reporter. */
  readonly onRouteError?: RouteErrorHandler;
  /**
   * Wraps each dialog's content (pages bring their own surroundings); keep
   * its identity stable, or open dialogs are built again.
   */
  readonly dialogScope?: ComponentType<{ children: ReactNode }>;
}

const stackStyle: CSSProperties = { position: 'absolute', inset: 0, overflow: 'hidden' };
// Each page scrolls in its own box, so a covered page keeps its offset.
const pageStyle: CSSProperties = { position: 'absolute', inset: 0, overflow: 'auto' };
const dialogStyle: CSSProperties = {
  position: 'absolute',
  inset: 0,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
};
const barrierStyle: CSSProperties = { position: 'absolute', inset: 0, background: 'rgba(0, 0, 0, 0.54)' };
const panelSlotStyle: CSSProperties = { position: 'relative', maxWidth: '100%', maxHeight: '100%' };
// Not display:none: that drops the layout boxes, and with them the scroll
// offsets. Visibility keeps them; content-visibility skips painting the page.
const coveredStyle: CSSProperties = { visibility: 'hidden', contentVisibility: 'hidden' };

/**
 * Draws the whole stack: every route stays mounted, pages covered by a later
 * page are hidden, and only the top route takes input.
 */
export function NavigatorView({ navigator, onRouteError, dialogScope }: NavigatorViewProps): ReactNode {
  const routes = useSyncExternalStore(navigator.subscribe, navigator.getSnapshot, navigator.getSnapshot);
  const latestOnError = useRef(onRouteError);
  useLayoutEffect(() => {
    latestOnError.current = onRouteError;
  });
  const reportError = useCallback<RouteErrorHandler>((error, info, route) => latestOnError.current?.(error, info, route), []);

  const topPage = routes.findLastIndex((route) => route.kind === 'page');
  return (
    <div style={stackStyle}>
      {routes.map((route, index) => {
        const content = navigator.contentOf(route);
        if (content === undefined) return null;
        return (
          <RouteHost
            key={route.id}
            navigator={navigator}
            route={route}
            content={content}
            covered={index < topPage}
            interactive={index === routes.length - 1}
            onError={reportError}
            dialogScope={dialogScope}
          />
        );
      })}
    </div>
  );
}

interface RouteHostProps {
  readonly navigator: Navigator;
  readonly route: Route;
  readonly content: RouteContent;
  readonly covered: boolean;
  readonly interactive: boolean;
  readonly onError: RouteErrorHandler;
  readonly dialogScope: ComponentType<{ children: ReactNode }> | undefined;
}

const RouteHost = memo(function RouteHost({ navigator, route, content, covered, interactive, onError, dialogScope: DialogScope }: RouteHostProps) {
  const scope = useMemo(() => ({ navigator, route }), [navigator, route]);
  const titleId = useId();
  const body = (
    <RouteErrorBoundary route={route} onError={onError}>
      <RouteBody content={content} />
    </RouteErrorBoundary>
  );
  const common = { [ROUTE_ID_ATTRIBUTE]: route.id, 'data-route-name': route.name ?? '', 'data-route-kind': route.kind, inert: !interactive };

  if (content.kind === 'page') {
    return (
      <RouteScopeContext value={scope}>
        <div {...common} style={covered ? { ...pageStyle, ...coveredStyle } : pageStyle}>
          {body}
        </div>
      </RouteScopeContext>
    );
  }
  const barrier = { [BARRIER_ATTRIBUTE]: '' };
  return (
    <RouteScopeContext value={scope}>
      <div {...common} style={covered ? { ...dialogStyle, ...coveredStyle } : dialogStyle}>
        <div
          {...barrier}
          aria-hidden="true"
          style={barrierStyle}
          onClick={content.barrierDismissible ? () => content.close() : undefined}
        />
        <div role="dialog" aria-modal="true" aria-labelledby={titleId} style={panelSlotStyle}>
          <DialogTitleIdContext value={titleId}>{DialogScope ? <DialogScope>{body}</DialogScope> : body}</DialogTitleIdContext>
        </div>
      </div>
    </RouteScopeContext>
  );
});

// Memoised so a builder runs when its route mounts, not on every change of the stack.
const RouteBody = memo(function RouteBody({ content }: { readonly content: RouteContent }): ReactNode {
  return content.kind === 'page' ? content.build() : content.build(content.close);
});
