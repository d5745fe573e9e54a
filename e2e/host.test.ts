/*
 * Sends single HTTP requests and compares status, headers and body bytes, covering compression,
 * caching, cross-origin access and odd paths. Everything goes through ask, which uses Node's plain
 * HTTP client: the path goes out as written, and a compressed body comes back still compressed,
 * where fetch would unpack it. The main script is looked up in the build output while the tests
 * are being collected, so the app has to be built first.
 */
import { readFileSync, readdirSync } from 'node:fs';
import { request } from 'node:http';
import { join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import { describe, expect, inject, test } from 'vitest';

// What the embedded host answers, request by request (no browser needed).
const projectRoot = new URL('..', import.meta.url).pathname;
const built = join(projectRoot, 'dist/app/browser');
/**
 * The hash in the name changes with the content, so the name is found by pattern; main-AB12CD34.js
 * would match. With no match the value becomes "/undefined", and reading the script below throws.
 * The leading slash lets the value serve as a request path and as a part for join.
 */
const hashedScript = `/${readdirSync(built).find((name) => /^main-[A-Z0-9]{8}\.js$/.test(name))}`;

interface Answer {
  status: number;
  headers: Record<string, string | string[] | undefined>;
  body: Buffer;
}

/**
 * Resolves whatever the status is, 404 and 405 included, so tests can inspect refusals; a failed
 * connection rejects.
 */
function ask(path: string, { method = 'GET', headers = {} }: { method?: string; headers?: Record<string, string> } = {}): Promise<Answer> {
  const { hostname, port } = new URL(inject('baseUrl'));
  return new Promise((resolve, reject) => {
    const req = request({ hostname, port, path, method, headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      // The chunks are joined as bytes and not as text, since a compressed body would not survive
      // a conversion to a string.
      res.on('end', () => resolve({ status: res.statusCode!, headers: res.headers, body: Buffer.concat(chunks) }));
    });
    req.on('error', reject);
    req.end();
  });
}

describe('compression', () => {
  const script = readFileSync(join(built, hashedScript));
  test.each([
    { accepts: 'br, gzip', encoding: 'br', decode: brotliDecompressSync },
    { accepts: 'gzip', encoding: 'gzip', decode: gunzipSync },
    { accepts: 'identity', encoding: undefined, decode: (body: Buffer) => body },
  ])('a script asked with "$accepts" comes as $encoding', async ({ accepts, encoding, decode }) => {
    const answer = await ask(hashedScript, { headers: { 'accept-encoding': accepts } });
    expect(answer.headers['content-encoding']).toBe(encoding);
    // Expected for the uncompressed answer too: a shared cache must keep the variants apart, or a
    // client could get an encoding it did not ask for.
    expect(answer.headers['vary']).toBe('Accept-Encoding');
    // Unpacking and comparing with the file on disk shows that the body really has the encoding
    // its header names.
    expect(decode(answer.body).equals(script)).toBe(true);
  });

  test('a picture is sent as it is', async () => {
    const answer = await ask('/assets/icon/favicon.png', { headers: { 'accept-encoding': 'br, gzip' } });
    expect(answer.headers['content-type']).toBe('image/png');
    expect(answer.headers['content-encoding']).toBeUndefined();
  });
});

describe('caching', () => {
  // An address that stays the same when its content changes has to be revalidated before each use.
  // The hashed script may be kept for 31536000 seconds, which is 365 days, because new content
  // gets a new name.
  test.each([
    { what: 'the app page', path: '/', cache: 'no-cache' },
    { what: 'a deep link', path: '/colors', cache: 'no-cache' },
    { what: 'a category document', path: '/content/_json/colors.json', cache: 'no-cache' },
    { what: 'a file with a content hash in its name', path: hashedScript, cache: 'public, max-age=31536000, immutable' },
  ])('$what: "$cache"', async ({ path, cache }) => {
    expect((await ask(path)).headers['cache-control']).toBe(cache);
  });

  test('an unchanged file answers a revalidation with 304 and no body', async () => {
    const { headers } = await ask('/content/_json/colors.json');
    // The tag of the first answer is sent back as it came. String is there for the type, which
    // also allows an array or undefined.
    const again = await ask('/content/_json/colors.json', { headers: { 'if-none-match': String(headers['etag']) } });
    expect(again.status).toBe(304);
    expect(again.body.length).toBe(0);
  });
});

describe('content host', () => {
  test('documents are JSON open to every origin; the app files are not', async () => {
    const document = await ask('/content/_json/colors.json');
    expect(document.headers['content-type']).toBe('application/json; charset=utf-8');
    expect(document.headers['access-control-allow-origin']).toBe('*');
    expect((await ask(hashedScript)).headers['access-control-allow-origin']).toBeUndefined();
  });

  test('a preflight is allowed, and a missing document still carries CORS', async () => {
    const preflight = await ask('/content/_json/colors.json', { method: 'OPTIONS' });
    expect(preflight.status).toBe(204);
    expect(preflight.headers['access-control-allow-methods']).toBe('GET, HEAD, OPTIONS');
    const missing = await ask('/content/_json/nothing.json');
    expect(missing.status).toBe(404);
    // Without this header, a page on another origin would see a plain network failure and could
    // not read the 404.
    expect(missing.headers['access-control-allow-origin']).toBe('*');
  });
});

describe('what is asked', () => {
  // In the two paths with ..%2F the slash is escaped, so the step upwards shows only after
  // decoding. In the broken escape, the final %A has one hex digit where two are needed, so
  // decoding it fails; that has to end in a 404 and not in a server error.
  test.each([
    { what: 'a deep link loads the app page', path: '/card-present?previous=colors&index=2', status: 200 },
    { what: 'a missing file stays missing', path: '/no-such-file.js', status: 404 },
    { what: 'a step out of the content folder', path: '/content/..%2Fpackage.json', status: 404 },
    { what: 'a step out of the app folder', path: '/..%2F..%2F..%2Fpackage.json', status: 404 },
    { what: 'a broken escape', path: '/content/%E0%A4%A', status: 404 },
    { what: 'a NUL in the path', path: '/content/_json/colors.json%00', status: 404 },
  ])('$what: $status', async ({ path, status }) => {
    const answer = await ask(path);
    expect(answer.status).toBe(status);
    if (status === 200) expect(answer.body.toString()).toContain('<app-root');
  });

  test('only GET and HEAD (and a preflight on the content) are served', async () => {
    const post = await ask('/content/_json/colors.json', { method: 'POST' });
    expect(post.status).toBe(405);
    expect(post.headers['allow']).toBe('GET, HEAD');
    const head = await ask('/content/_json/colors.json', { method: 'HEAD' });
    expect(head.status).toBe(200);
    expect(head.body.length).toBe(0);
  });
});
