import { mkdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { Browser, BrowserContext, BrowserContextOptions, Page, Route } from 'playwright-core';
import { afterAll, afterEach, beforeAll, expect, inject } from 'vitest';

import { CATEGORY_KEYS } from '../src/app/category-catalogue';
import {
  PHONE,
  captureConsole,
  chooseMenuEntry,
  launchChromium,
  menuIsOpen,
  nextEvent,
  openMenu,
  pressBack,
  pullToRefresh,
  screenTitle,
  shownScreen,
  waitForScreen,
} from './phone.mjs';

const projectRoot = new URL('..', import.meta.url).pathname;
export const SCREENSHOTS = join(projectRoot, 'test-results/screenshots');

/** What the content host answers for one document, in place of the file on disk. */
export interface ContentAnswer {
  status?: number;
  /** A value sent as JSON, or a text sent as it is. */
  body?: unknown;
  /** Drops the connection instead of answering. */
  abort?: boolean;
  /** Holds the answer back until this settles. */
  release?: Promise<unknown>;
}

export type ContentAnswers = ContentAnswer | ((call: number) => ContentAnswer | undefined);

export interface OpenOptions {
  /** localStorage entries written before the app starts. */
  storage?: Record<string, string>;
  /** Console errors that this test expects, matched as substrings. */
  expectErrors?: string[];
  /** Content host answers by document key, in place before the app's first request. */
  answers?: Record<string, ContentAnswers>;
  /**
   * Lets the app install its service worker. Off by default: requests that a service worker
   * makes itself pass by the answers set here.
   */
  serviceWorker?: boolean;
  /** Settings of the browser context that differ from the phone's (a wider viewport, reduced motion). */
  context?: BrowserContextOptions;
}

/**
 * One app in one phone tab. The tab runs on Playwright's clock: time passes as usual, and a
 * test that waits for time to pass (a refresh's delay, a window in which nothing may happen)
 * moves the clock on with `letTimePass` instead of sleeping.
 */
export class AppSession {
  /** What the page wrote to the console, in order. */
  readonly consoleLines: string[];
  /** Console errors and uncaught exceptions. */
  readonly errors: string[];
  /** Every request the page made, as full URLs. */
  readonly requests: string[] = [];
  private readonly answers = new Map<string, ContentAnswers>();
  private readonly documentCalls = new Map<string, number>();

  constructor(
    readonly page: Page,
    readonly baseUrl: string,
    private readonly expectedErrors: string[],
  ) {
    ({ lines: this.consoleLines, errors: this.errors } = captureConsole(page));
  }

  /** Makes the content host answer the document of `key` this way from now on. */
  answer(key: string, answer: ContentAnswers): void {
    this.answers.set(key, answer);
  }

  /** The category documents requested so far, by key, in request order. */
  documentRequests(): string[] {
    return this.requests.flatMap((url) => {
      const match = /\/content\/_json\/([^/?]+)\.json$/.exec(new URL(url).pathname);
      return match ? [match[1]] : [];
    });
  }

  async handleDocument(route: Route, key: string): Promise<void> {
    const call = (this.documentCalls.get(key) ?? 0) + 1;
    this.documentCalls.set(key, call);
    const configured = this.answers.get(key);
    const answer = typeof configured === 'function' ? configured(call) : configured;
    if (!answer) return route.continue();
    if (answer.release) await answer.release;
    if (answer.abort) return route.abort('connectionrefused');
    const body = answer.body === undefined ? readDocument(key) : answer.body;
    await route.fulfill({
      status: answer.status ?? 200,
      contentType: 'application/json',
      body: typeof body === 'string' ? body : JSON.stringify(body),
    }).catch(() => undefined); // the page may be gone by the time a held answer is sent
  }

  unexpectedErrors(): string[] {
    return this.errors.filter((e) => !this.expectedErrors.some((expected) => e.includes(expected)));
  }

  /** How many history entries the app has made in this tab, the start page included. */
  historyLength(): Promise<number> {
    return this.page.evaluate(() => history.length - Number(sessionStorage.getItem('entriesBeforeApp')));
  }

  /** The screen the router shows now. */
  get screen() {
    return shownScreen(this.page);
  }

  /** Waits until no page transition runs and the screen shown matches `selector` (any when none is given). */
  waitForScreen(selector?: string): Promise<void> {
    return waitForScreen(this.page, selector);
  }

  /** The title in the shown screen's header. */
  title() {
    return screenTitle(this.page);
  }

  menuIsOpen(): Promise<boolean> {
    return menuIsOpen(this.page);
  }

  /** Fires the phone's hardware back button. */
  pressBack(): Promise<void> {
    return pressBack(this.page);
  }

  /**
   * Pulls the shown screen's content down with one finger and waits until the control asks
   * for a refresh. The screen acts on it once `letTimePass` has moved the clock on.
   */
  async pullToRefresh(): Promise<void> {
    const started = this.nextEvent('ionRefresh');
    await pullToRefresh(this.page);
    await started;
  }

  /** Moves the tab's clock on by `ms`, running every timer that falls due meanwhile. */
  async letTimePass(ms: number): Promise<void> {
    await this.page.clock.runFor(ms);
  }

  /** Resolves once no request of the page is waiting for its answer, and the app has handled the answers. */
  async requestsSettled(): Promise<void> {
    await expect.poll(() => this.page.evaluate(() => (window as unknown as AppProbe).requestsPending)).toBe(0);
  }

  /** See `nextEvent` in phone.mjs. */
  nextEvent(eventName: string): Promise<void> {
    return nextEvent(this.page, eventName);
  }

  /** Opens the side menu with the shown screen's menu button and waits until it is open. */
  openMenu(): Promise<void> {
    return openMenu(this.page);
  }

  /** Chooses a side-menu entry by its label and waits until the menu has closed. */
  chooseMenuEntry(label: string): Promise<void> {
    return chooseMenuEntry(this.page, label);
  }

  async screenshot(name: string): Promise<string> {
    mkdirSync(SCREENSHOTS, { recursive: true });
    const file = join(SCREENSHOTS, `${name}.png`);
    await this.page.screenshot({ path: file });
    return file;
  }

  /** The app's path and query, as the address bar shows them. */
  location(): string {
    const url = new URL(this.page.url());
    return url.pathname + url.search;
  }

  /** Reads a localStorage entry of the app. */
  stored(key: string): Promise<string | null> {
    return this.page.evaluate((k) => localStorage.getItem(k), key);
  }

  async reload(): Promise<void> {
    await this.page.reload();
    await waitForApp(this.page);
  }
}

/** Every category answered with an empty document, for tests about the shell rather than the cards. */
export function emptyDocuments(): Record<string, ContentAnswers> {
  return Object.fromEntries(CATEGORY_KEYS.map((key) => [key, { body: [] }]));
}

/** A category document as the content folder holds it. */
export function readDocument(key: string): unknown {
  return JSON.parse(readFileSync(join(projectRoot, 'content/_json', `${key}.json`), 'utf8'));
}

/** What the probe below leaves in the page. */
interface AppProbe {
  requestsPending: number;
  listensForBackButton: boolean;
}

/**
 * Runs in the page before the app: counts the requests still waiting for their answer (a
 * request counts until its last listener, the app's included, has run), and notes when the
 * toolkit starts listening for the hardware back button.
 */
function installProbe(): void {
  const probe = window as unknown as AppProbe;
  probe.requestsPending = 0;
  probe.listensForBackButton = false;
  const send = XMLHttpRequest.prototype.send;
  XMLHttpRequest.prototype.send = function (this: XMLHttpRequest, ...args: Parameters<XMLHttpRequest['send']>) {
    probe.requestsPending++;
    this.addEventListener('loadend', () => probe.requestsPending--);
    return send.apply(this, args);
  };
  document.addEventListener = function (this: Document, ...args: Parameters<Document['addEventListener']>) {
    if (args[0] === 'backbutton') probe.listensForBackButton = true;
    // Looked up at each call: the app's zone replaces the method after this script ran.
    return EventTarget.prototype.addEventListener.apply(this, args);
  } as Document['addEventListener'];
}

/** Resolves once the app shows a screen and the toolkit, which starts when the page is idle, listens for the back button. */
async function waitForApp(page: Page): Promise<void> {
  await page.locator('ion-app.hydrated').waitFor({ state: 'attached' });
  await page.locator('ion-router-outlet > .ion-page').first().waitFor();
  await expect.poll(() => page.evaluate(() => (window as unknown as AppProbe).listensForBackButton)).toBe(true);
}

/**
 * Per test file: one Chromium; per test: a fresh phone-sized context. After each test
 * any console error that the test did not expect fails it.
 */
export function useBrowser() {
  let browser: Browser;
  let context: BrowserContext | undefined;
  let session: AppSession | undefined;

  beforeAll(async () => {
    const executablePath = process.env.CHROMIUM_PATH;
    if (!executablePath) throw new Error('CHROMIUM_PATH is not set: run the browser tests through `npm test`.');
    browser = await launchChromium(executablePath);
  });

  afterEach(async () => {
    const errors = session?.unexpectedErrors() ?? [];
    await context?.close();
    context = undefined;
    session = undefined;
    expect(errors, 'console errors').toEqual([]);
  });

  afterAll(async () => {
    await browser?.close();
  });

  return {
    /** Opens the app at `path` on the phone, with the tab's clock under the test's control. */
    async open(path = '/', options: OpenOptions = {}): Promise<AppSession> {
      const baseUrl = inject('baseUrl');
      context = await browser.newContext({ ...PHONE, serviceWorkers: options.serviceWorker ? 'allow' : 'block', ...options.context });
      await context.clock.install();
      await context.addInitScript(installProbe);
      if (!options.serviceWorker) {
        // The page then sees a browser without service workers, as the app allows for.
        await context.addInitScript(() => delete (Navigator.prototype as { serviceWorker?: unknown }).serviceWorker);
      }
      // Remembers how many history entries the tab had before the app's first page, so that
      // tests can count the app's own entries (also across a reload).
      await context.addInitScript(() => {
        if (location.pathname.startsWith('/assets/')) return;
        if (sessionStorage.getItem('entriesBeforeApp') === null) {
          sessionStorage.setItem('entriesBeforeApp', String(history.length - 1));
        }
      });
      const page = await context.newPage();
      const current = new AppSession(page, baseUrl, options.expectErrors ?? []);
      session = current;
      for (const [key, answer] of Object.entries(options.answers ?? {})) current.answer(key, answer);
      page.on('request', (request) => current.requests.push(request.url()));
      await page.route(`${baseUrl}/content/_json/*.json`, (route) => {
        const key = /([^/]+)\.json$/.exec(new URL(route.request().url()).pathname)![1];
        return current.handleDocument(route, key);
      });
      if (options.storage) {
        await page.goto(`${baseUrl}/assets/icon/favicon.png`);
        await page.evaluate((entries) => {
          for (const [k, v] of Object.entries(entries)) localStorage.setItem(k, v);
        }, options.storage);
      }
      await page.goto(baseUrl + path);
      await waitForApp(page);
      return current;
    },
  };
}
