// Build plugin: every page ships a Content-Security-Policy that names each of its inline scripts
// and styles by hash, as a meta tag and in a `_headers` file that static hosts read.
import { createHash } from 'node:crypto';
import { ENTRY_FILE, TEXTS_FILE } from './chunks.mjs';

// Emotion's production sheets are empty <style> elements filled through insertRule (CSSOM, which
// the policy does not govern); allowing only the empty text keeps injected style markup blocked.
const EMPTY_STYLE = '';

// The Google map loads its scripts, styles, tiles and fonts from these hosts.
const MAP_HOSTS = {
  script: [
    'https://*.googleapis.com',
    'https://*.gstatic.com',
    '*.google.com',
    'https://*.ggpht.com',
    '*.googleusercontent.com',
    "'unsafe-eval'",
    'blob:',
  ],
  img: [
    'https://*.googleapis.com',
    'https://*.gstatic.com',
    '*.google.com',
    '*.googleusercontent.com',
  ],
  connect: ['https://*.googleapis.com', '*.google.com', 'https://*.gstatic.com', 'data:', 'blob:'],
  frame: ['*.google.com'],
  font: ['https://fonts.gstatic.com'],
  // The map script sets inline styles it makes at run time, so a keyed build cannot hash them.
  style: ["'unsafe-inline'", 'https://fonts.googleapis.com'],
  worker: ['blob:'],
};

/** The name of the one Trusted Types policy the app creates (for its service worker's URL). */
export const TRUSTED_TYPES_POLICY = 'tablora';

export function sha256(text) {
  return `'sha256-${createHash('sha256').update(text, 'utf8').digest('base64')}'`;
}

const ENTITIES = { amp: '&', quot: '"', apos: "'", lt: '<', gt: '>' };
const decoded = (value) =>
  value.replace(/&(?:#x([0-9a-f]+)|#(\d+)|(\w+));/gi, (found, hex, dec, name) =>
    hex
      ? String.fromCodePoint(parseInt(hex, 16))
      : dec
        ? String.fromCodePoint(Number(dec))
        : (ENTITIES[name.toLowerCase()] ?? found),
  );

/**
 * Inline script and style texts of a page, and its style attributes (a page drawn ahead of time
 * has a few, allowed by the hash of their exact value); throws on script no hash can cover.
 */
export function inlineSources(html) {
  const scripts = [];
  const styles = [];
  for (const m of html.matchAll(/<script\b([^>]*)>([\s\S]*?)<\/script\s*>/gi)) {
    if (!/\ssrc\s*=/i.test(` ${m[1]}`)) scripts.push(m[2]);
  }
  for (const m of html.matchAll(/<style\b[^>]*>([\s\S]*?)<\/style\s*>/gi)) styles.push(m[1]);
  // Attributes are checked with script and style bodies taken out, so code is not read as markup.
  const markup = html.replace(/<(script|style)\b([^>]*)>[\s\S]*?<\/\1\s*>/gi, '<$1$2>');
  const handler = markup.match(/<[a-z][^>]*\son[a-z]+\s*=/i) ?? markup.match(/\bjavascript:/i);
  if (handler)
    throw new Error(`content-policy: inline handler or javascript: URL in ${handler[0]}`);
  const attributes = [];
  for (const tag of markup.matchAll(/<[a-z][^>]*>/gi)) {
    const style = /\sstyle\s*=\s*(?:"([^"]*)"|'([^']*)'|([^\s>]+))/i.exec(tag[0]);
    if (style) attributes.push(decoded(style[1] ?? style[2] ?? style[3]));
  }
  return { scripts, styles, attributes };
}

/**
 * The policy text. `forHeaders` is the response header's: it adds frame-ancestors, which a meta
 * tag may not carry (a console error), and leaves Trusted Types to the tag.
 */
export function policyText({
  scripts,
  styles,
  attributes = [],
  withMap,
  tileHosts = [],
  forHeaders,
}) {
  const hashes = (texts) => [...new Set(texts.map(sha256))];
  // Hashes match style attributes only with 'unsafe-hashes'; still only those exact values.
  const attributeHashes = attributes.length ? ["'unsafe-hashes'", ...hashes(attributes)] : [];
  const map = (kind) => (withMap ? MAP_HOSTS[kind] : []);
  const directives = [
    ["default-src 'self'"],
    ["script-src 'self'", ...hashes(scripts), ...map('script')],
    [
      "style-src 'self'",
      ...(withMap ? [] : [...hashes([...styles, EMPTY_STYLE]), ...attributeHashes]),
      ...map('style'),
    ],
    // The map's tiles are pictures to the page and fetches to the worker that keeps them.
    ["img-src 'self' data: blob:", ...map('img'), ...tileHosts],
    ["font-src 'self'", ...map('font')],
    ["connect-src 'self'", ...map('connect'), ...tileHosts],
    ["worker-src 'self'", ...map('worker')],
    ...(withMap ? [['frame-src', ...map('frame')]] : []),
    ["manifest-src 'self'"],
    ["object-src 'none'"],
    ["base-uri 'none'"],
    ["form-action 'self'"],
    // Trusted Types go in the page's own tag only: the header also binds the service worker,
    // whose generated loader hands importScripts plain strings. The map's script inserts
    // scripts without a policy of ours.
    ...(withMap || forHeaders
      ? []
      : [["require-trusted-types-for 'script'"], [`trusted-types ${TRUSTED_TYPES_POLICY}`]]),
    ...(forHeaders ? [["frame-ancestors 'none'"]] : []),
  ];
  return directives.map((parts) => parts.join(' ')).join('; ');
}

