import fastifyStatic from '@fastify/static';
import Fastify from 'fastify';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { generateHomeFeedText } from '../scripts/demo-data/homeFeed';

export type DataServer = { url: string; close(): Promise<void> };

/**
 * Serves a temporary data folder holding only a generated home feed of the
 * given size. The app and the baseline load it from another origin, as the
 * phone does, hence the open CORS header.
 */
export async function startFeedServer(stations: number, seed: number): Promise<DataServer> {
  const dataDir = mkdtempSync(join(tmpdir(), 'hydravel-bench-'));
  mkdirSync(join(dataDir, 'Lumo'));
  writeFileSync(join(dataDir, 'Lumo', 'Lumo_HomeNew.json'), generateHomeFeedText(stations, seed));

  const app = Fastify();
  app.addHook('onRequest', async (_request, reply) => {
    reply.header('access-control-allow-origin', '*');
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
