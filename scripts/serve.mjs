// A small static host for the production build, with the content host embedded under
// /content/. It answers as a real static host or CDN would: the right content types,
// compression, caching headers with validators, CORS on the content, and index.html for deep links.
//
// Hand-written on purpose. `sirv` compresses nothing itself (it serves only .br/.gz files
// written beforehand) and `serve-handler` not at all; the `compression` middleware in front of
// either sends the initial JavaScript as 228.2 kB (its brotli quality 4) against 190.6 kB here,
// or spends 1.4-1.6 s of CPU on every load at quality 11. This host compresses each file once at
// quality 11 and keeps the result until the file changes (1.9 s once, then 8 ms a load).
import { createReadStream, existsSync, readFileSync, statSync } from 'node:fs';
import { readFile } from 'node:fs/promises';
import { createServer } from 'node:http';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { fileURLToPath } from 'node:url';
import { brotliCompressSync, gzipSync } from 'node:zlib';

import { builtContentBaseUrl, securityHeaders } from './security-headers.mjs';

const projectRoot = resolve(fileURLToPath(new URL('..', import.meta.url)));
export const APP_ROOT = join(projectRoot, 'dist/app/browser');
export const CONTENT_ROOT = join(projectRoot, 'content');
const CONTENT_PREFIX = '/content/';

/** @type {Record<string, string>} */
const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.txt': 'text/plain; charset=utf-8',
  '.woff2': 'font/woff2',
  '.map': 'application/json; charset=utf-8',
  '.webmanifest': 'application/manifest+json; charset=utf-8',
};
const COMPRESSIBLE = new Set(['.html', '.js', '.mjs', '.css', '.json', '.svg', '.txt', '.map', '.webmanifest']);
const HASHED_NAME = /-[A-Z0-9]{8}\.(js|css)$/;

/**
 * Resolves a URL path inside a root folder, or null when it would step outside it.
 * @param {string} root
 * @param {string} urlPath
 */
function fileInside(root, urlPath) {
  let decoded;
  try {
    decoded = decodeURIComponent(urlPath);
  } catch {
    return null;
  }
  if (decoded.includes('\0')) return null;
  const file = normalize(join(root, decoded));
  return file === root || file.startsWith(root + sep) ? file : null;
}

/** @type {(file: string | null) => file is string} */
const isFile = (file) => file !== null && existsSync(file) && statSync(file).isFile();

/** @type {Map<string, { mtimeMs: number, body: Buffer }>} */
const compressedCache = new Map();

/** @param {string} file @param {Encoding} encoding */
async function bodyFor(file, encoding) {
  const { mtimeMs } = statSync(file);
  const cacheKey = `${file}\0${encoding}`;
  const cached = compressedCache.get(cacheKey);
  if (cached && cached.mtimeMs === mtimeMs) return cached.body;
  const raw = await readFile(file);
  const body = encoding === 'br' ? brotliCompressSync(raw) : encoding === 'gzip' ? gzipSync(raw) : raw;
  compressedCache.set(cacheKey, { mtimeMs, body });
  return body;
}

/** @typedef {'br' | 'gzip'} Encoding */
/** @typedef {import('node:http').IncomingMessage} Request */
/** @typedef {import('node:http').ServerResponse} Response */

/** @param {Request} request @param {string} ext @returns {Encoding | null} */
function chooseEncoding(request, ext) {
  if (!COMPRESSIBLE.has(ext)) return null;
  const accepted = String(request.headers['accept-encoding'] ?? '');
  if (/\bbr\b/.test(accepted)) return 'br';
  if (/\bgzip\b/.test(accepted)) return 'gzip';
  return null;
}

/** A validator that changes whenever the file does, so a "no-cache" answer can be a short 304. @param {string} file */
function entityTag(file) {
  const { size, mtimeMs } = statSync(file);
  return `W/"${size.toString(16)}-${Math.floor(mtimeMs).toString(16)}"`;
}

/**
 * @param {Request} request
 * @param {Response} response
 * @param {string} file
 * @param {{ cacheControl: string, cors: boolean }} how
 */
