/** What the probes below record in the page, read back by the bench. */
export interface BenchProbes {
  /** `timeStamp` of the last pointer-down. */
  down: number;
  /** Set by `tapUntilShown`: milliseconds from `down` to the frame that showed what it waits for. */
  shown: number;
  /** Set by `tapUntilReached`: milliseconds from `down` to the frame in which that took input. */
  reached: number;
  /** When the first frame that drew both the splash's background and its logo was shown. */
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
export function installProbes() {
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

  // Element Timing gives when the frame that drew the splash's background and
  // its logo was shown; an rAF in which both are merely loaded can come a
  // frame or more before that. The ring is drawn with the splash itself.
  const SPLASH_PARTS = ['splash-background', 'splash-logo'];
  const shown = new Map<string, number>();
  new MutationObserver((_, observer) => {
    const splash = document.querySelector('main[aria-label="Splash"]');
    const logo = splash?.querySelector('img');
    if (!splash || !logo) return;
    splash.setAttribute('elementtiming', SPLASH_PARTS[0]!);
    logo.setAttribute('elementtiming', SPLASH_PARTS[1]!);
    observer.disconnect();
  }).observe(document, { subtree: true, childList: true });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      const { identifier, renderTime } = entry as PerformanceEntry & { identifier: string; renderTime: number };
      if (SPLASH_PARTS.includes(identifier)) shown.set(identifier, renderTime || entry.startTime);
    }
    if (shown.size === SPLASH_PARTS.length) probes.splashPainted = Math.max(...shown.values());
  }).observe({ type: 'element', buffered: true });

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
