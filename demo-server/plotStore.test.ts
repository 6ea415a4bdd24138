/*
 * Checks PlotStore against small fixture feeds, with a drawing function passed in so that no real
 * rendering runs, and checks the name index it relies on. The first group works on a temporary
 * copy of the feeds because some of its tests rewrite or delete them; the load group only reads
 * the fixtures in place. Under load, drawings are held open or slowed, and the tests watch the
 * store's counters to know when asks have reached the queue. Those waits matter: `plot` reads its
 * feed asynchronously before it queues anything.
 */
import { cpSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Abandoned, QueueFull } from './drawQueue';
import { indexNames, PLOT_KINDS } from '../renderer/plotCatalog';
import { type DrawPlot, PlotStore } from './plotStore';

const FIXTURES = fileURLToPath(new URL('./fixtures/data/', import.meta.url));

/** Stands in for the renderer: returns the chart's title and counts the drawings. */
function fakeDrawing() {
  const drawn: string[] = [];
  // The real option builder of the plot kind still runs, so the image bytes are the title it chose
  // for that record and language, and a test can read the title back with `String(image)`.
  const draw: DrawPlot = async (kind, record, language) => {
    const option = PLOT_KINDS[kind].option(record, language);
    const title = (option.title as { text: string }).text;
    drawn.push(title);
    return Buffer.from(title);
  };
  return { drawn, draw };
}

describe('PlotStore', () => {
  let dataDir: string;
  beforeEach(() => {
    dataDir = mkdtempSync(join(tmpdir(), 'hydravel-plots-'));
    cpSync(FIXTURES, dataDir, { recursive: true });
  });
  afterEach(() => rmSync(dataDir, { recursive: true, force: true }));

  it('draws a plot once and then hands out the same image', async () => {
    const { drawn, draw } = fakeDrawing();
    const store = new PlotStore(dataDir, draw);
    const first = await store.plot('forecast', 'Dhubri');
    const second = await store.plot('forecast', 'Dhubri');
    // `toBe` compares identity: the second ask must get the very Buffer held in the cache, not an
    // equal one drawn again.
    expect(second).toBe(first);
    expect(drawn).toEqual(['Dhubri']);
  });

  // The name picks both the record and the language, but the title comes from the record. The
  // third ask, without brackets, therefore still yields the title with brackets.
  it('titles a plot in the language of the name it was asked by', async () => {
    const { draw } = fakeDrawing();
    const store = new PlotStore(dataDir, draw);
    expect(String(await store.plot('forecast', 'Patna Gandhi Ghat'))).toBe('Patna Gandhi Ghat');
    expect(String(await store.plot('forecast', 'पटना (गांधी घाट)'))).toBe('पटना (गांधी घाट)');
    // The list screen can hand on "title_Hindi" instead of the display name.
    expect(String(await store.plot('forecast', 'पटना गांधी घाट'))).toBe('पटना (गांधी घाट)');
  });

  it('follows a rewritten feed and forgets the old plots', async () => {
    const { drawn, draw } = fakeDrawing();
    const store = new PlotStore(dataDir, draw);
    await store.plot('reservoir', 'Bhakra');
    const feed = join(dataDir, PLOT_KINDS.reservoir.feed);
    // The store recognises a feed by its modification time and size, checked on each ask, so the
    // rewrite takes effect without a restart. The old name then finds no record, and nothing is
    // drawn for it.
    writeFileSync(feed, JSON.stringify([{ Reservoir_name: 'Bhakra Nangal' }]));
    expect(await store.plot('reservoir', 'Bhakra')).toBeUndefined();
    expect(String(await store.plot('reservoir', 'Bhakra Nangal'))).toBe('Bhakra Nangal');
    expect(drawn).toEqual(['Bhakra', 'Bhakra Nangal']);
  });

  it.each([
    ['a missing feed', null],
    ['a feed that is not JSON', '<html>error</html>'],
    ['a feed that is not an array', '{"Reservoir_name": "Bhakra"}'],
  ])('has no plots for %s', async (_case, body) => {
    // A missing file already fails at `stat`; the other two bodies pass that step and come to
    // grief only when their content is read. Either way the asker gets undefined instead of an
    // error.
    const feed = join(dataDir, PLOT_KINDS.reservoir.feed);
    if (body === null) rmSync(feed);
    else writeFileSync(feed, body);
    const store = new PlotStore(dataDir, fakeDrawing().draw);
    expect(await store.plot('reservoir', 'Bhakra')).toBeUndefined();
  });

  it('tries again after a failed drawing', async () => {
    let calls = 0;
    const store = new PlotStore(dataDir, async () => {
      calls++;
      if (calls === 1) throw new Error('renderer failed');
      return Buffer.from('png');
    });
    // The failure reaches the asker, but the store forgets the failed drawing, so the same key
    // starts a second call instead of returning the old rejection.
    await expect(store.plot('advisory', 'Varanasi')).rejects.toThrow('renderer failed');
    expect(String(await store.plot('advisory', 'Varanasi'))).toBe('png');
  });
});

