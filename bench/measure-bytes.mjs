// Bytes: what the start needs (the scripts and style sheets the host page names), as the
// host sends them compressed, and the size of all packaged pictures.
import { existsSync, readFileSync, readdirSync, statSync } from 'node:fs';
import { get } from 'node:http';
import { extname, join } from 'node:path';

const STATIC_IMPORT = /\bimport\s*(?:[\w{},*\s$]+from\s*)?"\.\/([^"]+\.js)"/g;

/** The scripts that `file` loads before it runs, and theirs in turn (dynamic imports left out). */
function withStaticImports(appRoot, scripts) {
  const found = new Set(scripts);
  for (const script of found) {
    const source = readFileSync(join(appRoot, script), 'utf8');
    for (const [, imported] of source.matchAll(STATIC_IMPORT)) found.add(imported);
  }
  return [...found];
}

/**
 * What the start needs before the app can run: the scripts and style sheets that index.html
 * names (script, modulepreload, stylesheet) and every script they import statically, since the
 * build names at most ten chunks for preloading.
 */
export function initialFiles(appRoot) {
  const html = readFileSync(join(appRoot, 'index.html'), 'utf8');
  const named = new Set();
  for (const [, src] of html.matchAll(/<script\b[^>]*\ssrc="([^"]+)"/g)) named.add(src);
  for (const [tag] of html.matchAll(/<link\b[^>]*>/g)) {
    const rel = /\srel="([^"]+)"/.exec(tag)?.[1];
    const href = /\shref="([^"]+)"/.exec(tag)?.[1];
    if (href && (rel === 'modulepreload' || rel === 'stylesheet')) named.add(href);
  }
  const scripts = [...named].filter((file) => extname(file) === '.js');
  const all = withStaticImports(appRoot, scripts);
  return { files: [...all, ...[...named].filter((file) => extname(file) !== '.js')], unnamed: all.length - scripts.length };
}

/** Body bytes of one GET, as sent on the wire with this Accept-Encoding. */
function wireBytes(url, acceptEncoding) {
  return new Promise((resolve, reject) => {
    get(url, { headers: { 'Accept-Encoding': acceptEncoding } }, (response) => {
      let bytes = 0;
      response.on('data', (chunk) => (bytes += chunk.length));
      response.on('end', () => resolve(bytes));
    }).on('error', reject);
  });
}

async function sizes(baseUrl, paths) {
  const total = { raw: 0, gzip: 0, br: 0 };
  for (const path of paths) {
    const url = new URL(path, `${baseUrl}/`).href;
    total.raw += await wireBytes(url, 'identity');
    total.gzip += await wireBytes(url, 'gzip');
    total.br += await wireBytes(url, 'br');
  }
  return total;
}

function filesBelow(folder) {
  if (!existsSync(folder)) return [];
  return readdirSync(folder, { recursive: true })
    .map((name) => join(folder, name))
    .filter((file) => statSync(file).isFile());
}

export function pictureBytes(folder) {
  const files = filesBelow(folder);
  return { count: files.length, bytes: files.reduce((sum, file) => sum + statSync(file).size, 0) };
}

export async function measureBytes(baseUrl, appRoot) {
  const { files: initial, unnamed } = initialFiles(appRoot);
  return {
    unnamedScripts: unnamed,
    html: await sizes(baseUrl, ['index.html']),
    js: await sizes(baseUrl, initial.filter((p) => extname(p) === '.js')),
    css: await sizes(baseUrl, initial.filter((p) => extname(p) === '.css')),
  };
}
