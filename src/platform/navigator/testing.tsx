import type { ReactNode } from 'react';
import { Navigator } from './navigator';
import { NavigatorView } from './NavigatorView';

/** Draws `page` as the only route of a navigator of its own, so page hooks work in a test. */
export function AsPage({ children, name = '/test' }: { children: ReactNode; name?: string }) {
  const navigator = new Navigator({ routes: new Map([[name, () => children]]), initialRoute: name });
  return <NavigatorView navigator={navigator} />;
}
