/*
 * Catches what a route throws while drawing, shows an alert panel instead and passes the error on
 * together with the route. React first asks for the failed state, so the next render gives the
 * panel, and calls componentDidCatch once that is committed. Nothing sets the state back, so the
 * panel stays until the boundary is unmounted.
 */
import { Component, type CSSProperties, type ErrorInfo, type ReactNode } from 'react';
import type { Route } from './route';

export const ROUTE_ERROR_TITLE = 'Something went wrong';

export type RouteErrorHandler = (error: unknown, info: ErrorInfo, route: Route) => void;

interface RouteErrorBoundaryProps {
  readonly route: Route;
  readonly onError: RouteErrorHandler;
  readonly children: ReactNode;
}

interface RouteErrorBoundaryState {
  readonly failed: boolean;
  readonly message: string;
}

const panelStyle: CSSProperties = {
  boxSizing: 'border-box',
  padding: 24,
  fontFamily: 'sans-serif',
  textAlign: 'center',
};
const detailStyle: CSSProperties = { opacity: 0.7, fontSize: '0.875em', overflowWrap: 'anywhere' };

/** A route whose view throws shows a plain panel in its place; the other routes carry on. */
export class RouteErrorBoundary extends Component<RouteErrorBoundaryProps, RouteErrorBoundaryState> {
  override state: RouteErrorBoundaryState = { failed: false, message: '' };

  static getDerivedStateFromError(error: unknown): RouteErrorBoundaryState {
    // Anything can be thrown, not just an Error: for a thrown string the message stays empty and
    // the panel shows its title alone.
    return { failed: true, message: error instanceof Error ? error.message : '' };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    // Reported from here because this runs once the panel is committed, where side effects are
    // allowed, unlike in the static method above.
    this.props.onError(error, info, this.props.route);
  }

  override render(): ReactNode {
    if (!this.state.failed) return this.props.children;
    return (
      <div role="alert" style={panelStyle}>
        <p>{ROUTE_ERROR_TITLE}</p>
        {this.state.message !== '' && <p style={detailStyle}>{this.state.message}</p>}
      </div>
    );
  }
}
