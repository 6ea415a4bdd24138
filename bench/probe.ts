// Page-side recorders. Each function is sent to the page by Playwright and runs
// there, so it may use nothing from this module's scope.

type ProbeWindow = Window & {
  __longTasks: { start: number; duration: number }[];
  __taskObserver: PerformanceObserver;
  __frames: number[];
  __recording: number;
  __windowStart: number;
  __gestureEnd: number | undefined;
};

export type LoadFigures = { dotsDrawnMs: number; longestTaskMs: number };

/** An opening: from the tap (or, on a plain page, the navigation) to the dots drawn. */
export type OpenFigures = {
  openMs: number;
  dotsDrawnMs: number;
  longestTaskMs: number;
  /** The longest task of the settling time after the dots were drawn (work left for later). */
  afterTaskMs: number;
};

/**
 * Figures of a gesture: frame rate over the gesture itself (first touch to
 * last finger lifted); longest frame and task over the gesture and the
 * settling after it, where the map redraws.
 */
export type GestureFigures = {
  fps: number;
  meanFrameMs: number;
  worstFrameMs: number;
  longestTaskMs: number;
};

/** Init script: logs every long task from the first script on. */
export function installTaskLog(): void {
  const w = window as unknown as ProbeWindow;
  w.__longTasks = [];
  w.__taskObserver = new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      w.__longTasks.push({ start: entry.startTime, duration: entry.duration });
    }
  });
  w.__taskObserver.observe({ type: 'longtask', buffered: true });
}

/** Feed arrival to dots drawn, from the page's two marks, and the longest task between. */
export function readLoadFigures(): LoadFigures {
  const w = window as unknown as ProbeWindow;
  const [arrived] = performance.getEntriesByName('home-feed-arrived');
  const [drawn] = performance.getEntriesByName('home-dots-drawn');
  if (!arrived || !drawn) throw new Error('the page did not set both performance marks');
  for (const entry of w.__taskObserver.takeRecords()) {
    w.__longTasks.push({ start: entry.startTime, duration: entry.duration });
  }
  const during = w.__longTasks.filter(
    (task) => task.start + task.duration > arrived.startTime && task.start < drawn.startTime,
  );
  return {
    dotsDrawnMs: drawn.startTime - arrived.startTime,
    longestTaskMs: Math.max(0, ...during.map((task) => task.duration)),
  };
}

/**
 * An opening, from the marks "bench-open" (none: the navigation),
 * "<prefix>-feed-arrived" and "<prefix>-dots-drawn"; call it after the
 * settling time has passed.
 */
export function readOpenFigures(prefix: string): OpenFigures {
  const w = window as unknown as ProbeWindow;
  const open = performance.getEntriesByName('bench-open')[0]?.startTime ?? 0;
  const [arrived] = performance.getEntriesByName(`${prefix}-feed-arrived`);
  const [drawn] = performance.getEntriesByName(`${prefix}-dots-drawn`);
  if (!arrived || !drawn) throw new Error('the page did not set both performance marks');
  for (const entry of w.__taskObserver.takeRecords()) {
    w.__longTasks.push({ start: entry.startTime, duration: entry.duration });
  }
  const longest = (from: number, to: number) =>
    Math.max(
      0,
      ...w.__longTasks
        .filter((task) => task.start + task.duration > from && task.start < to)
        .map((task) => task.duration),
    );
  return {
    openMs: drawn.startTime - open,
    dotsDrawnMs: drawn.startTime - arrived.startTime,
    longestTaskMs: longest(open, drawn.startTime),
    afterTaskMs: longest(drawn.startTime, performance.now()),
  };
}

/** First contentful paint, from the navigation. */
export function readFirstPaint(): number {
  return performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? NaN;
}

/** Starts counting animation frames. */
export function startWindow(): void {
  const w = window as unknown as ProbeWindow;
  w.__frames = [];
  // A loop left from an earlier window must not count into this one.
  const recording = (w.__recording ?? 0) + 1;
  w.__recording = recording;
  w.__windowStart = performance.now();
  w.__gestureEnd = undefined;
  const lifted = (event: TouchEvent) => {
    if (event.touches.length > 0) return;
    w.__gestureEnd = event.timeStamp;
    window.removeEventListener('touchend', lifted, true);
  };
  window.addEventListener('touchend', lifted, { capture: true, passive: true });
  const frame = (time: number) => {
    if (w.__recording !== recording) return;
    w.__frames.push(time);
    requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
}

/** Stops counting; figures for the frames and long tasks since startWindow. */
export function stopWindow(): GestureFigures {
  const w = window as unknown as ProbeWindow;
  const end = performance.now();
  w.__recording++;
  for (const entry of w.__taskObserver.takeRecords()) {
    w.__longTasks.push({ start: entry.startTime, duration: entry.duration });
  }
  const start = w.__windowStart;
  const gestureEnd = w.__gestureEnd ?? end;
  const frames = w.__frames.filter((time) => time >= start);
  let worst = (frames[0] ?? end) - start;
  for (let i = 1; i < frames.length; i++) worst = Math.max(worst, frames[i]! - frames[i - 1]!);
  const inGesture = frames.filter((time) => time <= gestureEnd).length;
  const tasks = w.__longTasks.filter((task) => task.start + task.duration > start);
  return {
    fps: (inGesture * 1000) / (gestureEnd - start),
    meanFrameMs: (gestureEnd - start) / Math.max(1, inGesture),
    worstFrameMs: worst,
    longestTaskMs: Math.max(0, ...tasks.map((task) => task.duration)),
  };
}

/** The map's zoom, read from the transform Leaflet gives its zoom proxy after each move. */
export function readZoom(selector: string): number {
  const proxy = document.querySelector<HTMLElement>(`${selector} .leaflet-proxy`);
  const scale = /scale\(([^)]+)\)/.exec(proxy?.style.transform ?? '')?.[1];
  return scale ? 1 + Math.log2(Number(scale)) : NaN;
}
