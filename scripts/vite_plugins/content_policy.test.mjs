/*
 * Checks the Content-Security-Policy put into built pages and the headers file. Most cases wrap a
 * fragment of markup with page, run it through withPolicy, then read the policy back out of the
 * resulting HTML with policyOf and directive. Expected hashes come from the module's own sha256,
 * so these cases check which texts are hashed and where the hashes land, not the digest itself.
 */
import { describe, expect, it } from 'vitest';
import { checkCovered, headersFile, inlineSources, sha256, withPolicy } from './content_policy.mjs';

/**
 * The charset tag matters here: withPolicy inserts its own tag right after it.
 */
const page = (head) =>
  `<!doctype html><html><head><meta charset="UTF-8" />${head}</head><body></body></html>`;
/**
 * The policy quotes its keywords with single quotes, so reading up to the next double quote takes
 * all of it.
 */
const policyOf = (html) => /content="([^"]+)"/.exec(html)[1];
/**
 * The space after the name keeps a longer name from matching; a missing directive gives undefined.
 */
const directive = (policy, name) => policy.split('; ').find((d) => d.startsWith(`${name} `));

describe('withPolicy', () => {
  // One inline style, one script with a src and one inline script whose body holds a "<", which
  // must not end the match early.
  const html = page(
    '<style>html{background:#fff}</style><script type="module" src="/assets/index.js"></script>' +
      '<script>(function(){var a=1<2})()</script>',
  );

  it('names each inline script and style by hash and no external script', () => {
    const { html: out } = withPolicy(html, { withMap: false });
    const policy = policyOf(out);
    // An exact match, so anything added for the external script would fail it.
    expect(directive(policy, 'script-src')).toBe(
      `script-src 'self' ${sha256('(function(){var a=1<2})()')}`,
    );
    expect(directive(policy, 'style-src')).toBe(
      `style-src 'self' ${sha256('html{background:#fff}')} ${sha256('')}`,
    );
    expect(policy).not.toMatch(/unsafe-inline|unsafe-eval|googleapis/);
    expect(policy).toContain("object-src 'none'; base-uri 'none'");
    expect(policy).toContain("require-trusted-types-for 'script'");
  });

  it('puts the tag after the charset, ahead of every script', () => {
    const { html: out } = withPolicy(html, { withMap: false });
    expect(out.indexOf('<meta charset')).toBeLessThan(out.indexOf('Content-Security-Policy'));
    expect(out.indexOf('Content-Security-Policy')).toBeLessThan(out.indexOf('<style>'));
  });

  it("lets the Google map's hosts in only when the build has a map key", () => {
    const keyed = policyOf(withPolicy(html, { withMap: true }).html);
    expect(directive(keyed, 'script-src')).toContain('https://*.googleapis.com');
    expect(directive(keyed, 'img-src')).toContain('https://*.gstatic.com');
    expect(directive(keyed, 'frame-src')).toBe('frame-src *.google.com');
    // With the map on, the Trusted Types directives are left out even of the page's own tag.
    expect(keyed).not.toContain('trusted-types');
    const keyless = policyOf(withPolicy(html, { withMap: false }).html);
    expect(keyless).not.toMatch(/google|gstatic|frame-src/);
  });

  it('lets the tile hosts in for pictures and the worker only in a build that names them', () => {
    const hosts = ['https://a.tiles.example', 'https://b.tiles.example'];
    const tiled = policyOf(withPolicy(html, { withMap: false, tileHosts: hosts }).html);
    const plain = policyOf(withPolicy(html, { withMap: false }).html);
    expect(directive(tiled, 'img-src')).toBe(`img-src 'self' data: blob: ${hosts.join(' ')}`);
    expect(directive(tiled, 'connect-src')).toBe(`connect-src 'self' ${hosts.join(' ')}`);
    // Nothing else changes: no script, style or frame from the tile host.
    const others = (policy) => policy.split('; ').filter((d) => !/^(img|connect)-src /.test(d));
    // With the two directives that take tile hosts set aside, the rest must be equal in content
    // and order.
    expect(others(tiled)).toEqual(others(plain));
    expect(plain).not.toContain('tiles.example');
    // An empty list and a missing one must give the same policy.
    expect(policyOf(withPolicy(html, { withMap: false, tileHosts: [] }).html)).toBe(plain);
    expect(headersFile({ scripts: [], styles: [], withMap: false, tileHosts: hosts })).toContain(
      `connect-src 'self' ${hosts.join(' ')}`,
    );
  });

  it.each([
    ['an inline handler', '<body onload="go()">'],
    ['a javascript: URL', '<a href="javascript:go()">x</a>'],
  ])('fails the build on %s, which no hash can allow', (_name, markup) => {
    // inlineSources throws while collecting the page's texts, before any policy is built.
    expect(() => withPolicy(page(markup), { withMap: false })).toThrow(/content-policy/);
  });

  it('allows the style attributes of a page by the hash of their exact value', () => {
    // The second attribute is single-quoted and holds entities. Browsers hash the decoded value,
    // so the expected text has real quotes.
    const markup = '<div style="--a:var(--b)"></div><p style=\'content:&quot;x&quot;\'></p>';
    const { html: out, attributes } = withPolicy(page(markup), { withMap: false });
    expect(attributes).toEqual(['--a:var(--b)', 'content:"x"']);
    const styleSrc = directive(policyOf(out), 'style-src');
    expect(styleSrc).toContain("'unsafe-hashes'");
    expect(styleSrc).toContain(sha256('content:"x"'));
    expect(styleSrc).not.toContain("'unsafe-inline'");
    // The policy holds hashes rather than the values, so this changes the div alone.
    // 'unsafe-hashes' is still present, but no hash matches color:red.
    const changed = out.replace('--a:var(--b)', 'color:red');
    expect(() => checkCovered(changed, policyOf(changed))).toThrow(/style attribute without/);
  });

  it('reads code inside scripts as code, not as markup', () => {
    // The string looks like a tag with a handler and a style attribute. Were script bodies left in
    // during the markup check, inlineSources would throw.
    const tricky = page('<script>var s="<b onclick=x style=y>"</script>');
    expect(inlineSources(tricky).scripts).toEqual(['var s="<b onclick=x style=y>"']);
  });
});

