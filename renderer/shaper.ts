import { existsSync, readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import * as hb from 'harfbuzzjs';
import { woffToSfnt } from './woff';

// The SVG rasteriser lays out Devanagari wrongly (vowel signs drop out, blanks vanish), so the
// plots carry no <text>: every label is shaped here with HarfBuzz and drawn as a glyph path.

interface ShapingFont {
  font: hb.Font;
  scale: number;
  codepoints: Set<number>;
  glyphPaths: Map<number, string>;
}

export interface TextOutline {
  /** Glyph outlines in pixels, the pen starting at (0, 0) on the baseline. */
  path: string;
  width: number;
}

type Weight = 'regular' | 'bold';

// Devanagari first: it also holds the blank, the digits and the common signs, so a Hindi label
// stays one run; the Latin face takes the letters it lacks.
const FONT_SOURCES: Record<Weight, string[][]> = {
  regular: [
    ['fontsource', 'noto-sans-devanagari-devanagari-400-normal.woff'],
    ['fontsource', 'noto-sans-devanagari-latin-400-normal.woff'],
    ['fontsource', 'noto-sans-devanagari-latin-ext-400-normal.woff'],
    ['system', 'NotoSansDevanagari-Regular.ttf'],
    ['system', 'NotoSans-Regular.ttf'],
  ],
  bold: [
    ['fontsource', 'noto-sans-devanagari-devanagari-700-normal.woff'],
    ['fontsource', 'noto-sans-devanagari-latin-700-normal.woff'],
    ['fontsource', 'noto-sans-devanagari-latin-ext-700-normal.woff'],
    ['system', 'NotoSansDevanagari-Bold.ttf'],
    ['system', 'NotoSans-Bold.ttf'],
  ],
};

const SYSTEM_FONT_DIR = '/usr/share/fonts/truetype/noto';

function fontsourceDir(): string | undefined {
  try {
    const license = createRequire(import.meta.url).resolve(
      '@fontsource/noto-sans-devanagari/LICENSE',
    );
    return join(dirname(license), 'files');
  } catch {
    return undefined;
  }
}

function loadFont(file: string): ShapingFont {
  const bytes = readFileSync(file);
  const sfnt = file.endsWith('.woff') ? woffToSfnt(bytes) : bytes;
  const face = new hb.Face(new hb.Blob(sfnt));
  return {
    font: new hb.Font(face),
    scale: 1 / face.upem,
    codepoints: new Set(face.collectUnicodes()),
    glyphPaths: new Map(),
  };
}

function loadWeight(weight: Weight): ShapingFont[] {
  const packaged = fontsourceDir();
  const files = FONT_SOURCES[weight]
    .map(([origin, name]) =>
      origin === 'fontsource' ? packaged && join(packaged, name) : join(SYSTEM_FONT_DIR, name),
    )
    .filter((file): file is string => file !== undefined && existsSync(file));
  return files.map(loadFont);
}

/** The subset of HarfBuzz's SVG path syntax it emits: absolute commands with x,y pairs. */
function placeGlyph(path: string, scale: number, dx: number, dy: number): string {
  return path.replace(
    /(-?\d+(?:\.\d+)?),(-?\d+(?:\.\d+)?)/g,
    (_, x: string, y: string) =>
      `${round(dx + Number(x) * scale)},${round(dy - Number(y) * scale)}`,
  );
}

function round(n: number): number {
  return Math.round(n * 100) / 100;
}

export class TextShaper {
  private readonly fonts: Record<Weight, ShapingFont[]>;
  private readonly widths = new Map<string, number>();

  private constructor(fonts: Record<Weight, ShapingFont[]>) {
    this.fonts = fonts;
  }

  /** Undefined when no font file is found; the caller then leaves text to the rasteriser. */
  static load(): TextShaper | undefined {
    const regular = loadWeight('regular');
    if (regular.length === 0) return undefined;
    const bold = loadWeight('bold');
    return new TextShaper({ regular, bold: bold.length > 0 ? bold : regular });
  }

  /** Width in pixels, as the chart library needs it for its layout. */
  measure(text: string, size: number, bold: boolean): number {
    const key = `${bold ? 'b' : 'r'}|${text}`;
    let unitWidth = this.widths.get(key);
    if (unitWidth === undefined) {
      unitWidth = this.shape(text, 1, bold, false).width;
      this.widths.set(key, unitWidth);
    }
    return unitWidth * size;
  }

  outline(text: string, size: number, bold: boolean): TextOutline {
    return this.shape(text, size, bold, true);
  }

  private shape(text: string, size: number, bold: boolean, withPath: boolean): TextOutline {
    let pen = 0;
    const parts: string[] = [];
    for (const run of this.runs(text, bold ? 'bold' : 'regular')) {
      const buffer = new hb.Buffer();
      buffer.addText(run.text);
      buffer.guessSegmentProperties();
      hb.shape(run.font.font, buffer);
      const positions = buffer.getGlyphPositions();
      const scale = run.font.scale * size;
      buffer.getGlyphInfos().forEach((glyph, i) => {
        const position = positions[i];
        if (withPath) {
          const glyphPath = this.glyphPath(run.font, glyph.codepoint);
          if (glyphPath) {
            parts.push(
              placeGlyph(
                glyphPath,
                scale,
                pen + position.xOffset * scale,
                -position.yOffset * scale,
              ),
            );
          }
        }
        pen += position.xAdvance * scale;
      });
    }
    return { path: parts.join(''), width: pen };
  }

  private glyphPath(font: ShapingFont, glyph: number): string {
    let path = font.glyphPaths.get(glyph);
    if (path === undefined) {
      path = font.font.glyphToPath(glyph);
      font.glyphPaths.set(glyph, path);
    }
    return path;
  }

  /** Splits text where the font must change, keeping a run as long as its font has the glyph. */
  private runs(text: string, weight: Weight): { text: string; font: ShapingFont }[] {
    const fonts = this.fonts[weight];
    const runs: { text: string; font: ShapingFont }[] = [];
    for (const char of text) {
      const codepoint = char.codePointAt(0) ?? 0;
      const current = runs.at(-1);
      if (current && current.font.codepoints.has(codepoint)) {
        current.text += char;
        continue;
      }
      const font = fonts.find((candidate) => candidate.codepoints.has(codepoint)) ?? fonts[0];
      if (current && current.font === font) current.text += char;
      else runs.push({ text: char, font });
    }
    return runs;
  }
}
