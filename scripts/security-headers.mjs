// The headers that lock the app's host page down: a Content Security Policy that lets in only
// the app's own scripts (and the page's few inline lines, by their hashes), pictures from the
// app and the content host, connections to the content host; no framing; a referrer policy.
// The embedded host sends them on every answer; a static host must send the same (README).
import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

/** @param {string} text */
const hash = (text) => `'sha256-${createHash('sha256').update(text, 'utf8').digest('base64')}'`;

/**
 * Hashes of a page's inline scripts and of its inline event handlers (such as a stylesheet's onload).
 * @param {string} html
 */
export function inlineScriptHashes(html) {
  const scripts = [...html.matchAll(/<script(?![^>]*\ssrc=)[^>]*>([\s\S]*?)<\/script>/gi)].map((m) => hash(m[1]));
  const handlers = [...html.matchAll(/\son[a-z]+="([^"]*)"/gi)].map((m) => hash(m[1]));
  return { scripts, handlers };
}

/**
 * The origin of the content host, or null when it is the app's own ('/content/').
 * @param {string} contentBaseUrl
 */
export function contentOrigin(contentBaseUrl) {
  return /^https?:\/\//i.test(contentBaseUrl) ? new URL(contentBaseUrl).origin : null;
}

/**
 * The content host's base address the app is built with (the define in angular.json).
 * @param {string} projectRoot
 * @returns {string}
 */
export function builtContentBaseUrl(projectRoot) {
  const angular = JSON.parse(readFileSync(join(projectRoot, 'angular.json'), 'utf8'));
  const literal = angular.projects.app.architect.build.options.define.CONTENT_BASE_URL;
  return literal.replace(/^'|'$/g, '');
}

/** @param {{ html: string, contentBaseUrl: string }} page */
export function contentSecurityPolicy({ html, contentBaseUrl }) {
  const { scripts, handlers } = inlineScriptHashes(html);
  const content = contentOrigin(contentBaseUrl);
  /** @param {string[]} sources */
  const withContent = (...sources) => [...sources, ...(content ? [content] : [])].join(' ');
  const scriptSources = ["'self'", ...scripts, ...(handlers.length ? ["'unsafe-hashes'", ...handlers] : [])];
  return [
    "default-src 'self'",
    `script-src ${scriptSources.join(' ')}`,
    // The screen toolkit writes its styles at run time.
    "style-src 'self' 'unsafe-inline'",
    `img-src ${withContent("'self'", 'data:')}`,
    `connect-src ${withContent("'self'")}`,
    "font-src 'self'",
    "worker-src 'self'",
    "manifest-src 'self'",
    "object-src 'none'",
    "base-uri 'self'",
    "form-action 'none'",
    "frame-ancestors 'none'",
  ].join('; ');
}

/**
 * Every header the host page's answers carry.
 * @param {{ html: string, contentBaseUrl: string }} page
 */
export function securityHeaders({ html, contentBaseUrl }) {
  return {
    'Content-Security-Policy': contentSecurityPolicy({ html, contentBaseUrl }),
    'X-Frame-Options': 'DENY',
    'Referrer-Policy': 'no-referrer',
    'X-Content-Type-Options': 'nosniff',
  };
}
