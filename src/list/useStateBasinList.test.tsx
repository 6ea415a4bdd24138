// @vitest-environment happy-dom
import { act, renderHook, waitFor } from '@testing-library/react';
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppLocalizationsDelegate, tr } from '../texts/app_localizations';
import { NO_MESSAGE } from '../texts/nameIsolation';
import type { StateBasinListDescriptor } from './listDescriptor';
import { useStateBasinList } from './useStateBasinList';
import english from '../../public/Assets/i18n/en.json?raw';

/**
 * vi.mock calls are lifted above the imports, so an array that a mock factory uses is made with
 * vi.hoisted, which runs just as early.
 */
const notices = vi.hoisted(() => [] as string[]);
vi.mock('../shell/notices', () => ({ showHint: (text: string) => notices.push(text) }));
const spoken = vi.hoisted(() => [] as string[]);
vi.mock('../shell/Utils', () => ({
  Utils: {
    quiet: async () => undefined,
    speak: async (_language: string, text: string) => void spoken.push(text),
  },
}));

type Station = { name: string; state: string; basin: string };

// A module's rules, as small as the kit allows: stations by name, no details.
const list: StateBasinListDescriptor<Station> = {
  titleKey: 'level_forecast_24_hrs',
  stationLabelKey: 'station',
  viewButtonKey: 'view_level_forecast',
  feedPath: '/stations.json',
  // The feed's elements already have the Station shape, so a cast is enough. It gives undefined
  // for none of them, so the walk reaches the end of the feed.
  readRecord: (element) => element as unknown as Station,
  stateNames: (records) => records.map((record) => record.state),
  basinNames: (records) => records.map((record) => record.basin),
  stationsOfState: (records, name) => records.filter((record) => record.state === name),
  stationsOfBasin: (records, name) => records.filter((record) => record.basin === name),
  stationEntry: (record) => ({ label: record.name, value: record.name }),
  firstStationName: (record) => record.name,
  // An empty station list or an unknown text gives undefined, which the hook treats as no record
  // chosen.
  findRecord: (stations, chosen) => stations.find((record) => record.name === chosen),
  choose: (record) => ({
    shown: record.name,
    details: { left: [], right: [], below: [] },
    message: { shown: `${record.name} message`, spoken: `${record.name} spoken` },
  }),
  emptyDetails: { left: [], right: [], below: [] },
  plotPath: (chosen) => `/plots/${chosen}.png`,
  logRecord: (record) => record,
};

/**
 * Bihar stands before Assam and Patna before Hajipur, so the tests can tell sorted selector names
 * from stations kept in feed order.
 */
const FEED = JSON.stringify([
  { name: 'Patna', state: 'Bihar', basin: 'Ganga' },
  { name: 'Dhubri', state: 'Assam', basin: 'Brahmaputra' },
  { name: 'Hajipur', state: 'Bihar', basin: 'Ganga' },
]);
let feedBody = FEED;

beforeAll(async () => {
  // The stub reads feedBody at each call, so a test can swap the body before it renders the hook.
  // Each call builds a new Response because a body can be read only once.
  vi.stubGlobal(
    'fetch',
    vi.fn(async (url: string) =>
      url.endsWith('en.json') ? new Response(english) : new Response(feedBody),
    ),
  );
  // Loads through the stub above, so it has to come after it; the expected prompts and notices are
  // then looked up with tr.
  await AppLocalizationsDelegate.load();
});
afterAll(() => void vi.unstubAllGlobals());
beforeEach(() => {
  feedBody = FEED;
  // Emptied in place, since the mocks push into these same arrays.
  notices.length = 0;
  spoken.length = 0;
});

async function openList() {
  const hook = renderHook(() => useStateBasinList(list));
  // Three entries are the prompt, Assam and Bihar: three records, but only two states. The list is
  // empty before the feed is read, so this also waits for the feed.
  await waitFor(() => expect(hook.result.current.model.stateNames).toHaveLength(3));
  return hook;
}

describe('useStateBasinList', () => {
  it('fills the selectors from the feed: the prompt, then each name once in order', async () => {
    const { result } = await openList();
    expect(result.current.model.stateNames).toEqual([tr('select_your_state'), 'Assam', 'Bihar']);
    expect(result.current.model.basinNames).toEqual([
      tr('select_your_basin'),
      'Brahmaputra',
      'Ganga',
    ]);
    expect(result.current.model.chosenState).toBe(tr('select_your_state'));
  });

  it('handles a choice a moment later: busy meanwhile, then the first station chosen', async () => {
    const { result } = await openList();
    act(() => result.current.chooseState('Bihar'));
    // The selector text changes at once, while the stations stay empty until the delayed step has
    // run.
    expect(result.current.model).toMatchObject({ chosenState: 'Bihar', busy: true, stations: [] });
    await waitFor(() => expect(result.current.model.busy).toBe(false));
    expect(result.current.model.stations.map((record) => record.name)).toEqual([
      'Patna',
      'Hajipur',
    ]);
    expect(result.current.model.chosenStation).toBe('Patna');
    expect(result.current.model.message.shown).toBe('Patna message');
  });

  it('a change of view drops the choice still waiting and starts from the prompts', async () => {
    const { result } = await openList();
    act(() => result.current.chooseState('Bihar'));
    act(() => result.current.changeViewBy('Basin'));
    // Waits longer than the 100 ms a choice is delayed. Had the step for Bihar survived, the
    // stations would now hold Patna and Hajipur.
    await new Promise((done) => setTimeout(done, 150));
    expect(result.current.model).toMatchObject({
      viewBy: 'Basin',
      busy: false,
      stations: [],
      chosenBasin: tr('select_your_basin'),
    });
  });

  it('View refuses without a state or a station, and otherwise shows and speaks the message', async () => {
    const { result } = await openList();
    const shown = vi.fn();
    // The state is still the prompt, so this call is refused. The single call counted below shows
    // that the refusal did not run the callback.
    act(() => result.current.view(shown));
    expect(notices).toEqual([tr('please_select_state')]);
    act(() => result.current.chooseState('Assam'));
    await waitFor(() => expect(result.current.model.chosenStation).toBe('Dhubri'));
    act(() => result.current.view(shown));
    expect(shown).toHaveBeenCalledOnce();
    expect(result.current.model.plotShown).toBe(true);
    expect(spoken).toEqual(['Dhubri spoken']);
  });

  it('a body that is no feed keeps the first texts and says so', async () => {
    // This body is set before the hook renders, because the feed is requested on mount. No records
    // arrive, so the model keeps its initial texts instead of the translated prompts.
    feedBody = '<html>error</html>';
    const { result } = renderHook(() => useStateBasinList(list));
    await waitFor(() => expect(result.current.failure).toBe('unreadable'));
    expect(result.current.model).toMatchObject({
      stateNames: [],
      chosenState: 'Select State',
      message: NO_MESSAGE,
    });
  });
});
