// Functions that run inside the measured page. Each is handed to the browser as source,
// so each must be self-contained.

/** Init script: records paints, largest contentful paint, long tasks, layout shifts, taps and lifts from the start. */
export function installObservers() {
  const state = { fcp: 0, lcp: 0, lcpElement: '', longTasks: [], layoutShift: 0, taps: [], lifts: [], lastEntryAt: 0 };
  window.__bench = state;
  const describe = (entry) => {
    if (entry.url) return new URL(entry.url).pathname;
    const element = entry.element;
    if (!element) return `an element inside a shadow root or since removed, ${Math.round(entry.size)} px²`;
    const text = (element.textContent ?? '').trim().slice(0, 30);
    return `${element.tagName.toLowerCase()}${text ? ` "${text}"` : ''}`;
  };
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      state.lcp = entry.startTime;
      state.lcpElement = describe(entry);
    }
    state.lastEntryAt = performance.now();
  }).observe({ type: 'largest-contentful-paint', buffered: true });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) if (entry.name === 'first-contentful-paint') state.fcp = entry.startTime;
  }).observe({ type: 'paint', buffered: true });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) state.longTasks.push([entry.startTime, entry.duration]);
    state.lastEntryAt = performance.now();
  }).observe({ type: 'longtask', buffered: true });
  new PerformanceObserver((list) => {
    for (const entry of /** @type {LayoutShift[]} */ (list.getEntries())) if (!entry.hadRecentInput) state.layoutShift += entry.value;
  }).observe({ type: 'layout-shift', buffered: true });
  addEventListener('pointerdown', (event) => state.taps.push(event.timeStamp), { capture: true, passive: true });
  addEventListener('pointerup', (event) => state.lifts.push(event.timeStamp), { capture: true, passive: true });
}

/** Milliseconds since the last paint candidate or long task, and whether the page has loaded. */
export function quietFor() {
  return { quietMs: performance.now() - window.__bench.lastEntryAt, loaded: document.readyState === 'complete' };
}

/**
 * Paint times and main-thread blocking (long-task time past 50 ms): total blocking time counts
 * the tasks after the first paint, as Lighthouse does; `blocking` counts all of them.
 */
export function startFigures() {
  const { fcp, lcp, lcpElement, longTasks, layoutShift } = window.__bench;
  const blockingOf = (tasks) => tasks.reduce((sum, [, duration]) => sum + Math.max(0, duration - 50), 0);
  return { fcp, lcp, lcpElement, layoutShift, tbt: blockingOf(longTasks.filter(([start]) => start >= fcp)), blocking: blockingOf(longTasks) };
}

/**
 * Milliseconds of long tasks (over 50 ms each) that ran between two moments on the page's clock.
 * @param {number[]} moments from and to
 */
export function longTaskTimeBetween([from, to]) {
  return window.__bench.longTasks
    .map(([start, duration]) => Math.min(start + duration, to) - Math.max(start, from))
    .filter((overlap) => overlap > 0)
    .reduce((sum, overlap) => sum + overlap, 0);
}

/** When the last tap began, on the page's clock. */
export function lastTap() {
  const taps = window.__bench.taps;
  return taps.length ? taps[taps.length - 1] : null;
}

/** When the finger last left the screen (the moment a tap is complete and its click follows), on the page's clock. */
export function lastLift() {
  const lifts = window.__bench.lifts;
  return lifts.length ? lifts[lifts.length - 1] : null;
}

/** When the response of the first resource whose path ends with `suffix` finished arriving. */
export function arrivalOf(suffix) {
  const entry = /** @type {PerformanceResourceTiming[]} */ (performance.getEntriesByType('resource')).find((e) => new URL(e.name).pathname.endsWith(suffix));
  return entry ? entry.responseEnd : null;
}

/**
 * Init script: every picture reports when it is painted (Element Timing), so that a figure can
 * end at the frame that showed a picture rather than at a later check of the page.
 */
export function timePictures() {
  const painted = [];
  window.__picturesPainted = painted;
  new PerformanceObserver((list) => painted.push(...list.getEntries())).observe({ type: 'element', buffered: true });
  const mark = (root) => {
    if (root instanceof HTMLImageElement) root.setAttribute('elementtiming', 'bench');
    else if (root instanceof Element) for (const img of root.querySelectorAll('img')) img.setAttribute('elementtiming', 'bench');
  };
  new MutationObserver((records) => records.forEach((record) => record.addedNodes.forEach(mark))).observe(document, { childList: true, subtree: true });
}

/** What the last element matching `scope` displays: its text and its pictures' addresses. */
export function screenSnapshot(scope) {
  const screen = [...document.querySelectorAll(scope)].pop();
  if (!screen) return null;
  return { text: screen.textContent, pictures: [...screen.querySelectorAll('img')].map((img) => img.currentSrc || img.src) };
}

