import type { HtmlTagDescriptor, Plugin } from 'vite';
import { LANG } from '../../src/texts/Lang.ts';
import { LANGUAGE_PREFERENCE, LANGUAGES } from '../../src/texts/languages.ts';

/** The preference store's web code, which is read for the language before the table is asked for. */
const PREFERENCE_READER = /@capacitor[\\/]preferences[\\/]dist[\\/]esm[\\/]web\.js$/;
/** Where the preference store's web code keeps a preference. */
const STORED_PREFERENCE = `CapacitorStorage.${LANGUAGE_PREFERENCE}`;

/**
 * The page's script that asks for the text table the start will read: the
 * stored language's, English when none is stored or the store cannot be
 * read (as the start does). A table asked for and never read would only be
 * reported as a wasted preload. In the phone's app nothing is asked for:
 * the language lies in the phone's own store, which no page script reads
 * before the app runs, and the tables are files of the app.
 */
export function tablePreloader(): string {
  const files = Object.fromEntries(
    Object.entries(LANGUAGES).map(([language, { textFile }]) => [language, `./${textFile}`]),
  );
  // Nothing in it can end the script element.
  const json = (value: unknown) => JSON.stringify(value).replaceAll('<', '\\u003c');
  return (
    `(()=>{if(window.androidBridge)return;const files=${json(files)};let file=files[${json(LANG.english)}];` +
    `try{const stored=localStorage.getItem(${json(STORED_PREFERENCE)});` +
    `if(stored!==null&&Object.prototype.hasOwnProperty.call(files,stored))file=files[stored]}catch{}` +
    `const link=document.createElement("link");link.rel="preload";link.as="fetch";` +
    `link.crossOrigin="anonymous";link.href=file;document.head.appendChild(link)})()`
  );
}

/**
 * Nothing paints before the text table of the stored language has arrived,
 * and that is asked for only after the entry chunk ran and the preference
 * reader loaded. The page asks for both at once instead: the table (chosen
 * by a script of the page, as the language is known only then) and the
 * reader's chunk. It must come before the content policy, which hashes the
 * page's own scripts.
 */
export function startPreloads(): Plugin {
  return {
    name: 'hydravel-start-preloads',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(_html, { bundle }) {
        const tags: HtmlTagDescriptor[] = [
          { tag: 'script', children: tablePreloader(), injectTo: 'head' },
        ];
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
