import fastifyStatic from '@fastify/static';
import Fastify from 'fastify';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';

export type DataServer = { url: string; close(): Promise<void> };

/**
 * Serves a temporary data folder holding the given files (by path). The app
 * and the baselines load them from another origin, as the phone does, hence
 * the open CORS header.
 */
export async function startFeedServer(files: Record<string, string>): Promise<DataServer> {
  const dataDir = mkdtempSync(join(tmpdir(), 'hydravel-bench-'));
  for (const [path, text] of Object.entries(files)) {
    mkdirSync(dirname(join(dataDir, path)), { recursive: true });
    writeFileSync(join(dataDir, path), text);
  }

  const app = Fastify();
  app.addHook('onRequest', async (_request, reply) => {
    reply.header('access-control-allow-origin', '*');
  });
  // The driver keeps DevTools attached, and DevTools decodes every JSON or
  // text body it sees into a string, in one task on the page's main thread
  // (about 300 ms for a national feed here), which no phone does. A body it
  // takes for binary is kept as it came. App and baseline read the same bytes.
  app.addHook('onSend', async (_request, reply, payload) => {
    if (/^(application\/json|text\/)/.test(String(reply.getHeader('content-type')))) {
      reply.header('content-type', 'application/octet-stream');
    }
    return payload;
  });
  await app.register(fastifyStatic, { root: dataDir });
  await app.listen({ host: '127.0.0.1', port: 0 });
  const address = app.server.address();
  const port = typeof address === 'object' && address ? address.port : 0;
  return {
    url: `http://127.0.0.1:${port}`,
    async close() {
      await app.close();
      rmSync(dataDir, { recursive: true, force: true });
    },
  };
}
