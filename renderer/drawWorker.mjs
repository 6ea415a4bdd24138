// A drawing worker: plain JavaScript, so that it starts the same under every runner, and loads
// the TypeScript drawing code itself.
import { parentPort } from 'node:worker_threads';
import { tsImport } from 'tsx/esm/api';

const { drawPlot } = await tsImport('./drawPlot.ts', import.meta.url);

parentPort.on('message', async ({ id, kind, record, language }) => {
  try {
    const png = await drawPlot(kind, record, language);
    const bytes = new Uint8Array(png);
    parentPort.postMessage({ id, png: bytes }, [bytes.buffer]);
  } catch (error) {
    parentPort.postMessage({ id, error: String(error) });
  }
});
