import { createHash } from 'node:crypto';

import { PAGE_HEIGHT_SCRIPT } from '../core/pageHeightScript';

// The protective headers of the served page. The web view's rich-text pages are `srcdoc` frames,
// which inherit this policy: they get exactly their one height script, by its hash, and the
// styles they carry inline; a script inside a server text stays blocked.

const hashOf = (script: string) =>
  `'sha256-${createHash('sha256').update(script, 'utf8').digest('base64')}'`;

/** The text of every inline script of a page, as the browser hashes it. */
export function inlineScripts(html: string): string[] {
  const scripts: string[] = [];
  for (const match of html.matchAll(/<script\b([^>]*)>([\s\S]*?)<\/script\s*>/gi)) {
    if (!/\bsrc\s*=/i.test(match[1])) scripts.push(match[2]);
  }
  return scripts;
}

/** The Content-Security-Policy of a page of the web export served from `origins`. */
export function contentSecurityPolicy(html: string, origins: Iterable<string>): string {
  const own = [...origins];
  const scripts = [PAGE_HEIGHT_SCRIPT, ...inlineScripts(html)].map(hashOf);
  const directives: [string, ...string[]][] = [
    ['default-src', "'self'"],
    ['script-src', "'self'", ...new Set(scripts)],
    // react-native-web writes its styles at run time, and the rich-text pages inline theirs.
    ['style-src', "'self'", "'unsafe-inline'"],
    ['font-src', "'self'", 'data:'],
    // Media URLs are absolute (127.0.0.1), the page may be open under localhost; a server text
    // may show pictures from anywhere.
    ['img-src', "'self'", 'data:', 'blob:', 'https:', ...own],
    ['connect-src', "'self'", ...own],
    // The web view's frames: its own `srcdoc` pages, which no `frame-src` blocks, and pages of
    // this origin.
    ['frame-src', "'self'"],
    ['child-src', "'self'"],
    ['object-src', "'none'"],
    ['base-uri', "'self'"],
    ['form-action', "'self'"],
    ['frame-ancestors', "'none'"],
  ];
  return directives.map((parts) => parts.join(' ')).join('; ');
}

/** Headers of every file the web export serves. */
export const FILE_HEADERS = {
  'x-content-type-options': 'nosniff',
  'referrer-policy': 'no-referrer',
} as const;

/** Headers of the export's pages, on top of the file headers. */
export function pageHeaders(html: string, origins: Iterable<string>): Record<string, string> {
  return {
    'content-security-policy': contentSecurityPolicy(html, origins),
    'x-frame-options': 'DENY',
  };
}
