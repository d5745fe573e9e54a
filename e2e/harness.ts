import { mkdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { Browser, BrowserContext, BrowserContextOptions, Page, Route, chromium } from 'playwright-core';
import { afterAll, afterEach, beforeAll, expect, inject } from 'vitest';

import { CATEGORY_KEYS } from '../src/app/category-catalogue';

const projectRoot = new URL('..', import.meta.url).pathname;
export const SCREENSHOTS = join(projectRoot, 'test-results/screenshots');

/** What the content host answers for one document, in place of the file on disk. */
export interface ContentAnswer {
  status?: number;
  /** A value sent as JSON, or a text sent as it is. */
  body?: unknown;
  delayMs?: number;
  /** Drops the connection instead of answering. */
  abort?: boolean;
  /** Holds the answer back until this settles (after any delay). */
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
  /** Settings of the browser context that differ from the phone's (a wider viewport, reduced motion). */
  context?: BrowserContextOptions;
  /** Runs on the new page before the app loads (to install Playwright's clock, for example). */
  beforeStart?: (page: Page) => Promise<void>;
}

export class AppSession {
  readonly consoleLines: string[] = [];
  readonly errors: string[] = [];
  /** Every request the page made, as full URLs. */
  readonly requests: string[] = [];
  private readonly answers = new Map<string, ContentAnswers>();
  private readonly documentCalls = new Map<string, number>();

  constructor(
    readonly page: Page,
    readonly baseUrl: string,
    private readonly expectedErrors: string[],
  ) {}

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
    if (answer.delayMs) await new Promise((r) => setTimeout(r, answer.delayMs));
    if (answer.release) await answer.release;
    if (answer.abort) return route.abort('connectionrefused');
    const body = answer.body === undefined ? readDocument(key) : answer.body;
    await route.fulfill({
      status: answer.status ?? 200,
      contentType: 'application/json',
      body: typeof body === 'string' ? body : JSON.stringify(body),
    }).catch(() => undefined); // the page may be gone by the time a delayed answer is ready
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
    return this.page.locator('ion-router-outlet > .ion-page:not(.ion-page-hidden)').last();
  }

  /** Fires the phone's hardware back button. */
  async pressBack(): Promise<void> {
    await this.page.evaluate(() => document.dispatchEvent(new Event('backbutton')));
  }

  /** Drags the shown screen's content down with one finger, as a pull-to-refresh. */
  async pullToRefresh(): Promise<void> {
    const content = await this.screen.locator('ion-content').boundingBox();
    if (!content) throw new Error('no content to pull');
    const x = content.x + content.width / 2;
    const y = content.y + 20;
    const cdp = await this.page.context().newCDPSession(this.page);
    const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', dy: number) =>
      cdp.send('Input.dispatchTouchEvent', { type, touchPoints: type === 'touchEnd' ? [] : [{ x, y: y + dy }] });
    await touch('touchStart', 0);
    for (let dy = 10; dy <= 300; dy += 10) {
      await touch('touchMove', dy);
      await this.page.waitForTimeout(16);
    }
    await touch('touchEnd', 300);
    await cdp.detach();
  }

  /**
   * Resolves when `eventName` next reaches the document (the toolkit's overlay and menu events
   * bubble there). Call it before the action that fires the event, and await it after.
   */
  nextEvent(eventName: string): Promise<void> {
    return this.page.evaluate(
      (name) => new Promise<void>((done) => document.addEventListener(name, () => done(), { once: true })),
      eventName,
    );
  }

  /** Opens the side menu with the shown screen's menu button and waits until it is open. */
  async openMenu(): Promise<void> {
    const opened = this.nextEvent('ionDidOpen');
    await this.screen.locator('ion-menu-button').tap();
    await opened;
  }

  /** Chooses a side-menu entry by its label and waits until the menu has closed. */
  async chooseMenuEntry(label: string): Promise<void> {
    await this.openMenu();
    const menuClosed = this.nextEvent('ionDidClose');
    await this.page.locator('ion-menu ion-item').filter({ hasText: new RegExp(`^${label}$`) }).tap();
    await menuClosed;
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

async function waitForApp(page: Page): Promise<void> {
  await page.locator('ion-app.hydrated').waitFor({ state: 'attached' });
  await page.locator('ion-router-outlet > .ion-page').first().waitFor();
  // The toolkit attaches its hardware back-button listener when the page is idle.
  await page.waitForTimeout(300);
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
    browser = await chromium.launch({
      executablePath,
      headless: true,
      args: ['--disable-gpu', '--disable-background-networking', '--disable-component-update', '--disable-sync', '--no-first-run', '--disable-quic'],
    });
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
    /** Opens the app at `path` on a phone viewport with touch. */
    async open(path = '/', options: OpenOptions = {}): Promise<AppSession> {
      const baseUrl = inject('baseUrl');
      context = await browser.newContext({
        viewport: { width: 390, height: 844 },
        deviceScaleFactor: 2,
        isMobile: true,
        hasTouch: true,
        userAgent:
          'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/156.0.0.0 Mobile Safari/537.36',
        ...options.context,
      });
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
      page.on('console', (msg) => {
        current.consoleLines.push(msg.text());
        if (msg.type() === 'error') current.errors.push(msg.text());
      });
      page.on('pageerror', (err) => current.errors.push(`uncaught: ${err.message}`));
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
      await options.beforeStart?.(page);
      await page.goto(baseUrl + path);
      await waitForApp(page);
      return current;
    },
  };
}
