// Draws the packaged emblem and commission logo as SVG and renders them to PNG.
// Run with `npx tsx scripts/make-images.ts`; the PNGs are committed, so this only
// needs running again when the artwork changes.
import { existsSync, writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { Resvg } from '@resvg/resvg-js';

// One fixed font file keeps the lettering identical on every machine.
const letteringFont = '/usr/share/fonts/truetype/dejavu/DejaVuSans-Bold.ttf';

const navy = '#12246B';
const gold = '#F2B705';
const goldLight = '#FFE082';
const waterDeep = '#0D47A1';
const water = '#1E88E5';
const waterLight = '#4FC3F7';
const sky = '#E3F5FD';

function polar(cx: number, cy: number, radius: number, degrees: number): string {
  const radians = (degrees * Math.PI) / 180;
  return `${(cx + radius * Math.cos(radians)).toFixed(2)},${(cy + radius * Math.sin(radians)).toFixed(2)}`;
}

/** A band across [x0, x1] whose top edge waves `amplitude` about y, filled down to `bottom`. */
function waveBand(
  x0: number,
  x1: number,
  y: number,
  amplitude: number,
  waves: number,
  bottom: number,
): string {
  const step = (x1 - x0) / waves;
  let path = `M${x0},${y}`;
  for (let i = 0; i < waves; i++) {
    const start = x0 + i * step;
    path += ` Q${start + step / 4},${y - amplitude} ${start + step / 2},${y}`;
    path += ` Q${start + (3 * step) / 4},${y + amplitude} ${start + step},${y}`;
  }
  return `${path} L${x1},${bottom} L${x0},${bottom} Z`;
}

/** A wheel of `spokes` spokes: rim, hub and a bead between each pair of spokes. */
function wheel(cx: number, cy: number, radius: number, spokes: number, colour: string): string {
  const parts = [
    `<circle cx="${cx}" cy="${cy}" r="${radius}" fill="none" stroke="${colour}" stroke-width="2.2"/>`,
    `<circle cx="${cx}" cy="${cy}" r="${radius * 0.22}" fill="${colour}"/>`,
  ];
  for (let i = 0; i < spokes; i++) {
    const angle = (360 / spokes) * i;
    parts.push(
      `<path d="M${polar(cx, cy, radius * 0.22, angle)} L${polar(cx, cy, radius, angle)}" stroke="${colour}" stroke-width="1.1" stroke-linecap="round"/>`,
    );
    const bead = polar(cx, cy, radius * 0.82, angle + 180 / spokes).split(',');
    parts.push(`<circle cx="${bead[0]}" cy="${bead[1]}" r="0.9" fill="${colour}"/>`);
  }
  return parts.join('');
}

function dropPath(cx: number, tipY: number, bowlY: number, radius: number): string {
  const left = cx - radius;
  const right = cx + radius;
  const shoulder = tipY + (bowlY - tipY) * 0.45;
  return (
    `M${cx},${tipY} C${cx + radius * 0.35},${shoulder} ${right},${bowlY - radius * 0.7} ${right},${bowlY}` +
    ` A${radius},${radius} 0 0 1 ${left},${bowlY}` +
    ` C${left},${bowlY - radius * 0.7} ${cx - radius * 0.35},${shoulder} ${cx},${tipY} Z`
  );
}

// Portrait 80 x 130, the box the splash screen gives it: a gold water drop holding a
// wheel over waves, standing on a plinth. A white halo keeps the navy outline legible
// on the purple header.
function emblemSvg(): string {
  const outer = dropPath(40, 5, 64, 33);
  const inner = dropPath(40, 15, 64, 26);
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 80 130" width="80" height="130">
  <defs>
    <linearGradient id="goldFace" x1="0" y1="0" x2="0" y2="1">
      <stop offset="0" stop-color="${goldLight}"/>
      <stop offset="1" stop-color="${gold}"/>
    </linearGradient>
    <clipPath id="innerDrop"><path d="${inner}"/></clipPath>
  </defs>
  <g stroke="#FFFFFF" stroke-width="5" stroke-linejoin="round" fill="#FFFFFF">
    <path d="${outer}"/>
    <path d="M33,97.5 L47,97.5 L52,103 L28,103 Z"/>
    <rect x="9" y="103" width="62" height="12" rx="3"/>
    <rect x="18" y="115" width="44" height="9" rx="2"/>
  </g>
  <path d="${outer}" fill="url(#goldFace)" stroke="${navy}" stroke-width="2" stroke-linejoin="round"/>
  <path d="${inner}" fill="${sky}" stroke="${navy}" stroke-width="1.2"/>
  <g clip-path="url(#innerDrop)">
    <path d="${waveBand(8, 72, 76, 2.6, 3, 100)}" fill="${waterLight}"/>
    <path d="${waveBand(8, 72, 82, 2.6, 3, 100)}" fill="${water}"/>
    <path d="${waveBand(8, 72, 88, 2.6, 3, 100)}" fill="${waterDeep}"/>
  </g>
  ${wheel(40, 56, 14, 12, navy)}
  <path d="M33,97.5 L47,97.5 L52,103 L28,103 Z" fill="${gold}" stroke="${navy}" stroke-width="1.4" stroke-linejoin="round"/>
  <rect x="9" y="103" width="62" height="12" rx="3" fill="url(#goldFace)" stroke="${navy}" stroke-width="1.6"/>
  <path d="M14,109 q4,-3.5 8,0 t8,0 t8,0 t8,0 t8,0 t8,0 t4,0" fill="none" stroke="${navy}" stroke-width="1.3" stroke-linecap="round"/>
  <rect x="18" y="115" width="44" height="9" rx="2" fill="${gold}" stroke="${navy}" stroke-width="1.6"/>
</svg>`;
}

// Square roundel: navy ring lettered "VELMOR" over a sky disc with a drop and waves.
function logoSvg(): string {
  const c = 60;
  const topArc = `M${c - 41},${c} A41,41 0 0 1 ${c + 41},${c}`;
  const bottomArc = `M${c - 50},${c} A50,50 0 0 0 ${c + 50},${c}`;
  const drop = dropPath(c, 30, 56, 11);
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 120 120" width="120" height="120">
  <defs>
    <clipPath id="disc"><circle cx="${c}" cy="${c}" r="36"/></clipPath>
    <path id="topArc" d="${topArc}"/>
    <path id="bottomArc" d="${bottomArc}"/>
  </defs>
  <circle cx="${c}" cy="${c}" r="59" fill="#FFFFFF"/>
  <circle cx="${c}" cy="${c}" r="56" fill="${navy}"/>
  <circle cx="${c}" cy="${c}" r="53" fill="none" stroke="${gold}" stroke-width="1.4"/>
  <circle cx="${c}" cy="${c}" r="37.5" fill="none" stroke="${gold}" stroke-width="1.4"/>
  <text font-family="DejaVu Sans" font-weight="bold" font-size="13" letter-spacing="3" fill="#FFFFFF">
    <textPath href="#topArc" startOffset="50%" text-anchor="middle">VELMOR</textPath>
  </text>
  <text font-family="DejaVu Sans" font-weight="bold" font-size="7" letter-spacing="1.5" fill="${goldLight}">
    <textPath href="#bottomArc" startOffset="50%" text-anchor="middle">WATER COMMISSION</textPath>
  </text>
  <circle cx="${c - 46}" cy="${c}" r="1.8" fill="${gold}"/>
  <circle cx="${c + 46}" cy="${c}" r="1.8" fill="${gold}"/>
  <circle cx="${c}" cy="${c}" r="36" fill="${sky}"/>
  <g clip-path="url(#disc)">
    <path d="${waveBand(20, 100, 66, 3, 3, 100)}" fill="${waterLight}"/>
    <path d="${waveBand(20, 100, 74, 3, 3, 100)}" fill="${water}"/>
    <path d="${waveBand(20, 100, 82, 3, 3, 100)}" fill="${waterDeep}"/>
  </g>
  <path d="${drop}" fill="${water}" stroke="${navy}" stroke-width="1.2"/>
  <path d="M${c - 4},${c - 8} q-2,5 1,9" fill="none" stroke="#FFFFFF" stroke-width="1.6" stroke-linecap="round" opacity="0.8"/>
</svg>`;
}

// The page's icon: the emblem centred on a square, so that a browser tab shows the app's own
// mark and page loads ask for no missing file.
function faviconSvg(): string {
  return emblemSvg()
    .replace('viewBox="0 0 80 130"', 'viewBox="-25 0 130 130"')
    .replace('width="80" height="130"', 'width="130" height="130"');
}

function renderPng(svg: string, width: number): Buffer {
  const resvg = new Resvg(svg, {
    fitTo: { mode: 'width', value: width },
    background: 'rgba(0, 0, 0, 0)',
    font: { fontFiles: [letteringFont], loadSystemFonts: false, defaultFontFamily: 'DejaVu Sans' },
  });
  return resvg.render().asPng();
}

function main(): void {
  if (!existsSync(letteringFont)) {
    throw new Error(
      `lettering font not found: ${letteringFont} (Debian package fonts-dejavu-core)`,
    );
  }
  const assets = fileURLToPath(new URL('../public/Assets/', import.meta.url));
  // Three times the logical size, so the images stay sharp on dense phone screens.
  writeFileSync(`${assets}emblem.png`, renderPng(emblemSvg(), 240));
  writeFileSync(`${assets}vlm_removebg_preview.png`, renderPng(logoSvg(), 360));
  const favicon = fileURLToPath(new URL('../public/favicon.png', import.meta.url));
  writeFileSync(favicon, renderPng(faviconSvg(), 48));
  console.log(`wrote emblem.png and vlm_removebg_preview.png to ${assets}, and ${favicon}`);
}

main();
