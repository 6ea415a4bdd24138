import type { HtmlTagDescriptor, Plugin } from 'vite';
import { LANGUAGES } from '../../src/texts/languages.ts';

/** The text tables, one of which the splash waits for. */
const TEXT_TABLES = Object.values(LANGUAGES).map((language) => language.textFile);
/** The preference store's web code, which is read for the language before the table is asked for. */
const PREFERENCE_READER = /@capacitor[\\/]preferences[\\/]dist[\\/]esm[\\/]web\.js$/;

/**
 * Nothing paints before the text table of the stored language has arrived,
 * and that is asked for only after the entry chunk ran and the preference
 * reader loaded. The page asks for all three at once instead: both tables
 * (the language is not known yet) and the reader's chunk.
 */
export function startPreloads(): Plugin {
  return {
    name: 'hydravel-start-preloads',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(_html, { bundle }) {
        const tags: HtmlTagDescriptor[] = TEXT_TABLES.map((href) => ({
          tag: 'link',
          attrs: { rel: 'preload', href: `./${href}`, as: 'fetch', crossorigin: '' },
          injectTo: 'head',
        }));
        for (const chunk of Object.values(bundle ?? {})) {
          if (chunk.type === 'chunk' && PREFERENCE_READER.test(chunk.facadeModuleId ?? '')) {
            tags.push({
              tag: 'link',
              attrs: { rel: 'modulepreload', href: `./${chunk.fileName}` },
              injectTo: 'head',
            });
          }
        }
        return tags;
      },
    },
  };
}
