// Fails when the JavaScript needed up to the language screen grows past its
// budget: the entry chunk and every chunk it imports statically, gzipped.
// Screens behind the language choice load lazily and are not counted.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { run } from './run';

const BUDGET_KIB = 80;
const OUT_DIR = '.cache/bundle-size';

type ManifestChunk = { file: string; isEntry?: boolean; imports?: string[] };
type Manifest = Record<string, ManifestChunk>;

/** The files of the entry chunk and its static imports, each once. */
export function startFiles(manifest: Manifest): string[] {
  const seen = new Set<string>();
  const visit = (key: string) => {
    const chunk = manifest[key];
    if (!chunk || seen.has(chunk.file)) return;
    seen.add(chunk.file);
    chunk.imports?.forEach(visit);
  };
  Object.entries(manifest)
    .filter(([, chunk]) => chunk.isEntry)
    .forEach(([key]) => visit(key));
  return [...seen].filter((file) => file.endsWith('.js'));
}

const gzipKib = (path: string) => gzipSync(readFileSync(path), { level: 9 }).length / 1024;

async function main() {
  const code = await run('npx', [
    'vite',
    'build',
    '--outDir',
    OUT_DIR,
    '--emptyOutDir',
    '--manifest',
    '--logLevel',
    'warn',
  ]);
  if (code !== 0) process.exit(code);
  const manifest = JSON.parse(
    readFileSync(join(OUT_DIR, '.vite/manifest.json'), 'utf8'),
  ) as Manifest;
  const start = startFiles(manifest).reduce((sum, file) => sum + gzipKib(join(OUT_DIR, file)), 0);
  const all = Object.values(manifest)
    .map((chunk) => chunk.file)
    .filter((file, index, files) => file.endsWith('.js') && files.indexOf(file) === index)
    .reduce((sum, file) => sum + gzipKib(join(OUT_DIR, file)), 0);
  console.log(
    `JavaScript, gzip: ${start.toFixed(1)} KiB up to the language screen ` +
      `(budget ${BUDGET_KIB} KiB), ${all.toFixed(1)} KiB in all`,
  );
  if (start > BUDGET_KIB) {
    console.error(`Over budget by ${(start - BUDGET_KIB).toFixed(1)} KiB`);
    process.exit(1);
  }
}

if (process.argv[1]?.endsWith('bundle-size.ts')) void main();
