// Writes the eight boundary overlay files of the map screens from Natural Earth data.
// Run with: npx tsx scripts/boundaries/generate.ts
import { writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import type { FeatureCollection } from 'geojson';
import { buildBoundaryAssets } from './build';

const outputDir = fileURLToPath(new URL('../../public/Assets/raw/', import.meta.url));

/** One feature per line keeps the files readable in a diff. */
function format(collection: FeatureCollection): string {
  const features = collection.features.map((f) => JSON.stringify(f)).join(',\n');
  return `{"type":"FeatureCollection","features":[\n${features}\n]}\n`;
}

const { files, outlineVertices } = buildBoundaryAssets();
for (const [name, collection] of Object.entries(files)) {
  writeFileSync(`${outputDir}${name}.geojson`, format(collection));
}
console.log(
  `wrote ${Object.keys(files).length} files; outline ring has ${outlineVertices} vertices`,
);
