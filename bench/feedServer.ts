import fastifyStatic from '@fastify/static';
import Fastify from 'fastify';
import { mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { compressedForms } from '../scripts/publish/siteFiles';

export type DataServer = { url: string; close(): Promise<void> };

type Options = {
  /** Send each text as its brotli or gzip form, as a published site does. */
  compressed?: boolean;
};

type FolderOptions = Options & {
  /** Label JSON and text answers as bytes (feeds; see below). */
  textsAsBytes?: boolean;
};

/** Writes the brotli and gzip forms publish writes beside every text file of `folder`. */
async function writeCompressedForms(folder: string): Promise<void> {
  const files = readdirSync(folder, { recursive: true, withFileTypes: true });
  for (const entry of files.filter((file) => file.isFile())) {
    const path = join(entry.parentPath, entry.name);
    for (const form of await compressedForms({ path, body: readFileSync(path) })) {
      writeFileSync(form.path, form.body);
    }
  }
}

/**
 * Serves a folder on 127.0.0.1. With `compressed`, each text goes out in the
 * form the client accepts, brotli before gzip, as nginx sends a published site.
 */
export async function serveFolder(
  root: string,
  { compressed = false, textsAsBytes = false }: FolderOptions = {},
): Promise<DataServer> {
  if (compressed) await writeCompressedForms(root);
  const app = Fastify();
  app.addHook('onRequest', async (_request, reply) => {
    reply.header('access-control-allow-origin', '*');
  });
  // The driver keeps DevTools attached, and DevTools decodes every JSON or
  // text body it sees into a string, in one task on the page's main thread
  // (about 300 ms for a national feed here), which no phone does. A body it
  // takes for binary is kept as it came. App and baseline read the same bytes.
  app.addHook('onSend', async (_request, reply, payload) => {
    const type = String(reply.getHeader('content-type'));
    if (textsAsBytes && /^(application\/json|text\/)/.test(type)) {
      reply.header('content-type', 'application/octet-stream');
    }
    return payload;
  });
  await app.register(fastifyStatic, { root, preCompressed: compressed });
  await app.listen({ host: '127.0.0.1', port: 0 });
  const address = app.server.address();
  const port = typeof address === 'object' && address ? address.port : 0;
  return { url: `http://127.0.0.1:${port}`, close: () => app.close() };
}

/**
 * Serves a temporary data folder holding the given files (by path). The app
 * and the baselines load them from another origin, as the phone does, hence
 * the open CORS header.
 */
export async function startFeedServer(
  files: Record<string, string>,
  options: Options = {},
): Promise<DataServer> {
  const dataDir = mkdtempSync(join(tmpdir(), 'hydravel-bench-'));
  for (const [path, text] of Object.entries(files)) {
    mkdirSync(dirname(join(dataDir, path)), { recursive: true });
    writeFileSync(join(dataDir, path), text);
  }
  const server = await serveFolder(dataDir, { ...options, textsAsBytes: true });
  return {
    url: server.url,
    async close() {
      await server.close();
      rmSync(dataDir, { recursive: true, force: true });
    },
  };
}
