/*
 * Writes the generated demo files under demo-server/data, located from this script's own path and
 * not the working directory, creating folders as needed and replacing existing files.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { generateDemoFiles } from './demoFiles';

const dataDir = resolve(dirname(fileURLToPath(import.meta.url)), '../../demo-server/data');

for (const [path, text] of Object.entries(generateDemoFiles())) {
  const target = join(dataDir, path);
  mkdirSync(dirname(target), { recursive: true });
  writeFileSync(target, text, 'utf8');
  console.log(`wrote ${path} (${Buffer.byteLength(text)} bytes)`);
}
