/*
 * Renders components whose code arrives through a promise and checks what React shows before,
 * during and after the load. The load functions wait on promises that the tests settle themselves,
 * so the moment of arrival is under their control. The first three tests render through Testing
 * Library, with act wherever a load is still open; the last one drives its own concurrent root
 * with act switched off.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import { Component, StrictMode, Suspense, useState, type ComponentType, type ReactNode } from 'react';
import { createRoot } from 'react-dom/client';
import { describe, expect, it, vi } from 'vitest';
import { preloadable } from './preloadable';

function Hello({ name }: { name: string }) {
  return <p>Hello {name}</p>;
}

/**
 * Turns the error that `use()` throws for a rejected load into text the test can look for. It has
 * to be a class, as React offers no hook for catching render errors.
 */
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
    // `preload` attached its own handler before this await attached one, so the promise is already
    // marked fulfilled when the first render reads it.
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
    // Replacing the implementation here is early enough: `preloadable` does not call `load` when
    // it is created, only on the first render or preload.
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
    // Resolving inside an async act lets the promise callbacks and React's retry finish before the
    // expectations run.
    await act(async () => resolve());
    expect(screen.getByText('Hello a')).toBeInTheDocument();
    expect(screen.getByText('Hello b')).toBeInTheDocument();
    // Two components but one call: the first render sets the shared promise and the second finds
    // it there.
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('a failed load reaches the error boundary and a later preload tries again', async () => {
    const load = vi.fn<() => Promise<typeof Hello>>().mockRejectedValueOnce(new Error('offline')).mockResolvedValue(Hello);
    const page = preloadable(load);
    // React reports errors caught by a boundary through `console.error`; silencing it keeps the
    // expected failure out of the output.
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
    // Rendering alone would keep reading the rejected promise. Only a call to `preload` sees the
    // failed mark and loads again, which makes the second call counted below.
    await expect(page.preload()).resolves.toBe(Hello);
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('a page rebuilt while its chunk is on its way renders it when it arrives, with no warning', async () => {
    let arrive!: () => void;
    const arrived = new Promise<void>((resolve) => (arrive = resolve));
    const page = preloadable(async () => {
      await arrived;
      return Hello;
    });
    let rebuild = () => {};
    function Frame({ Page }: { Page: ComponentType<{ name: string }> }) {
      const [builds, setBuilds] = useState(0);
      // Reassigned on each render, so it counts on from the latest build; before the first render
      // it does nothing.
      rebuild = () => setBuilds(builds + 1);
      return (
        <section data-builds={builds}>
          <Suspense fallback={<p>Loading</p>}>
            <Page name="again" />
          </Suspense>
        </section>
      );
    }
    // Spied on without a replacement, so a warning is still printed as well as counted.
    const error = vi.spyOn(console, 'error');
    // As in the browser: updates outside act render concurrently.
    const scope = globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean };
    // The flag is global, so the old value is kept and put back in the finally block even when an
    // expectation fails.
    const actEnvironment = scope.IS_REACT_ACT_ENVIRONMENT;
    scope.IS_REACT_ACT_ENVIRONMENT = false;
    const root = createRoot(document.body.appendChild(document.createElement('div')));
    try {
      root.render(
        <StrictMode>
          <Frame Page={page.Component} />
        </StrictMode>,
      );
      await waitFor(() => expect(screen.getByText('Loading')).toBeInTheDocument());
      rebuild();
      // The second build must be in the document before the chunk arrives, otherwise the re-render
      // would not fall into the waiting time.
      await waitFor(() => expect(document.querySelector('[data-builds="1"]')).not.toBeNull());
      arrive();
      expect(await screen.findByText('Hello again')).toBeInTheDocument();
      expect(error).not.toHaveBeenCalled();
    } finally {
      root.unmount();
      scope.IS_REACT_ACT_ENVIRONMENT = actEnvironment;
    }
  });
});
