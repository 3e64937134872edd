/** What the probes below record in the page, read back by the bench. */
export interface BenchProbes {
  /** `timeStamp` of the last pointer-down. */
  down: number;
  /** Set by `tapUntilShown`: milliseconds from `down` to the frame that showed what it waits for. */
  shown: number;
  /** Set by `tapUntilReached`: milliseconds from `down` to the frame in which that took input. */
  reached: number;
  /** The frame in which the splash's background, spinner and logo were all there to paint. */
  splashPainted: number;
  /** Main-thread tasks over 50 ms. */
  longTasks: { start: number; duration: number }[];
  /** Crop requests the page posted to a worker, and when each reply came back. */
  cropRequests: { posted: number; rect: { x: number; y: number; width: number; height: number }; bytes: number }[];
  cropReplies: number[];
  /** rAF timestamps while `recordFrames` is on. */
  frames: number[];
  recordFrames: boolean;
}

declare global {
  interface Window {
    __bench: BenchProbes;
  }
}

/**
 * Runs in every page before its own scripts. It watches from the outside
 * only: browser events, performance entries and a thin wrapper around
 * `Worker`; the app carries no hook for the bench.
 */
export function installProbes(background: string) {
  const probes: BenchProbes = {
    down: 0,
    shown: 0,
    reached: 0,
    splashPainted: 0,
    longTasks: [],
    cropRequests: [],
    cropReplies: [],
    frames: [],
    recordFrames: false,
  };
  window.__bench = probes;
  addEventListener('pointerdown', (event) => (probes.down = event.timeStamp), { capture: true });

  const check = (frame: number) => {
    const splash = document.querySelector('main[aria-label="Splash"]');
    const logo = splash?.querySelector('img');
    const spinner = splash?.querySelector('[data-testid="splash-spinner"]');
    const backgroundLoaded = performance.getEntriesByType('resource').some((entry) => entry.name.endsWith(background));
    if (splash && spinner && logo?.complete && backgroundLoaded) probes.splashPainted = frame;
    else requestAnimationFrame(check);
  };
  requestAnimationFrame(check);

  try {
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) probes.longTasks.push({ start: entry.startTime, duration: entry.duration });
    }).observe({ type: 'longtask', buffered: true });
  } catch {
    // No long-task timing in this browser: the count stays empty.
  }

  const frame = (time: number) => {
    if (probes.recordFrames) probes.frames.push(time);
    requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);

  const NativeWorker = window.Worker;
  class ProbedWorker extends NativeWorker {
    constructor(url: string | URL, options?: WorkerOptions) {
      super(url, options);
      this.addEventListener('message', () => probes.cropReplies.push(performance.now()));
    }
    override postMessage(message: unknown, transfer?: Transferable[] | StructuredSerializeOptions): void {
      const request = message as { rect?: BenchProbes['cropRequests'][number]['rect']; bytes?: ArrayBuffer; held?: number } | null;
      // The picture goes as its encoded bytes, or names one the worker holds already decoded (then no bytes cross).
      if (request?.rect && (request.bytes instanceof ArrayBuffer || typeof request.held === 'number')) {
        probes.cropRequests.push({ posted: performance.now(), rect: { ...request.rect }, bytes: request.bytes?.byteLength ?? 0 });
      }
      super.postMessage(message, transfer as Transferable[]);
    }
  }
  window.Worker = ProbedWorker;
}
