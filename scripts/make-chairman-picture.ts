// Draws the placeholder portrait of the chairman's page: a plain silhouette bust in a suit on a
// soft background, so that no real person's likeness is used.
//   npx tsx scripts/make-chairman-picture.ts
import { writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { Resvg } from '@resvg/resvg-js';

/**
 * Resolved from this script's own location, so the working directory does not matter. The folder
 * must already exist, because writing the file does not create it.
 */
const OUTPUT = fileURLToPath(new URL('../demo-server/data/Manual/chairman.png', import.meta.url));

/**
 * Shapes are painted in source order, so later ones cover earlier ones: the head goes over the
 * neck, and the lapels over the edges of the shirt. The figure is symmetrical about x = 200, with
 * the ears at 129 and 271, each 71 from the middle. The gradients are referred to by id, so
 * renaming one means changing its `url(#...)` as well.
 */
export const CHAIRMAN_SVG = `<svg xmlns="http://www.w3.org/2000/svg" width="400" height="480" viewBox="0 0 400 480">
  <defs>
    <radialGradient id="backdrop" cx="50%" cy="38%" r="75%">
      <stop offset="0" stop-color="#f3f8f8"/>
      <stop offset="0.6" stop-color="#d9ebea"/>
      <stop offset="1" stop-color="#b9d6d4"/>
    </radialGradient>
    <linearGradient id="figure" x1="0" y1="0" x2="0" y2="1">
      <stop offset="0" stop-color="#5f6f7a"/>
      <stop offset="1" stop-color="#3f4b54"/>
    </linearGradient>
    <linearGradient id="suit" x1="0" y1="0" x2="0" y2="1">
      <stop offset="0" stop-color="#34404a"/>
      <stop offset="1" stop-color="#252e35"/>
    </linearGradient>
  </defs>
  <rect width="400" height="480" fill="url(#backdrop)"/>
  <!-- neck -->
  <path d="M172 262 L228 262 L234 336 L200 352 L166 336 Z" fill="#48555e"/>
  <!-- shoulders and suit -->
  <path d="M28 480 C32 396 84 346 158 328 L242 328 C316 346 368 396 372 480 Z" fill="url(#suit)"/>
  <!-- shirt and collar -->
  <path d="M160 326 L200 414 L240 326 Z" fill="#f4f6f7"/>
  <path d="M160 326 L182 366 L200 344 Z M240 326 L218 366 L200 344 Z" fill="#dfe5e8"/>
  <!-- tie -->
  <path d="M191 346 L209 346 L215 360 L207 370 L216 446 L200 462 L184 446 L193 370 L185 360 Z" fill="#37474f"/>
  <path d="M191 346 L209 346 L215 360 L207 370 L193 370 L185 360 Z" fill="#4e6470"/>
  <!-- lapels -->
  <path d="M158 328 L200 446 L174 456 L128 350 Z" fill="#2b353d"/>
  <path d="M242 328 L200 446 L226 456 L272 350 Z" fill="#2b353d"/>
  <!-- head -->
  <ellipse cx="200" cy="198" rx="72" ry="88" fill="url(#figure)"/>
  <ellipse cx="129" cy="206" rx="10" ry="21" fill="#56656f"/>
  <ellipse cx="271" cy="206" rx="10" ry="21" fill="#56656f"/>
</svg>`;

/**
 * Renders at the drawing's own 400 x 480 and replaces any earlier picture. The drawing has no
 * text, so system fonts can stay unloaded.
 */
function main(): void {
  const png = new Resvg(CHAIRMAN_SVG, { font: { loadSystemFonts: false } }).render().asPng();
  writeFileSync(OUTPUT, png);
  console.log(`chairman.png: ${Math.round(png.length / 1024)} KB`);
}

// Draws only when run as a script, so importing `CHAIRMAN_SVG` elsewhere writes no file.
if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) main();
