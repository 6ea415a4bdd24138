import { describe, expect, it } from 'vitest';
import { readWithProgress } from './plotLoading';

function response(chunks: number[], headers: Record<string, string>): Response {
  const body = new ReadableStream<Uint8Array>({
    start(controller) {
      for (const size of chunks) controller.enqueue(new Uint8Array(size));
      controller.close();
    },
  });
  return new Response(body, { headers });
}

describe('readWithProgress', () => {
  it('reports the share of bytes received when the size is known', async () => {
    const shares: (number | undefined)[] = [];
    const blob = await readWithProgress(
      response([100, 300], { 'content-length': '400', 'content-type': 'image/png' }),
      ({ share }) => shares.push(share),
    );
    expect(shares).toEqual([0, 0.25, 1]);
    expect([blob.size, blob.type]).toEqual([400, 'image/png']);
  });

  it('reports no share when the size is not declared', async () => {
    const shares: (number | undefined)[] = [];
    await readWithProgress(response([10, 10], {}), ({ share }) => shares.push(share));
    expect(shares).toEqual([undefined]);
  });
});