describe('PlotStore under load', () => {
  const NAMES = ['Dhubri', 'Patna Gandhi Ghat', 'पटना (गांधी घाट)', 'Varanasi'];
  const kindOf = (name: string) => (name === 'Varanasi' ? 'advisory' : 'forecast');

  it('draws only a few plots at once, and every plot asked in the end', async () => {
    let running = 0;
    let most = 0;
    const draw: DrawPlot = async () => {
      running++;
      most = Math.max(most, running);
      // The pause keeps drawings overlapping; without it each could finish before the next began,
      // and the peak would say nothing about the limit.
      await new Promise((resolve) => setTimeout(resolve, 5));
      running--;
      return Buffer.from('png');
    };
    const store = new PlotStore(FIXTURES, draw, { concurrentDrawings: 2 });
    const images = await Promise.all(NAMES.map((name) => store.plot(kindOf(name), name)));
    expect(images.every((image) => String(image) === 'png')).toBe(true);
    // Four names make four separate drawings, since the language is part of the key. A peak of
    // exactly 2 shows that the limit holds and also that both places get used.
    expect(most).toBe(2);
  });

  // Polls through `setImmediate` so that file reads can complete between checks; a loop over
  // resolved promises alone would starve them. It has no limit of its own, so a condition that
  // never holds ends in the test's time-out.
  async function until(condition: () => boolean) {
    while (!condition()) await new Promise((resolve) => setImmediate(resolve));
  }

  /** A drawing that ends only when told to, counting what it drew. */
  function heldDrawing() {
    const drawn: string[] = [];
    let release = () => {};
    // The promise executor runs at once, so `release` is already the real resolver when it is
    // returned. Once released, `held` stays resolved and later drawings finish without waiting.
    const held = new Promise<void>((resolve) => (release = resolve));
    const draw: DrawPlot = async (_kind, record, language) => {
      // Recorded before the wait, so `drawn` lists drawings that have started, which lets a test
      // wait until the first one occupies the queue's only place.
      drawn.push(String(record[language === 'hindi' ? 'modified_title_hindi' : 'modified_title']));
      await held;
      return Buffer.from('png');
    };
    return { drawn, draw, release };
  }

  it('drops a waiting drawing once every asker of it has gone, and draws the others', async () => {
    const { drawn, draw, release } = heldDrawing();
    const store = new PlotStore(FIXTURES, draw, { concurrentDrawings: 1 });
    const first = store.plot('forecast', 'Dhubri');
    await until(() => drawn.length === 1);
    const [one, two] = [new AbortController(), new AbortController()];
    const abandoned = store.plot('forecast', 'Patna Gandhi Ghat', one.signal);
    const sharer = store.plot('forecast', 'Patna Gandhi Ghat', two.signal);
    // Three asks are the running Dhubri plus two sharing one Patna drawing. Aborting before both
    // are counted would not test sharing.
    await until(() => store.waitingAsks === 3);
    const kept = store.plot('advisory', 'Varanasi', new AbortController().signal);
    await until(() => store.waitingDrawings === 2);
    one.abort();
    // With one of two askers gone the count falls from 2 to 1 and the drawing keeps its place. The
    // second abort brings it to 0 and removes the entry synchronously, so the next check needs no
    // wait.
    expect(store.waitingDrawings).toBe(2);
    two.abort();
    expect(store.waitingDrawings).toBe(1);
    await expect(abandoned).rejects.toThrow(Abandoned);
    await expect(sharer).rejects.toThrow(Abandoned);
    release();
    await Promise.all([first, kept]);
    expect(drawn).toEqual(['Dhubri', 'Varanasi']);
    // A later ask draws it afresh.
    expect(String(await store.plot('forecast', 'Patna Gandhi Ghat'))).toBe('png');
  });

  it('keeps one asker of a shared drawing waiting when the other goes', async () => {
    const { drawn, draw, release } = heldDrawing();
    const store = new PlotStore(FIXTURES, draw, { concurrentDrawings: 1 });
    const first = store.plot('forecast', 'Dhubri');
    await until(() => drawn.length === 1);
    const gone = new AbortController();
    const leaving = store.plot('forecast', 'Patna Gandhi Ghat', gone.signal);
    const staying = store.plot('forecast', 'Patna Gandhi Ghat', new AbortController().signal);
    await until(() => store.waitingAsks === 3);
    gone.abort();
    expect(store.waitingDrawings).toBe(1);
    release();
    await first;
    expect(String(await staying)).toBe('png');
    // Aborting only withdraws the asker's claim on the drawing; its promise still settles with the
    // shared image because the other asker kept the drawing alive.
    expect(String(await leaving)).toBe('png');
    expect(drawn).toEqual(['Dhubri', 'Patna Gandhi Ghat']);
  });

  it('refuses a drawing beyond its waiting room', async () => {
    const { draw, release } = heldDrawing();
    const store = new PlotStore(FIXTURES, draw, { concurrentDrawings: 1, waitingDrawings: 1 });
    const asks = [store.plot('forecast', 'Dhubri'), store.plot('forecast', 'Patna Gandhi Ghat')];
    // One drawing waiting means another is running, so both the single place and the waiting room
    // are taken, whichever of the two asks came first.
    await until(() => store.waitingDrawings === 1);
    await expect(store.plot('advisory', 'Varanasi')).rejects.toThrow(QueueFull);
    release();
    await Promise.all(asks);
  });

  it('asks drawn at the same time share one drawing', async () => {
    const { drawn, draw } = fakeDrawing();
    const store = new PlotStore(FIXTURES, draw);
    // Neither ask awaits the other, so the cache cannot be counted on to answer the second; both
    // lead to the same key.
    await Promise.all([store.plot('forecast', 'Dhubri'), store.plot('forecast', 'Dhubri')]);
    expect(drawn).toEqual(['Dhubri']);
  });

  it('keeps no more plot bytes than its limit, dropping the least recently asked', async () => {
    const drawn: string[] = [];
    const draw: DrawPlot = async (_kind, record, language) => {
      drawn.push(String(record[language === 'hindi' ? 'modified_title_hindi' : 'modified_title']));
      return Buffer.alloc(1000);
    };
    const store = new PlotStore(FIXTURES, draw, { cacheBytes: 2500 });
    // Two images of 1000 bytes fit in 2500. Asking for Dhubri again makes Patna Gandhi Ghat the
    // oldest, so the Hindi plot, which brings the total to 3000, pushes that one out and leaves
    // 2000.
    for (const name of ['Dhubri', 'Patna Gandhi Ghat', 'Dhubri', 'पटना (गांधी घाट)']) {
      await store.plot('forecast', name);
    }
    expect(store.cachedBytes).toBeLessThanOrEqual(2500);
    await store.plot('forecast', 'Dhubri');
    await store.plot('forecast', 'Patna Gandhi Ghat');
    // Dhubri appears once because its later asks hit the cache; Patna Gandhi Ghat appears twice
    // because it was dropped.
    expect(drawn).toEqual(['Dhubri', 'Patna Gandhi Ghat', 'पटना (गांधी घाट)', 'Patna Gandhi Ghat']);
  });
});

describe('indexNames', () => {
  it('gives a name to the record whose display name it is, before any other name', () => {
    // Record 0 has Sangam only as its station, so the name goes to record 1, whose display title
    // it is. Rampur Ghat is the title of records 0 and 2, and the earlier one keeps it.
    const records = [
      { modified_title: 'Rampur Ghat', Station: 'Sangam', modified_title_hindi: 'रामपुर घाट' },
      { modified_title: 'Sangam', Station: 'Sangam', title_Hindi: 'संगम' },
      { modified_title: 'Rampur Ghat', modified_title_hindi: 'रामपुर' },
    ];
    const names = indexNames(records, PLOT_KINDS.forecast);
    expect(Object.fromEntries(names)).toEqual({
      'Rampur Ghat': { index: 0, language: 'english' },
      'रामपुर घाट': { index: 0, language: 'hindi' },
      Sangam: { index: 1, language: 'english' },
      रामपुर: { index: 2, language: 'hindi' },
      संगम: { index: 1, language: 'hindi' },
    });
  });
});
