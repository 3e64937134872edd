import type { ReactNode } from 'react';

/** A plain page that names its module, for pages that are not drawn yet. */
export function ModulePlaceholder({ title, kind, children }: { title: string; kind: string; children?: ReactNode }) {
  return (
    <main style={{ minHeight: '100dvh', display: 'grid', placeItems: 'center', textAlign: 'center', padding: 24 }}>
      <div>
        <h1 style={{ margin: 0, fontSize: 24 }}>{title}</h1>
        <p style={{ margin: '8px 0 0', opacity: 0.7 }}>{kind}</p>
        {children}
      </div>
    </main>
  );
}
