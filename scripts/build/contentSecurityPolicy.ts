import { createHash } from 'node:crypto';
import type { Plugin } from 'vite';
import { ionicStyleHashes } from './ionicStyleHashes.ts';
import type { ServerSettings } from './serverSettings.ts';

const originOf = (url: string) => new URL(url).origin;

/**
 * The page may load only what the app needs: its own scripts, styles and
 * fonts, and the styles the UI library writes into the page and the page's
 * own inline style and script (by hash);
 * pictures (the page's icon among them) from itself, the tile server and the data server; feeds from
 * itself (packaged files) and the data server; recordings from the data
 * server; its own service worker. Nothing else: no plug-ins, no forms, no base address. (On Android
 * the app itself is https://localhost.)
 */
export function contentSecurityPolicy(
  { dataServer, tileServer }: ServerSettings,
  styleHashes: string[],
  scriptHashes: string[] = [],
): string {
  const data = originOf(dataServer);
  const tiles = originOf(tileServer);
  const directives: [string, ...string[]][] = [
    ['default-src', "'none'"],
    ['script-src', "'self'", ...scriptHashes],
    ['style-src', "'self'", ...styleHashes],
    ['font-src', "'self'"],
    // The map cancels a tile it no longer needs by pointing it at an empty data: image.
    ['img-src', "'self'", 'data:', 'blob:', ...new Set([tiles, data])],
    ['connect-src', "'self'", data],
    ['media-src', data],
    // The web build's own service worker, which shows the alerts.
    ['worker-src', "'self'"],
    ['base-uri', "'none'"],
    ['form-action', "'none'"],
    ['object-src', "'none'"],
  ];
  return directives.map((directive) => directive.join(' ')).join('; ');
}

const CHARSET = /<meta charset="[^"]*"\s*\/?>/i;

/** CSP hashes of the page's own inline <style> or <script> elements (those without attributes). */
export function inlineHashes(html: string, element: 'style' | 'script'): string[] {
  const inline = new RegExp(`<${element}>([\\s\\S]*?)</${element}>`, 'g');
  return [...html.matchAll(inline)].map(
    ([, text]) => `'sha256-${createHash('sha256').update(text!).digest('base64')}'`,
  );
}

const escapeAttribute = (text: string) => text.replaceAll('&', '&amp;').replaceAll('"', '&quot;');

/**
 * Puts the policy into the built index.html right after the character set
 * (which must stay within the page's first 1024 bytes), ahead of every script
 * and style; it must come after the plugins that write styles into the page.
 * Only for builds: the development server injects scripts of its own.
 */
export function contentSecurityPolicyTag(settings: ServerSettings): Plugin {
  let libraryStyles: string[] | undefined;
  return {
    name: 'hydravel-content-security-policy',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(html) {
        const charset = CHARSET.exec(html);
        if (!charset) throw new Error('index.html has no <meta charset> to put the policy after');
        libraryStyles ??= ionicStyleHashes();
        const policy = contentSecurityPolicy(
          settings,
          [...libraryStyles, ...inlineHashes(html, 'style')],
          inlineHashes(html, 'script'),
        );
        const tag = `<meta http-equiv="Content-Security-Policy" content="${escapeAttribute(policy)}" />`;
        const end = charset.index + charset[0].length;
        return `${html.slice(0, end)}\n    ${tag}${html.slice(end)}`;
      },
    },
  };
}
