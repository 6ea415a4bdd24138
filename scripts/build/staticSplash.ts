import type { Plugin } from 'vite';
import { rem } from '../../src/lib/rem.ts';
import {
  splashCaptions,
  splashEmblem,
  staticSplashId,
  type SplashCaption,
} from '../../src/texts/splashCaptions.ts';

const escapeText = (text: string) =>
  text.replaceAll('&', '&amp;').replaceAll('<', '&lt;').replaceAll('>', '&gt;');
const escapeAttribute = (text: string) => escapeText(text).replaceAll('"', '&quot;');

const COLOUR = /^#[0-9a-f]{3,8}$/i;

const captionClass = (index: number) => `splash-caption-${index + 1}`;

/**
 * The splash as page markup and the style of its captions: the same emblem,
 * captions and class names as the app's splash, so that the app's copy can
 * take its place without a visible change. Each caption's size, weight and
 * colour become a class rule (the page's policy admits no style attributes).
 */
export function staticSplash(
  captions: readonly SplashCaption[],
  emblem: string,
): { markup: string; style: string } {
  const rules = captions.map((caption, index) => {
    if (!COLOUR.test(caption.color)) throw new Error(`not a colour: ${caption.color}`);
    if (!(caption.size > 0)) throw new Error(`not a font size: ${caption.size}`);
    return (
      `.${captionClass(index)}{font-size:${rem(caption.size)};` +
      `font-weight:${Number(caption.weight)};color:${caption.color}}`
    );
  });
  const lines = captions.map(
    (caption, index) => `<div class="${captionClass(index)}">${escapeText(caption.text)}</div>`,
  );
  const markup =
    `<div class="splash static-splash" id="${staticSplashId}">` +
    `<img class="splash-emblem" src="${escapeAttribute(emblem)}" alt="" />` +
    `${lines.join('')}</div>`;
  return { markup, style: rules.join('') };
}

const DEVANAGARI = /[\u0900-\u097f]/;
const LATIN = /[\u0020-\u007e]/;

/**
 * The font files the captions are drawn with, as the start of their bundled
 * names: the theme's Alexandria for Latin letters (and the spaces), Noto Sans
 * Devanagari for the Hindi, in the weights the captions use.
 */
export function splashFontFiles(captions: readonly SplashCaption[]): string[] {
  const files = new Set<string>();
  for (const { text, weight } of captions) {
    if (LATIN.test(text)) files.add(`alexandria-latin-${weight}-normal-`);
    if (DEVANAGARI.test(text)) files.add(`noto-sans-devanagari-devanagari-${weight}-normal-`);
  }
  return [...files];
}

const ROOT = '<div id="root"></div>';

/**
 * The built page paints the splash as soon as its markup and style sheet are
 * in, before the entry chunk has run; the splash's fonts are asked for at once
 * so that its first paint already has them. Only for builds: the development
 * server loads the style sheets through scripts.
 */
export function staticSplashPage(): Plugin {
  const { markup, style } = staticSplash(splashCaptions, splashEmblem);
  const fonts = splashFontFiles(splashCaptions);
  return {
    name: 'hydravel-static-splash',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(html, { bundle }) {
        if (!html.includes(ROOT))
          throw new Error(`index.html has no ${ROOT} to put the splash before`);
        const files = Object.keys(bundle ?? {});
        const preloads = fonts.map((font) => {
          const file = files.find(
            (name) => name.startsWith(`assets/${font}`) && name.endsWith('.woff2'),
          );
          if (!file) throw new Error(`the splash's font ${font}*.woff2 is not in the bundle`);
          return `<link rel="preload" href="./${file}" as="font" type="font/woff2" crossorigin />`;
        });
        const head = `${preloads.join('\n    ')}\n    <style>${style}</style>\n  </head>`;
        return html.replace('</head>', `  ${head}`).replace(ROOT, `${markup}\n    ${ROOT}`);
      },
    },
  };
}
