/*
 * Checks the splash from its parts to the finished page: markup and caption style, the choice of
 * font files, and the build hook that puts them into the HTML. Some cases use the app's real
 * captions, so a change to those texts, sizes or weights can show up here. Others use made-up
 * captions to reach the escaping and the refusals. The hook is called directly with a small page
 * and a bundle in which only the file names matter.
 */
import { describe, expect, it } from 'vitest';
import { splashCaptions, splashEmblem } from '../../src/texts/splashCaptions';
import { splashFontFiles, staticSplash, staticSplashPage } from './staticSplash';

/**
 * The defaults are valid, so a case spells out just the values it is about.
 */
const caption = (text: string, size = 16, color = '#000000', weight: 500 | 700 = 500) => ({
  text,
  size,
  weight,
  color,
});

/** The caption lines of the markup, as the browser would read their text. */
const lines = (markup: string) =>
  [...markup.matchAll(/<div class="splash-caption-(\d+)">([^<]*)<\/div>/g)].map(([, n, text]) => [
    Number(n),
    text,
  ]);

describe('staticSplash', () => {
  it('writes the emblem, then every caption in order, each with its own class rule', () => {
    const { markup, style } = staticSplash(splashCaptions, splashEmblem);
    expect(markup).toMatch(
      /^<div class="splash static-splash" id="static-splash"><img class="splash-emblem" src="Assets\/emblem.png" alt="" \/><div class="splash-caption-1">/,
    );
    // Class numbers start at 1 while the array index starts at 0.
    expect(lines(markup)).toEqual(splashCaptions.map((c, index) => [index + 1, c.text]));
    expect(style).toContain('.splash-caption-1{font-size:1rem;font-weight:500;color:#000000}');
    expect(style).toContain('.splash-caption-8{font-size:1.125rem;font-weight:700;color:#3700B3}');
    // One rule per caption, even where two captions look alike.
    expect(style.match(/\.splash-caption-\d+\{/g)).toHaveLength(splashCaptions.length);
  });

  it.each([
    ['<script>alert(1)</script>', '&lt;script&gt;alert(1)&lt;/script&gt;'],
    ['A & B', 'A &amp; B'],
    ['&lt;', '&amp;lt;'],
    ['"quoted" it\'s', '"quoted" it\'s'],
  ])('writes the caption %j as text: %j', (text, written) => {
    // The ampersand has to be escaped before the angle brackets. In the other order < would first
    // become &lt; and then &amp;lt;, and show as code on the page. Quotes stay as they are, being
    // harmless in element text.
    expect(lines(staticSplash([caption(text)], 'e.png').markup)).toEqual([[1, written]]);
  });

  it('keeps the emblem path inside its attribute', () => {
    const { markup } = staticSplash([], 'a" onerror="x&.png');
    // In an attribute the quote matters: unescaped, it would end src and turn the rest into an
    // onerror attribute.
    expect(markup).toContain('src="a&quot; onerror=&quot;x&amp;.png"');
  });

  it.each([
    ['a colour that would end the rule', caption('x', 16, 'red}body{display:none')],
    ['a named colour', caption('x', 16, 'black')],
    ['a size of nothing', caption('x', 0)],
    ['a size that is not a number', caption('x', Number.NaN)],
  ])('refuses %s rather than write it into the style', (_, bad) => {
    // The colour must be # and hex digits, so a name such as black fails as well. The size test is
    // written as not greater than zero, which also catches NaN, since any comparison with NaN is
    // false.
    expect(() => staticSplash([bad], 'e.png')).toThrow();
  });
});

describe('splashFontFiles', () => {
  it('are the Latin and Devanagari faces of the weights the captions use', () => {
    // Sorted because the files come in the order the captions first need them, which does not
    // matter here.
    expect(splashFontFiles(splashCaptions).sort()).toEqual([
      'alexandria-latin-500-normal-',
      'alexandria-latin-700-normal-',
      'noto-sans-devanagari-devanagari-500-normal-',
      'noto-sans-devanagari-devanagari-700-normal-',
    ]);
  });

  it('leave out a face no caption needs', () => {
    // ABC has no Devanagari character and its weight is 700, so a single face remains.
    expect(splashFontFiles([caption('ABC', 13, '#000', 700)])).toEqual([
      'alexandria-latin-700-normal-',
    ]);
  });
});

describe('staticSplashPage', () => {
  const page = '<head>\n  </head>\n  <body>\n    <div id="root"></div>\n  </body>';
  // The first face is present as .woff2 and as .woff, and just the former may be preloaded. The
  // values are empty because the hook looks at the keys alone.
  const bundle = Object.fromEntries(
    [
      'alexandria-latin-500-normal-A1.woff2',
      'alexandria-latin-500-normal-A1.woff',
      'alexandria-latin-700-normal-B2.woff2',
      'noto-sans-devanagari-devanagari-500-normal-C3.woff2',
      'noto-sans-devanagari-devanagari-700-normal-D4.woff2',
    ].map((name) => [`assets/${name}`, {}]),
  );
  const transform = (html: string, files: Record<string, unknown>) => {
    const hook = staticSplashPage().transformIndexHtml as {
      handler: (html: string, context: { bundle: Record<string, unknown> }) => string;
    };
    return hook.handler(html, { bundle: files });
  };

  it('puts the splash before the app root and its style and fonts into the head', () => {
    const html = transform(page, bundle);
    const head = html.slice(0, html.indexOf('</head>'));
    expect(head).toContain(
      '<link rel="preload" href="./assets/alexandria-latin-500-normal-A1.woff2" as="font" type="font/woff2" crossorigin />',
    );
    // Four links from five files: the .woff copy is left out.
    expect(head.match(/rel="preload"/g)).toHaveLength(4);
    expect(head).toMatch(/<style>\.splash-caption-1\{[^<]+<\/style>/);
    // The splash stands beside the app root, not inside it, so whatever is rendered into the root
    // leaves it in place.
    expect(html).toMatch(
      /<body>\n {4}<div class="splash static-splash"[^\n]+<\/div>\n {4}<div id="root"><\/div>/,
    );
  });

  it('refuses a bundle without one of the fonts rather than paint with another', () => {
    // Takes the one font out by destructuring, so the shared bundle stays whole for the other
    // cases.
    const { ['assets/alexandria-latin-700-normal-B2.woff2']: _, ...rest } = bundle;
    expect(() => transform(page, rest)).toThrow(/alexandria-latin-700-normal-/);
  });

  it('refuses a page without the app root', () => {
    // The full bundle is passed so that the missing root is the sole reason to fail.
    expect(() => transform('<head></head><body></body>', bundle)).toThrow(/root/);
  });
});
