/** One address worth opening on a served site, with what it shows. */
export interface SiteUrl {
  label: string;
  url: string;
}

const pathUrl = (base: string, path: string) =>
  `${base}/${path.split('/').map(encodeURIComponent).join('/')}`;

/**
 * What to open on a published site, from its manifest's paths: the site has no page of its own at
 * `/` (nginx answers 403 there), only the files the app asks for, and the app when built in.
 */
export function siteUrls(base: string, paths: readonly string[]): SiteUrl[] {
  const urls: SiteUrl[] = [];
  const has = (path: string) => paths.includes(path);
  const app = paths.map((path) => /^([\w-]+)\/index\.html$/.exec(path)?.[1]).find(Boolean);
  if (app) urls.push({ label: 'the app', url: `${base}/${app}/` });
  if (has('Lumo/Lumo_HomeNew.json')) {
    urls.push({ label: 'the home feed', url: pathUrl(base, 'Lumo/Lumo_HomeNew.json') });
  }
  const plot = paths.find((path) => /^Lumo\/[^/]+\.png$/.test(path));
  if (plot) urls.push({ label: 'a plot', url: pathUrl(base, plot) });
  if (has('cap/index.atom')) urls.push({ label: 'the alert index', url: `${base}/cap/index.atom` });
  return urls;
}
