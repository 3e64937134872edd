import { createContext, useCallback, useContext, useEffect, useMemo, useState, type ReactNode } from 'react';
import { connectivityPort } from '../platform/connectivity';

interface RetryRounds {
  /** Goes up each time pictures that failed to load are worth another try. */
  readonly round: number;
  /** A failed picture waits for the next round; the returned function ends its wait. */
  readonly wait: () => () => void;
}

const RetryRoundsContext = createContext<RetryRounds>({ round: 0, wait: () => () => {} });

export interface PictureRetryScopeProps {
  /** Goes up with each refresh of the pictures below. */
  readonly refreshes?: number;
  readonly children: ReactNode;
}

/**
 * Gives the pictures below it that failed another try each time a connection
 * comes back and each time `refreshes` goes up: a picture that failed while
 * offline does not stay failed until its page is made again. The connection
 * is watched only while a picture waits.
 */
export function PictureRetryScope({ refreshes = 0, children }: PictureRetryScopeProps) {
  const [reconnects, setReconnects] = useState(0);
  const [waiting, setWaiting] = useState(0);
  const watching = waiting > 0;
  useEffect(() => {
    if (!watching) return undefined;
    return connectivityPort().onConnectivityChanged((kind) => {
      if (kind !== 'none') setReconnects((count) => count + 1);
    });
  }, [watching]);
  const wait = useCallback(() => {
    setWaiting((count) => count + 1);
    return () => setWaiting((count) => count - 1);
  }, []);
  const rounds = useMemo(() => ({ round: reconnects + refreshes, wait }), [reconnects, refreshes, wait]);
  return <RetryRoundsContext.Provider value={rounds}>{children}</RetryRoundsContext.Provider>;
}

export interface PictureRetry {
  /** The picture failed, and no new try has come since. */
  readonly failed: boolean;
  /** A key for the picture's image element: a new try makes a new element, which loads again. */
  readonly attempt: number;
  /** Called when the picture failed to load. */
  fail(): void;
}

/** One picture's failure, cleared by the next round of its `PictureRetryScope`. */
export function usePictureRetry(): PictureRetry {
  const { round, wait } = useContext(RetryRoundsContext);
  const [failedIn, setFailedIn] = useState<number>();
  const [attempt, setAttempt] = useState(0);
  if (failedIn !== undefined && failedIn !== round) {
    // Adjusted while rendering: the new try starts in this very render.
    setFailedIn(undefined);
    setAttempt(attempt + 1);
  }
  const failed = failedIn !== undefined && failedIn === round;
  useEffect(() => (failed ? wait() : undefined), [failed, wait]);
  return { failed, attempt, fail: () => setFailedIn(round) };
}
