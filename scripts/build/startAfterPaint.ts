import type { Plugin } from 'vite';

const ENTRY = /<script type="module" crossorigin src="([^"]+)"><\/script>/;
/** A hidden page draws no frames; it starts anyway, a little later. */
const HIDDEN_PAGE_MS = 1000;

/**
 * The script that starts the app once the page has painted its first frame.
 * The entry chunk is fetched meanwhile (modulepreload); only its run waits.
 */
export function starter(entry: string): string {
  // Nothing in it can end the script element.
  const url = JSON.stringify(entry).replaceAll('<', '\\u003c');
  return (
    `(()=>{let started=false;const start=()=>{if(!started){started=true;import(${url})}};` +
    `requestAnimationFrame(()=>setTimeout(start,0));setTimeout(start,${HIDDEN_PAGE_MS})})()`
  );
}

/**
 * The entry chunk takes hundreds of milliseconds to run on a slow phone, and
 * once it has arrived the browser runs it ahead of the first paint: the
 * page's splash would wait for it. So the page fetches the chunk at once but
 * runs it from a script of its own, after the first frame.
 */
export function startAfterPaint(): Plugin {
  return {
    name: 'hydravel-start-after-paint',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(html) {
        const entry = ENTRY.exec(html);
        if (!entry)
          throw new Error('index.html has no module script to start after the first paint');
        const src = entry[1]!;
        return html
          .replace(entry[0], `<link rel="modulepreload" crossorigin href="${src}">`)
          .replace('</body>', `  <script>${starter(src)}</script>\n  </body>`);
      },
    },
  };
}