describe('checkCovered', () => {
  it('fails when a page gained an inline script after its policy was made', () => {
    const { html } = withPolicy(page('<script>one()</script>'), { withMap: false });
    // The policy still carries only the hash of one(), so the error must quote the start of two().
    const changed = html.replace('</head>', '<script>two()</script></head>');
    expect(() => checkCovered(changed, policyOf(changed))).toThrow(/without a hash: two\(\)/);
  });
});

describe('headersFile', () => {
  it('holds frame-ancestors for every path and leaves Trusted Types to the tag', () => {
    // attributes and tileHosts are left out, relying on policyText's defaults of empty lists.
    const text = headersFile({ scripts: ['a()'], styles: [], withMap: false });
    expect(text.split('\n')[0]).toBe('/*');
    expect(text).toContain("frame-ancestors 'none'");
    expect(text).toContain(sha256('a()'));
    expect(text).not.toContain('trusted-types');
  });

  it('sends the origin only, grants the phone nothing but its place, and opens no window to others', () => {
    // Splitting into lines makes toContain compare whole lines, including the two-space indent
    // that puts a header under its path.
    const lines = headersFile({ scripts: [], styles: [], withMap: false }).split('\n');
    expect(lines).toContain('  Referrer-Policy: strict-origin-when-cross-origin');
    expect(lines).toContain(
      '  Permissions-Policy: camera=(), microphone=(), payment=(), usb=(), geolocation=(self)',
    );
    expect(lines).toContain('  Cross-Origin-Opener-Policy: same-origin');
  });
});
