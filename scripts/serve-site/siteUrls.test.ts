import { describe, expect, it } from 'vitest';
import { siteUrls } from './siteUrls';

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
    expect(siteUrls(BASE, ['web/index.html', 'web/assets/index.html'])).toEqual([
      { label: 'the app', url: `${BASE}/web/` },
    ]);
  });
});
