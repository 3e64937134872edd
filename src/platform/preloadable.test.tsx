import { act, render, screen } from '@testing-library/react';
import { Component, Suspense, type ReactNode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { preloadable } from './preloadable';

function Hello({ name }: { name: string }) {
  return <p>Hello {name}</p>;
}

class Boundary extends Component<{ children: ReactNode }, { error?: Error }> {
  override state: { error?: Error } = {};
  static getDerivedStateFromError(error: Error) {
    return { error };
  }
  override render() {
    return this.state.error ? <p>Failed: {this.state.error.message}</p> : this.props.children;
  }
}

describe('preloadable', () => {
  it('renders synchronously, without a fallback, once preloaded', async () => {
    const page = preloadable(async () => Hello);
    await page.preload();
    render(
      <Suspense fallback={<p>Loading</p>}>
        <page.Component name="there" />
      </Suspense>,
    );
    expect(screen.getByText('Hello there')).toBeInTheDocument();
    expect(screen.queryByText('Loading')).toBeNull();
  });

  it('suspends until the chunk arrives when nothing preloaded it, loading it once', async () => {
    const load = vi.fn(async () => Hello);
    const page = preloadable(load);
    let resolve!: () => void;
    const arrived = new Promise<void>((r) => (resolve = r));
    load.mockImplementation(async () => {
      await arrived;
      return Hello;
    });
    await act(async () => {
      render(
        <Suspense fallback={<p>Loading</p>}>
          <page.Component name="a" />
          <page.Component name="b" />
        </Suspense>,
      );
    });
    expect(screen.getByText('Loading')).toBeInTheDocument();
    await act(async () => resolve());
    expect(screen.getByText('Hello a')).toBeInTheDocument();
    expect(screen.getByText('Hello b')).toBeInTheDocument();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('a failed load reaches the error boundary and a later preload tries again', async () => {
    const load = vi.fn<() => Promise<typeof Hello>>().mockRejectedValueOnce(new Error('offline')).mockResolvedValue(Hello);
    const page = preloadable(load);
    vi.spyOn(console, 'error').mockImplementation(() => {});
    await act(async () => {
      render(
        <Boundary>
          <Suspense fallback={<p>Loading</p>}>
            <page.Component name="x" />
          </Suspense>
        </Boundary>,
      );
    });
    expect(await screen.findByText('Failed: offline')).toBeInTheDocument();
    await expect(page.preload()).resolves.toBe(Hello);
    expect(load).toHaveBeenCalledTimes(2);
  });
});
