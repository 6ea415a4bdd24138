/*
 * Checks that a name in an image path stays one encoded segment, both in the returned string and
 * after a URL parser has resolved it.
 */
import { describe, expect, it } from 'vitest';
import { imagePath } from './paths';

describe('imagePath', () => {
  it.each([
    ['Patna Gandhi Ghat', '/Lumo/Patna%20Gandhi%20Ghat.png'],
    ['../../etc/passwd', '/Lumo/..%2F..%2Fetc%2Fpasswd.png'],
    ['a?b#c', '/Lumo/a%3Fb%23c.png'],
    ['..', '/Lumo/...png'],
    ['100%', '/Lumo/100%25.png'],
    ['पटना', '/Lumo/%E0%A4%AA%E0%A4%9F%E0%A4%A8%E0%A4%BE.png'],
    // A lone surrogate half becomes U+FFFD; a whole pair is kept.
    ['Bad\ud800Name', '/Lumo/Bad%EF%BF%BDName.png'],
    ['\udc00Bad', '/Lumo/%EF%BF%BDBad.png'],
    ['Bad\ud800', '/Lumo/Bad%EF%BF%BD.png'],
    ['\ud83c\udf0a', '/Lumo/%F0%9F%8C%8A.png'],
  ])('keeps %j inside one path segment', (name, path) => {
    expect(imagePath('Lumo', name)).toBe(path);
    // The parser would fold a `..` segment and split off whatever follows `?` or `#`, so an
    // unchanged pathname shows that none got through.
    const url = new URL(imagePath('Lumo', name), 'https://data.example');
    expect(url.pathname).toBe(path);
    expect(url.search).toBe('');
    expect(url.hash).toBe('');
  });
});
