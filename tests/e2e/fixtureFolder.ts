// Fixture data folders are layered: a folder may name, in its `layers.json`,
// the folders laid under it (later ones over earlier ones, its own files on
// top), so that a fixture holds only what it changes instead of copies.
import { cpSync, existsSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

export const FIXTURES = fileURLToPath(new URL('./fixtures/', import.meta.url));
const LAYERS = 'layers.json';

function layersOf(name: string): string[] {
  const file = join(FIXTURES, name, LAYERS);
  return existsSync(file) ? (JSON.parse(readFileSync(file, 'utf8')) as string[]) : [];
}

/** The folders that make up a fixture, bottom first, each once where it lies highest. */
export function fixtureStack(name: string, seen: string[] = []): string[] {
  if (seen.includes(name)) throw new Error(`fixture layers loop through ${name}`);
  const below = layersOf(name).flatMap((layer) => fixtureStack(layer, [...seen, name]));
  return [...below.filter((folder, index) => below.lastIndexOf(folder) === index), name];
}

const made = new Map<string, string>();
process.on('exit', () =>
  made.forEach((folder) => rmSync(folder, { recursive: true, force: true })),
);

/** The folder to serve for a fixture: the fixture itself, or its layers laid together. */
export function fixtureFolder(name: string): string {
  const stack = fixtureStack(name);
  if (stack.length === 1) return join(FIXTURES, name);
  let folder = made.get(name);
  if (!folder) {
    folder = mkdtempSync(join(tmpdir(), `hydravel-fixture-${name}-`));
    for (const layer of stack) {
      cpSync(join(FIXTURES, layer), folder, {
        recursive: true,
        filter: (source) => !source.endsWith(`/${LAYERS}`),
      });
    }
    made.set(name, folder);
  }
  return folder;
}

/** One file of a fixture, from whichever layer gives it. */
export function fixtureFile(name: string, path: string): Buffer {
  return readFileSync(join(fixtureFolder(name), path));
}
