/*
 * Checks text shaping with real font files: that blanks and vowel signs add width, and that a
 * label in an SVG becomes a correctly placed path.
 */
import { describe, expect, it } from 'vitest';
import { TextShaper } from './shaper';
import { outlineSvgText } from './svgText';

/**
 * Undefined where no font file is found; the suite is then skipped instead of failing.
 */
const shaper = TextShaper.load();

describe.skipIf(!shaper)('text outlines', () => {
  const fonts = shaper as TextShaper;

  // Each pair differs by one blank or one sign, so equal widths would mean that it got lost in
  // shaping.
  it.each([
    ['a blank between Hindi words', 'गांधी घाट', 'गांधीघाट'],
    ['a vowel sign', 'घाट', 'घट'],
    ['a blank between English words', 'Gandhi Ghat', 'GandhiGhat'],
  ])('%s takes room', (_case, longer, shorter) => {
    expect(fonts.measure(longer, 20, false)).toBeGreaterThan(fonts.measure(shorter, 20, false));
  });

  it('replaces each label by a path that keeps its paint and place', () => {
    const svg =
      '<svg><text text-anchor="end" dominant-baseline="central" style="font-size:20px" ' +
      'transform="translate(100 50)" fill="#d32f2f">खतरे का स्तर &amp; HFL</text></svg>';
    const outlined = outlineSvgText(svg, fonts);
    expect(outlined).not.toContain('<text');
    expect(outlined).toMatch(
      /^<svg><path d="M[^"]+" transform="translate\(100 50\)" fill="#d32f2f"\/><\/svg>$/,
    );
    // Anchored at its end: every point lies left of the anchor.
    const xs = [...outlined.matchAll(/(-?[\d.]+),-?[\d.]+/g)].map((m) => Number(m[1]));
    // Half a pixel of tolerance, as a glyph's ink may reach slightly past its advance width.
    expect(Math.max(...xs)).toBeLessThanOrEqual(0.5);
    expect(Math.min(...xs)).toBeLessThan(-100);
  });
});
