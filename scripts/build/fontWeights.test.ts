/*
 * Keeps the shipped font weights equal to the weights in use, in both directions. One side is
 * gathered from the style sheets under src, the other from the font imports in the theme module,
 * both by text search.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';

const SRC = fileURLToPath(new URL('../../src', import.meta.url));

function styleSheets(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name);
    if (entry.isDirectory()) return styleSheets(path);
    return entry.name.endsWith('.css') ? [readFileSync(path, 'utf8')] : [];
  });
}

describe('the fonts the app ships', () => {
  it('are the Alexandria weights the style sheets use, and the normal one', () => {
    // Text with no font-weight rule is drawn at 400, so that weight counts as used from the start.
    const used = new Set(['400']);
    for (const sheet of styleSheets(SRC)) {
      for (const [, weight] of sheet.matchAll(/font-weight:\s*(\w+)/g)) {
        used.add(weight === 'bold' ? '700' : weight === 'normal' ? '400' : weight!);
      }
    }
    const theme = readFileSync(join(SRC, 'shell/theme.ts'), 'utf8');
    const shipped = [...theme.matchAll(/@fontsource\/alexandria\/(\d+)\.css/g)].map(([, w]) => w);
    // The shipped side is a plain list, so importing a weight twice fails too.
    expect(shipped.sort()).toEqual([...used].sort());
  });
});
