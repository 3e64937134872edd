interface TaskScheduler {
  postTask(run: () => void, options?: { priority?: 'user-blocking' | 'user-visible' | 'background' }): Promise<unknown>;
}

/**
 * Runs `run` soon, in a task of its own. Where the browser has a task
 * scheduler the task is posted at the priority of input: right after a touch
 * a browser may hold timers back for a while, to keep a gesture smooth.
 */
export function inNextTask(run: () => void): void {
  const scheduler = (globalThis as { scheduler?: TaskScheduler }).scheduler;
  if (typeof scheduler?.postTask !== 'function') {
    setTimeout(run, 0);
    return;
  }
  scheduler.postTask(run, { priority: 'user-blocking' }).catch((error: unknown) =>
    // Thrown again outside the scheduler's promise, where the page's error handlers see it as they would a timer's.
    queueMicrotask(() => {
      throw error;
    }),
  );
}
