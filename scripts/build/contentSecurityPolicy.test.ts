/*
 * Checks the policy at three levels: the directive text built from server settings, its place in
 * the page, and the hashes that admit inline elements. The last test joins them, comparing the
 * hashes of a sample page with the policy the plugin writes into that page.
 */
import { createHash } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import {
  contentSecurityPolicy,
  contentSecurityPolicyTag,
  inlineHashes,
} from './contentSecurityPolicy';

describe('contentSecurityPolicy', () => {
  it('lets the page load from itself, the tile server and the data server only', () => {
    const policy = contentSecurityPolicy(
      { dataServer: 'https://data.example.in/feeds', tileServer: 'https://tile.openstreetmap.org' },
      ["'sha256-abc='"],
    );
    // Only origins reach the policy, so "/feeds" is gone from the data server's address. The whole
    // list is compared in order, so a new or widened directive fails here.
    expect(policy.split('; ')).toEqual([
      "default-src 'none'",
      "script-src 'self'",
      "style-src 'self' 'sha256-abc='",
      "font-src 'self'",
      "img-src 'self' data: blob: https://tile.openstreetmap.org https://data.example.in",
      "connect-src 'self' https://data.example.in",
      'media-src https://data.example.in',
      "worker-src 'self'",
      "base-uri 'none'",
      "form-action 'none'",
      "object-src 'none'",
    ]);
  });

  it('names a server once when tiles and data come from the same origin', () => {
    const policy = contentSecurityPolicy(
      { dataServer: 'https://velmor.in', tileServer: 'https://velmor.in/tiles' },
      [],
    );
    // The closing semicolon matters: it shows that no second copy of the origin follows the first.
    expect(policy).toContain("img-src 'self' data: blob: https://velmor.in;");
  });
});

describe('contentSecurityPolicyTag', () => {
  const servers = { dataServer: 'https://data.example.in', tileServer: 'https://tiles.example.in' };
  const transform = (html: string) => {
    // Vite's type allows a hook to be a bare function or an object with a handler; the cast picks
    // the object form, which the plugin returns.
    const hook = contentSecurityPolicyTag(servers).transformIndexHtml as {
      handler: (html: string) => string;
    };
    return hook.handler(html);
  };

  it('puts the policy right after the character set, ahead of every script', () => {
    const html = transform(
      '<head>\n    <meta charset="UTF-8" />\n    <script type="module" src="./a.js"></script>',
    );
    // The quoted content may hold no raw double quote, or the attribute would end early and cut
    // the policy short.
    expect(html).toMatch(
      /^<head>\n {4}<meta charset="UTF-8" \/>\n {4}<meta http-equiv="Content-Security-Policy" content="default-src 'none'; [^"]+" \/>\n {4}<script /,
    );
  });

  it('refuses a page without a character set rather than leave the policy out', () => {
    expect(() => transform('<head><script src="./a.js"></script>')).toThrow(/meta charset/);
  });
});

describe('inlineHashes', () => {
  const servers = { dataServer: 'https://data.example.in', tileServer: 'https://tiles.example.in' };
  const page =
    '<head><style>.a{color:red}</style><link rel="stylesheet" href="x.css"></head>' +
    '<body><script>start()</script><script type="module" src="./a.js"></script></body>';

  it.each([
    ['style', '.a{color:red}'],
    ['script', 'start()'],
  ] as const)(
    'hashes each inline %s of the page, and nothing loaded from a file',
    (element, text) => {
      // Worked out from the text between the tags alone, as a browser does; a changed space there
      // gives another hash.
      const expected = `'sha256-${createHash('sha256').update(text).digest('base64')}'`;
      expect(inlineHashes(page, element)).toEqual([expected]);
    },
  );

  it('puts them into the policy the page carries', () => {
    const hook = contentSecurityPolicyTag(servers).transformIndexHtml as {
      handler: (html: string) => string;
    };
    // slice(6) drops the sample page's own "<head>", so that the character set can be put in
    // behind a new one.
    const html = hook.handler(`<head><meta charset="UTF-8" />${page.slice(6)}`);
    const policy = /content="([^"]+)"/.exec(html)![1]!;
    const [script] = inlineHashes(page, 'script');
    const [style] = inlineHashes(page, 'style');
    expect(policy).toContain(`script-src 'self' ${script};`);
    // The UI library's hashes stand in this directive too and change with the installed version,
    // so the test looks for the page's hash among the sources instead of comparing the whole text.
    const styleSources = policy
      .split('; ')
      .find((d) => d.startsWith('style-src '))!
      .split(' ');
    expect(styleSources).toContain(style);
  });
});
