/*
 * Rewrites the text elements of a chart's SVG as glyph paths, so the rasteriser needs no fonts for
 * them. For each element the content is decoded, size and weight are read from its style, and the
 * shaper returns an outline starting at (0, 0), which is then moved to the label's anchor. The
 * original transform and paint are copied onto the path. The chart's text measuring reads fonts
 * through the same fontOf, so layout and drawing agree on size and weight.
 */
import type { TextShaper } from './shaper';

// Presentation attributes of a chart label that carry over to its outline.
const KEPT_ATTRIBUTES = [
  'transform',
  'fill',
  'fill-opacity',
  'opacity',
  'stroke',
  'stroke-width',
  'stroke-opacity',
  'stroke-miterlimit',
  'stroke-linejoin',
  'paint-order',
];

// Where the alphabetic baseline lies below the anchor point, in ems, for each
// dominant-baseline the chart library writes.
const BASELINE_SHIFT: Record<string, number> = {
  central: 0.36,
  middle: 0.3,
  hanging: 0.82,
  'text-before-edge': 0.9,
  ideographic: -0.24,
  'text-after-edge': -0.24,
  alphabetic: 0,
};

/**
 * Reads double-quoted attributes only and leaves their values escaped.
 */
function attributesOf(tag: string): Map<string, string> {
  const attributes = new Map<string, string>();
  for (const [, name, value] of tag.matchAll(/([\w:-]+)="([^"]*)"/g)) attributes.set(name, value);
  return attributes;
}

/**
 * Accepts both a font shorthand such as "bold 20px" and a style such as
 * "font-size:20px;font-weight:700". Without a pixel size it falls back to 12; weights from 600 up
 * count as bold.
 */
export function fontOf(style: string): { size: number; bold: boolean } {
  const size = /(?:^|[\s:;])(\d+(?:\.\d+)?)px/.exec(style);
  return {
    size: size ? Number(size[1]) : 12,
    bold: /\bbold(?:er)?\b|\b[6-9]00\b/.test(style),
  };
}

function decodeEntities(text: string): string {
  // A single pass, so "&amp;lt;" becomes the text "&lt;" and isn't decoded a second time.
  return text.replace(/&(#x[\da-f]+|#\d+|amp|lt|gt|quot|apos);/gi, (entity, body: string) => {
    const named: Record<string, string> = { amp: '&', lt: '<', gt: '>', quot: '"', apos: "'" };
    if (body[0] !== '#') return named[body.toLowerCase()] ?? entity;
    const code =
      body[1] === 'x' || body[1] === 'X' ? parseInt(body.slice(2), 16) : Number(body.slice(1));
    return String.fromCodePoint(code);
  });
}

/**
 * Relies on the path writing its coordinates as absolute "x,y" pairs; relative commands would be
 * shifted wrongly.
 */
function movePath(path: string, dx: number, dy: number): string {
  return path.replace(
    /(-?\d+(?:\.\d+)?),(-?\d+(?:\.\d+)?)/g,
    (_, x: string, y: string) =>
      `${Math.round((Number(x) + dx) * 100) / 100},${Math.round((Number(y) + dy) * 100) / 100}`,
  );
}

/** Replaces every <text> of a chart's SVG by the outline of its shaped glyphs. */
export function outlineSvgText(svg: string, shaper: TextShaper): string {
  return svg.replace(/<text\b([^>]*?)(?:\/>|>([\s\S]*?)<\/text>)/g, (_, tag: string, body = '') => {
    // Tags are stripped before decoding; the other way round, an escaped "<" in the label could be
    // taken for the start of a tag.
    const text = decodeEntities(body.replace(/<[^>]*>/g, ''));
    if (text.trim() === '') return '';
    const attributes = attributesOf(tag);
    const { size, bold } = fontOf(attributes.get('style') ?? '');
    const outline = shaper.outline(text, size, bold);
    if (outline.path === '') return '';
    // The outline starts at its left edge, so a label 80 pixels wide moves by -40 for "middle" and
    // by -80 for "end".
    const anchor = attributes.get('text-anchor') ?? 'start';
    const anchorShift =
      anchor === 'middle' ? -outline.width / 2 : anchor === 'end' ? -outline.width : 0;
    // SVG's y axis points down, so a positive shift lowers the baseline: "central" at 20 pixels
    // moves it by 0.36 * 20 = 7.2. An unlisted value counts as 0.
    const baseline = BASELINE_SHIFT[attributes.get('dominant-baseline') ?? 'alphabetic'] ?? 0;
    const dx = Number(attributes.get('x') ?? 0) + anchorShift;
    const dy = Number(attributes.get('y') ?? 0) + baseline * size;
    const kept = KEPT_ATTRIBUTES.filter((name) => attributes.has(name))
      // Values stay as written: they are still escaped XML.
      .map((name) => ` ${name}="${attributes.get(name) ?? ''}"`)
      .join('');
    return `<path d="${movePath(outline.path, dx, dy)}"${kept}/>`;
  });
}
