// What the benchmark's init script leaves on the measured page (see in-page.mjs).
interface Window {
  __bench: {
    fcp: number;
    lcp: number;
    lcpElement: string;
    longTasks: [number, number][];
    taps: number[];
    lastEntryAt: number;
  };
}
