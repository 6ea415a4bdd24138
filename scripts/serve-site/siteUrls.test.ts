/*
 * Checks the addresses and the hint that serve:site prints, without a server or a disk: both
 * functions take a base address and plain data, and return what to show. The manifest's paths
 * decide which addresses appear, and the app's settings decide whether a hint is due.
 */
import { describe, expect, it } from 'vitest';
import { appServerNote, siteUrls } from './siteUrls';

/**
 * Without a slash at the end, as siteUrls adds its own and appServerNote strips slashes only from
 * the app's setting before comparing.
 */
const BASE = 'http://127.0.0.1:8080';

describe('siteUrls', () => {
  it('names the app, the home feed, a plot and the alert index of a full site', () => {
    const paths = [
      'Lumo/FloodDayLumo.json',
      'Lumo/Lumo_HomeNew.json',
      'Lumo/Patna Gandhi Ghat.png',
      'Lumo/पटना.png',
      'app/assets/index-1a2b.js',
      'app/index.html',
      'cap/index.atom',
    ];
    // Two files could serve as the plot; the first in the manifest's order wins, with its spaces
    // encoded as %20.
    expect(siteUrls(BASE, paths)).toEqual([
      { label: 'the app', url: `${BASE}/app/` },
      { label: 'the home feed', url: `${BASE}/Lumo/Lumo_HomeNew.json` },
      { label: 'a plot', url: `${BASE}/Lumo/Patna%20Gandhi%20Ghat.png` },
      { label: 'the alert index', url: `${BASE}/cap/index.atom` },
    ]);
  });

  it('names only what a site without the app holds, and the app under its own folder', () => {
    expect(siteUrls(BASE, ['Lumo/Lumo_HomeNew.json'])).toEqual([
      { label: 'the home feed', url: `${BASE}/Lumo/Lumo_HomeNew.json` },
    ]);
    // Only a page exactly one folder deep marks the app, so web/assets/index.html adds no second
    // entry.
    expect(siteUrls(BASE, ['web/index.html', 'web/assets/index.html'])).toEqual([
      { label: 'the app', url: `${BASE}/web/` },
    ]);
  });
});

describe('appServerNote', () => {
  it('says nothing when the app asks this site, or when its settings cannot be read', () => {
    // The number 8080 matches the port of BASE but is not a string, so it counts as no setting.
    for (const settings of [
      { dataServer: BASE },
      { dataServer: `${BASE}/` },
      undefined,
      null,
      'text',
      [],
      { dataServer: 8080 },
    ]) {
      expect(appServerNote(BASE, settings)).toBeUndefined();
    }
  });

  it('names the server the app asks instead and how to publish it for this site', () => {
    expect(appServerNote(BASE, { dataServer: 'http://127.0.0.1:8787' })).toBe(
      'The app asks http://127.0.0.1:8787 for its feeds (it was built so), not this site.\n' +
        `  To try it here: HYDRAVEL_DATA_SERVER=${BASE} npm run publish -- ... --app, ` +
        'then serve:site with --port 8080.',
    );
  });

  it('shows control and bidi characters of a stray settings file escaped', () => {
    const note = appServerNote(BASE, { dataServer: 'https://a\u001b]0;x\u0007\u202eb' });
    expect(note).toContain('https://a\\u{1B}]0;x\\u{7}\\u{202E}b for its feeds');
  });
});