/** Throws unless every inline script and style of the page is allowed by the policy. */
export function checkCovered(html, policy) {
  const { scripts, styles, attributes } = inlineSources(html);
  const directive = (name) => policy.split('; ').find((d) => d.startsWith(`${name} `)) ?? '';
  const scriptSrc = directive('script-src');
  const styleSrc = directive('style-src');
  for (const text of scripts) {
    if (!scriptSrc.includes(sha256(text))) {
      throw new Error(`content-policy: inline script without a hash: ${text.slice(0, 60)}`);
    }
  }
  const unsafe = styleSrc.includes("'unsafe-inline'");
  for (const text of styles) {
    if (!styleSrc.includes(sha256(text)) && !unsafe) {
      throw new Error(`content-policy: inline style without a hash: ${text.slice(0, 60)}`);
    }
  }
  const byHash = styleSrc.includes("'unsafe-hashes'");
  for (const text of attributes) {
    if (!unsafe && !(byHash && styleSrc.includes(sha256(text)))) {
      throw new Error(`content-policy: style attribute without a hash: ${text.slice(0, 60)}`);
    }
  }
}

/** The page with its policy in its head. */
export function withPolicy(html, { withMap, tileHosts }) {
  const { scripts, styles, attributes } = inlineSources(html);
  const policy = policyText({ scripts, styles, attributes, withMap, tileHosts, forHeaders: false });
  const tag = `<meta http-equiv="Content-Security-Policy" content="${policy}" />`;
  // Right after the charset, which must stay first, and ahead of anything the policy governs.
  const anchor = /<meta charset[^>]*>/i.test(html) ? /<meta charset[^>]*>/i : /<head[^>]*>/i;
  if (!anchor.test(html)) throw new Error('content-policy: the page has no head');
  const out = html.replace(anchor, (found) => `${found}\n    ${tag}`);
  checkCovered(out, policy);
  return { html: out, scripts, styles, attributes };
}

// What the app may use of the phone: its place for the map's my-location button, nothing else.
const PERMISSIONS = 'camera=(), microphone=(), payment=(), usb=(), geolocation=(self)';

/** The `_headers` file: one policy for every path, covering the inline code of all pages. */
export function headersFile({ scripts, styles, attributes, withMap, tileHosts }) {
  const policy = policyText({ scripts, styles, attributes, withMap, tileHosts, forHeaders: true });
  return [
    '/*',
    `  Content-Security-Policy: ${policy}`,
    '  X-Content-Type-Options: nosniff',
    // Other sites (a tile host, the maps service) learn the origin only, never the path.
    '  Referrer-Policy: strict-origin-when-cross-origin',
    `  Permissions-Policy: ${PERMISSIONS}`,
    '  Cross-Origin-Opener-Policy: same-origin',
    // These keep their names from release to release: a browser must ask whether they changed.
    ...[ENTRY_FILE, TEXTS_FILE].flatMap((file) => [`/${file}`, '  Cache-Control: no-cache']),
    '',
  ].join('\n');
}

/**
 * The Vite plugin; `withMap` is whether this build loads the Google map, `tileHosts` the origins
 * of the map tiles it names (none without a tile source).
 */
export function contentPolicy({ withMap, tileHosts = [] }) {
  return {
    name: 'tablora:content-policy',
    apply: 'build',
    enforce: 'post',
    generateBundle: {
      order: 'post',
      handler(_options, bundle) {
        const all = { scripts: [], styles: [], attributes: [] };
        const pages = Object.values(bundle).filter(
          (file) => file.type === 'asset' && file.fileName.endsWith('.html'),
        );
        if (pages.length === 0) this.error('content-policy: no page in the build');
        for (const page of pages) {
          const result = withPolicy(String(page.source), { withMap, tileHosts });
          page.source = result.html;
          all.scripts.push(...result.scripts);
          all.styles.push(...result.styles);
          all.attributes.push(...result.attributes);
        }
        this.emitFile({
          type: 'asset',
          fileName: '_headers',
          source: headersFile({ ...all, withMap, tileHosts }),
        });
      },
    },
  };
}
