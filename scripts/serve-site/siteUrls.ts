import { terminalText } from '../terminalText';

/** One address worth opening on a served site, with what it shows. */
export interface SiteUrl {
  label: string;
  url: string;
}

const pathUrl = (base: string, path: string) =>
  `${base}/${path.split('/').map(encodeURIComponent).join('/')}`;

/** The app's folder in a site, found by its page, if the site has the app. */
export const appFolder = (paths: readonly string[]): string | undefined =>
  paths.map((path) => /^([\w-]+)\/index\.html$/.exec(path)?.[1]).find(Boolean);

/**
 * What to open on a published site, from its manifest's paths: the site has no page of its own at
 * `/` (nginx answers 403 there), only the files the app asks for, and the app when built in.
 */
export function siteUrls(base: string, paths: readonly string[]): SiteUrl[] {
  const urls: SiteUrl[] = [];
  const has = (path: string) => paths.includes(path);
  const app = appFolder(paths);
  if (app) urls.push({ label: 'the app', url: `${base}/${app}/` });
  if (has('Lumo/Lumo_HomeNew.json')) {
    urls.push({ label: 'the home feed', url: pathUrl(base, 'Lumo/Lumo_HomeNew.json') });
  }
  const plot = paths.find((path) => /^Lumo\/[^/]+\.png$/.test(path));
  if (plot) urls.push({ label: 'a plot', url: pathUrl(base, plot) });
  if (has('cap/index.atom')) urls.push({ label: 'the alert index', url: `${base}/cap/index.atom` });
  return urls;
}

/**
 * What to say when the site's app asks another server than this one for its feeds: it was built
 * against HYDRAVEL_DATA_SERVER (the demo server's address when that was not set), so served here
 * it shows no connection, or another server's data, and the site's own feeds go unused.
 * `buildSettings` is the app's build-settings.json as read; one that cannot be read says nothing.
 */
export function appServerNote(base: string, buildSettings: unknown): string | undefined {
  const dataServer = (buildSettings as { dataServer?: unknown } | null)?.dataServer;
  if (typeof dataServer !== 'string' || dataServer.replace(/\/+$/, '') === base) return undefined;
  const port = new URL(base).port;
  return (
    `The app asks ${terminalText(dataServer)} for its feeds (it was built so), not this site.\n` +
    `  To try it here: HYDRAVEL_DATA_SERVER=${base} npm run publish -- ... --app, then serve:site ` +
    `with --port ${port}.`
  );
}
