import { describe, expect, it } from 'vitest';
import { contentSecurityPolicy } from './contentSecurityPolicy';

describe('contentSecurityPolicy', () => {
  it('lets the page load from itself, the tile server and the data server only', () => {
    const policy = contentSecurityPolicy(
      { dataServer: 'https://data.example.in/feeds', tileServer: 'https://tile.openstreetmap.org' },
      ["'sha256-abc='"],
    );
    expect(policy.split('; ')).toEqual([
      "default-src 'none'",
      "script-src 'self'",
      "style-src 'self' 'sha256-abc='",
      "font-src 'self'",
      "img-src 'self' data: blob: https://tile.openstreetmap.org https://data.example.in",
      "connect-src 'self' https://data.example.in",
      'media-src https://data.example.in',
      "base-uri 'none'",
      "form-action 'none'",
      "object-src 'none'",
    ]);
  });

  it('names a server once when tiles and data come from the same origin', () => {
    const policy = contentSecurityPolicy(
      { dataServer: 'https://velmor.in', tileServer: 'https://velmor.in/tiles' },
      [],
    );
    expect(policy).toContain("img-src 'self' data: blob: https://velmor.in;");
  });
});
