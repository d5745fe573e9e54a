// What the benchmark's init script leaves on the measured page (see in-page.mjs).
interface Window {
  __bench: {
    fcp: number;
    lcp: number;
    lcpElement: string;
    longTasks: [number, number][];
    taps: number[];
    lifts: number[];
    lastEntryAt: number;
    layoutShift: number;
  };
  /** Element Timing entries of the page's pictures, when `timePictures` is installed. */
  __picturesPainted?: PerformanceElementTiming[];
}

/** An Element Timing entry, which the DOM library does not describe yet. */
interface PerformanceElementTiming extends PerformanceEntry {
  element: Element | null;
  url: string;
  renderTime: number;
  loadTime: number;
}

/** A layout-shift entry, which the DOM library does not describe yet. */
interface LayoutShift extends PerformanceEntry {
  value: number;
  hadRecentInput: boolean;
}