async function sendFile(request, response, file, { cacheControl, cors }) {
  const ext = extname(file).toLowerCase();
  const etag = entityTag(file);
  /** @type {Record<string, string>} */
  const headers = {
    'Content-Type': TYPES[ext] ?? 'application/octet-stream',
    'Cache-Control': cacheControl,
    'X-Content-Type-Options': 'nosniff',
    ETag: etag,
    Vary: 'Accept-Encoding',
  };
  if (cors) headers['Access-Control-Allow-Origin'] = '*';
  if (request.headers['if-none-match'] === etag) {
    response.writeHead(304, headers);
    response.end();
    return;
  }
  const encoding = chooseEncoding(request, ext);
  if (encoding) {
    const body = await bodyFor(file, encoding);
    response.writeHead(200, { ...headers, 'Content-Encoding': encoding, 'Content-Length': body.length });
    response.end(request.method === 'HEAD' ? undefined : body);
    return;
  }
  response.writeHead(200, { ...headers, 'Content-Length': statSync(file).size });
  if (request.method === 'HEAD') response.end();
  else createReadStream(file).pipe(response);
}

/** @param {Response} response @param {number} status @param {string} text @param {Record<string, string>} [extraHeaders] */
function sendStatus(response, status, text, extraHeaders = {}) {
  response.writeHead(status, { 'Content-Type': 'text/plain; charset=utf-8', ...extraHeaders });
  response.end(text);
}

/** @param {{ appRoot?: string, contentRoot?: string }} [roots] */
export function createAppServer({ appRoot = APP_ROOT, contentRoot = CONTENT_ROOT } = {}) {
  const contentBaseUrl = process.env.CONTENT_BASE_URL ?? builtContentBaseUrl(projectRoot);
  let known = { mtimeMs: -1, headers: {} };
  /** The security headers, for the index.html that is built now (its inline lines are hashed). */
  const pageHeaders = () => {
    const index = join(appRoot, 'index.html');
    const mtimeMs = isFile(index) ? statSync(index).mtimeMs : 0;
    if (mtimeMs !== known.mtimeMs) {
      const html = mtimeMs ? readFileSync(index, 'utf8') : '';
      known = { mtimeMs, headers: securityHeaders({ html, contentBaseUrl }) };
    }
    return known.headers;
  };
  return createServer(async (request, response) => {
    try {
      const { pathname } = new URL(request.url ?? '/', 'http://host');
      for (const [name, value] of Object.entries(pageHeaders())) response.setHeader(name, value);
      if (request.method === 'OPTIONS' && pathname.startsWith(CONTENT_PREFIX)) {
        response.writeHead(204, {
          'Access-Control-Allow-Origin': '*',
          'Access-Control-Allow-Methods': 'GET, HEAD, OPTIONS',
          'Access-Control-Max-Age': '86400',
        });
        response.end();
        return;
      }
      if (request.method !== 'GET' && request.method !== 'HEAD') {
        sendStatus(response, 405, 'Method not allowed', { Allow: 'GET, HEAD' });
        return;
      }
      if (pathname.startsWith(CONTENT_PREFIX)) {
        const file = fileInside(contentRoot, pathname.slice(CONTENT_PREFIX.length));
        if (isFile(file)) await sendFile(request, response, file, { cacheControl: 'no-cache', cors: true });
        else sendStatus(response, 404, 'Not found', { 'Access-Control-Allow-Origin': '*' });
        return;
      }
      const file = fileInside(appRoot, pathname);
      if (isFile(file)) {
        const immutable = HASHED_NAME.test(file);
        await sendFile(request, response, file, {
          cacheControl: immutable ? 'public, max-age=31536000, immutable' : 'no-cache',
          cors: false,
        });
        return;
      }
      // Deep links (/colors, /card-present?...) load the app; a missing file stays missing.
      if (extname(pathname) === '') {
        await sendFile(request, response, join(appRoot, 'index.html'), { cacheControl: 'no-cache', cors: false });
        return;
      }
      sendStatus(response, 404, 'Not found');
    } catch (err) {
      console.error(err);
      if (!response.headersSent) sendStatus(response, 500, 'Server error');
      else response.destroy();
    }
  });
}

/**
 * Starts the server; resolves with its address once it listens.
 * @param {{ port?: number, host?: string, appRoot?: string, contentRoot?: string }} [options]
 * @returns {Promise<{ server: import('node:http').Server, port: number, url: string }>}
 */
export function startAppServer({ port = 0, host = '127.0.0.1', ...roots } = {}) {
  const server = createAppServer(roots);
  return new Promise((resolvePromise, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => {
      const address = /** @type {import('node:net').AddressInfo} */ (server.address());
      resolvePromise({ server, port: address.port, url: `http://${host}:${address.port}` });
    });
  });
}

