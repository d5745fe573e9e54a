/*
 * Checks against the built app that two screens are split from the start bundle yet downloaded
 * before anyone opens them. It finds each screen's script by searching the build for its element
 * name, then compares those file names with the host page and with the requests the running app
 * makes. The build must exist first, as its folder is read directly.
 */
import { readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';

import { describe, expect, test } from 'vitest';

import { emptyDocuments, useBrowser } from './harness';

const browser = useBrowser();
const BUILD = join(new URL('..', import.meta.url).pathname, 'dist/app/browser');

/** The built script that defines the element `selector`: the lazy chunk of that screen. */
function chunkDefining(selector: string): string {
  // The quotes are part of the search, so a longer element name that merely starts with this one
  // does not match.
  const chunk = readdirSync(BUILD).find((file) => file.endsWith('.js') && readFileSync(join(BUILD, file), 'utf8').includes(`"${selector}"`));
  if (!chunk) throw new Error(`no built script defines ${selector}`);
  return chunk;
}

describe('screens after the first one', () => {
  test('are not part of the start, and are fetched ahead once the home screen is shown', async () => {
    const chunks = ['app-alphabets', 'app-card-popover'].map(chunkDefining);
    const indexPage = readFileSync(join(BUILD, 'index.html'), 'utf8');
    expect(chunks.filter((chunk) => indexPage.includes(chunk)), 'named by the host page').toEqual([]);

    const app = await browser.open('/home', { answers: emptyDocuments() });
    // Filtering the expected list keeps its order, so the comparison holds whichever chunk arrives
    // first.
    const fetched = () => chunks.filter((chunk) => app.requests.some((url) => url.endsWith(`/${chunk}`)));
    // Before any tap: the browser fetches them once it is idle.
    await expect.poll(fetched, { timeout: 10_000 }).toEqual(chunks);

    await app.chooseMenuEntry('Alphabets');
    await expect.poll(() => app.screen.locator('ion-title').innerText()).toBe('Alphabets');
    // Opening the screen must reuse the chunk already fetched.
    expect(app.requests.filter((url) => url.endsWith(`/${chunks[0]}`)), 'fetched once').toHaveLength(1);
  });
});