/**
 * Waits until the last element matching `scope` holds at least `count` pictures, all loaded
 * (or failed) and decoded, and, when `before` is given, displays something other than that
 * snapshot. Resolves with the moment, on the page's clock, of the frame that painted the last
 * of those pictures (its Element Timing entry, with `timePictures` installed; else the next
 * frame) and how many pictures failed, or with null after `timeoutMs`. It looks every 50 ms,
 * by timer: a check in every frame would add its own work to the frames it measures.
 */
export function paintedWhenReady({ scope, count = 0, before = null, timeoutMs }) {
  const afterNextPaint = () =>
    new Promise((resolve) =>
      requestAnimationFrame(() => {
        const channel = new MessageChannel();
        channel.port1.onmessage = () => resolve(performance.now());
        channel.port2.postMessage(null);
      }),
    );
  const differs = (screen, images) =>
    screen.textContent !== before.text || images.map((img) => img.currentSrc || img.src).join('\n') !== before.pictures.join('\n');
  /** When each picture was painted with the address it shows now; null while one is not reported yet. */
  const paintTimes = (images) => {
    const entries = window.__picturesPainted;
    const times = images.map((img) => {
      const painted = entries.filter((e) => e.element === img && e.url === (img.currentSrc || img.src));
      const entry = painted[painted.length - 1];
      return entry ? entry.renderTime || entry.loadTime : null;
    });
    return times.includes(null) ? null : times;
  };
  const deadline = performance.now() + timeoutMs;
  const wait = (ms) => new Promise((resolve) => setTimeout(resolve, ms));
  return new Promise((resolve) => {
    const check = async () => {
      const screen = [...document.querySelectorAll(scope)].pop();
      const images = screen ? [...screen.querySelectorAll('img')] : [];
      const ready =
        screen && images.length >= count && images.every((img) => img.complete) && (!before || differs(screen, images));
      if (!ready) {
        if (performance.now() > deadline) resolve(null);
        else setTimeout(check, 50);
        return;
      }
      const shown = images.filter((img) => img.naturalWidth > 0);
      await Promise.all(shown.map((img) => img.decode().catch(() => undefined)));
      let paintedAt = null;
      if (window.__picturesPainted && shown.length > 0) {
        for (let tries = 0; tries < 40 && paintedAt === null; tries++) {
          const times = paintTimes(shown);
          if (times) paintedAt = Math.max(...times);
          else await wait(50);
        }
      }
      resolve({ paintedAt: paintedAt ?? (await afterNextPaint()), pictures: images.length, broken: images.length - shown.length });
    };
    check();
  });
}

/**
 * Round trips `from` to `to` (exclusive) through the app, driven from inside the page so that
 * the driver adds no code to the measured heap as it goes: home → the menu's "Alphabets" →
 * a card (each trip the next cell) → back → the menu's "Home". Each step clicks what a finger
 * would tap and waits for the screen it brings (and for the menu to open or close). Resolves
 * with null, or with what went wrong.
 */
export async function roundTrips({ from, to, categoryScreen, cardViewer }) {
  const shownScreens = () =>
    [...document.querySelectorAll('ion-router-outlet > .ion-page')].filter((page) => !page.classList.contains('ion-page-hidden'));
  const until = (what, test) =>
    new Promise((resolve, reject) => {
      const deadline = performance.now() + 30_000;
      const poll = () => {
        const found = test();
        if (found) resolve(found);
        else if (performance.now() > deadline) reject(new Error(`waited 30 s for ${what}`));
        else setTimeout(poll, 10);
      };
      poll();
    });
  const screen = (selector) => until(selector, () => {
    const shown = shownScreens();
    return shown.length === 1 && shown[0].matches(selector) ? shown[0] : null;
  });
  const next = (eventName) =>
    new Promise((resolve, reject) => {
      const timer = setTimeout(() => reject(new Error(`waited 30 s for ${eventName}`)), 30_000);
      document.addEventListener(eventName, () => (clearTimeout(timer), resolve(undefined)), { once: true });
    });
  const chooseMenuEntry = async (label) => {
    const opened = next('ionDidOpen');
    /** @type {HTMLElement} */ (shownScreens()[0].querySelector('ion-menu-button')).click();
    await opened;
    const closed = next('ionDidClose');
    const items = /** @type {HTMLElement[]} */ ([...document.querySelectorAll('ion-menu ion-item')]);
    const item = items.find((entry) => entry.textContent?.trim() === label);
    if (!item) throw new Error(`the menu has no entry "${label}"`);
    item.click();
    await closed;
  };
  try {
    await screen('app-home');
    for (let trip = from; trip < to; trip++) {
      await chooseMenuEntry('Alphabets');
      const grid = await screen(categoryScreen);
      const cells = await until('the grid', () => {
        const found = grid.querySelectorAll('.sign-cell button');
        return found.length ? found : null;
      });
      cells[trip % cells.length].click();
      await screen(cardViewer);
      history.back();
      await screen(categoryScreen);
      await chooseMenuEntry('Home');
      await screen('app-home');
    }
    return null;
  } catch (err) {
    return `trip failed: ${err instanceof Error ? err.message : err}`;
  }
}
