import { describe, expect, it } from 'vitest';
import { DrawWorkers } from './drawWorkers';

const PNG_SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47]);

describe('DrawWorkers', { timeout: 20_000 }, () => {
  it('refuses a record it cannot hand to a worker, and draws the next one', async () => {
    const workers = new DrawWorkers(1);
    let deep: unknown = [];
    for (let depth = 0; depth < 1_000_000; depth++) deep = [deep];
    await expect(
      workers.draw('forecast', { modified_title: 'Deep', WL: deep }, 'english'),
    ).rejects.toThrow();
    const png = await workers.draw('forecast', { modified_title: 'Buxar' }, 'english');
    expect(png.subarray(0, 4)).toEqual(PNG_SIGNATURE);
  });
});
