import { describe, expect, it } from 'vitest';
import { LANG } from '../../Lang';
import type { FloodDaySentoFields } from '../../Models/FloodDaySento';
import { makeAdvisoryStation } from '../../Models/testing/makeAdvisoryStation';
import {
  changeViewBy,
  chooseBasin,
  chooseState,
  chooseStation,
  emptyListData,
  initialSelection,
  listDetails,
  readAdvisoryList,
  stationEntries,
  viewNotice,
  type AdvisoryListData,
  type AdvisorySelection,
} from './advisoryList';

const prompts = { state: 'Select your state', basin: 'Select your basin', noStation: 'No station' };
const hindiPrompts = { state: 'अपना राज्य चुनें', basin: 'अपना बेसिन चुनें', noStation: 'कोई नहीं' };

function station(name: string, hindi: string, fields: Partial<FloodDaySentoFields> = {}) {
  return makeAdvisoryStation({
    Station: name,
    modified_title: name,
    Station_Hindi: hindi,
    modified_title_hindi: hindi,
    ...fields,
  });
}

const patna = station('Patna', 'पटना');
const buxar = station('Buxar', 'बक्सर');
const dhubri = station('Dhubri', 'धुबरी', {
  State: 'Assam',
  State_Hindi: 'असम',
  Basin: 'BRAHMAPUTRA BASIN',
});
const vautha = station('Vautha', 'वौठा', {
  State: 'Gujarat',
  State_Hindi: 'गुजरात',
  Basin: 'MAHI AND SABARMATI BASIN',
});
const outside = station('Karimganj', 'करीमगंज', {
  State: 'Assam',
  State_Hindi: 'असम',
  Basin: 'BARAK BASIN',
});
const feed = [patna, dhubri, buxar, vautha, outside];

const english = readAdvisoryList(feed, LANG.english, prompts);
const hindi = readAdvisoryList(feed, LANG.hindi, hindiPrompts);

describe('selector lists', () => {
  it('states once each, sorted by code units, behind the prompt', () => {
    const states = ['Kerala', 'Bihar', 'Assam', 'Bihar', 'assam', 'West Bengal'];
    const records = states.map((State) => makeAdvisoryStation({ State }));
    expect(readAdvisoryList(records, LANG.english, prompts).stateNames).toEqual([
      'Select your state',
      'Assam',
      'Bihar',
      'Kerala',
      'West Bengal',
      'assam',
    ]);
  });

  it('English basins are the feed names, those outside the table included', () => {
    expect(english.basinNames).toEqual([
      'Select your basin',
      'BARAK BASIN',
      'BRAHMAPUTRA BASIN',
      'GANGA BASIN',
      'MAHI AND SABARMATI BASIN',
    ]);
  });

  it('Hindi states come from "State_Hindi"; Hindi basins are the fixed 22, whatever the feed', () => {
    expect(hindi.stateNames).toEqual(['अपना राज्य चुनें', 'असम', 'गुजरात', 'बिहार']);
    for (const data of [hindi, readAdvisoryList([], LANG.hindi, hindiPrompts)]) {
      expect(data.basinNames).toHaveLength(23);
      expect(data.basinNames.slice(0, 2)).toEqual(['अपना बेसिन चुनें', 'कावेरी']);
      expect(data.basinNames.at(-1)).toBe('संकोश');
    }
  });

  it('an empty English feed offers the prompts alone', () => {
    const data = readAdvisoryList([], LANG.english, prompts);
    expect([data.stateNames, data.basinNames]).toEqual([
      ['Select your state'],
      ['Select your basin'],
    ]);
  });

  it('a state or basin that is not text is left out of the lists', () => {
    const records = [makeAdvisoryStation({ State: null, Basin: null }), patna];
    const data = readAdvisoryList(records, LANG.english, prompts);
    expect(data.stateNames).toEqual(['Select your state', 'Bihar']);
    expect(data.basinNames).toEqual(['Select your basin', 'GANGA BASIN']);
    expect(data.allStations).toHaveLength(2);
  });

  it('station entries are labelled and valued by the display title', () => {
    const renamed = makeAdvisoryStation({ title_Hindi: 'गांधी घाट' });
    expect(stationEntries([renamed], LANG.hindi)).toEqual([{ label: 'गांधीघाट', value: 'गांधीघाट' }]);
    expect(stationEntries([renamed], LANG.english)).toEqual([
      { label: 'Gandhighat', value: 'Gandhighat' },
    ]);
  });
});

const start = (data: AdvisoryListData) => initialSelection(data);
const byBasin = (data: AdvisoryListData) => changeViewBy(data, 'Basin');

describe('choosing a state', () => {
  it('lists its stations in feed order and shows the first', () => {
    const chosen = chooseState(english, start(english), 'Bihar', LANG.english, prompts);
    expect(chosen.stationsShown).toEqual([patna, buxar]);
    expect(chosen.chosenStation).toBe('Patna');
    expect(chosen.record).toBe(patna);
    expect(chosen.detailsShown).toBe(false);
  });

  it('in Hindi by its Hindi name, the face showing the Hindi title', () => {
    const chosen = chooseState(hindi, start(hindi), 'असम', LANG.hindi, hindiPrompts);
    expect(chosen.stationsShown).toEqual([dhubri, outside]);
    expect(chosen.chosenStation).toBe('धुबरी');
    expect(chosen.record).toBe(dhubri);
  });

  it('either language matches whichever is chosen', () => {
    const chosen = chooseState(english, start(english), 'बिहार', LANG.english, prompts);
    expect(chosen.stationsShown).toEqual([patna, buxar]);
  });

  it('the prompt itself finds no station: the no-station text, no figures', () => {
    const chosen = chooseState(english, start(english), 'Select your state', LANG.english, prompts);
    expect(chosen.chosenStation).toBe('No station');
    expect(chosen.record).toBeUndefined();
  });
});

describe('choosing a basin', () => {
  it('a Hindi basin name gives its English group', () => {
    const chosen = chooseBasin(hindi, byBasin(hindi), 'माहि साबरमती', LANG.hindi, hindiPrompts);
    expect(chosen.stationsShown).toEqual([vautha]);
    expect(chosen.chosenStation).toBe('वौठा');
  });

  it('a basin of the table without stations gives the no-station text', () => {
    const chosen = chooseBasin(hindi, byBasin(hindi), 'तापी', LANG.hindi, hindiPrompts);
    expect(chosen.stationsShown).toEqual([]);
    expect(chosen.chosenStation).toBe('कोई नहीं');
  });

  it.each([['BARAK BASIN'], ['Select your basin']])(
    '%s names no basin of the table: no stations, the station face kept',
    (name) => {
      const before = chooseBasin(english, byBasin(english), 'GANGA BASIN', LANG.english, prompts);
      expect(before.chosenStation).toBe('Patna');
      const chosen = chooseBasin(english, before, name, LANG.english, prompts);
      expect(chosen.stationsShown).toEqual([]);
      expect(chosen.chosenStation).toBe('Patna');
      expect(chosen.record).toBeUndefined();
      expect(chosen.detailsShown).toBe(false);
    },
  );
});

describe('choosing a station', () => {
  const bihar = chooseState(english, start(english), 'Bihar', LANG.english, prompts);

  it('fills the figures of the station whose name equals the title', () => {
    expect(chooseStation(bihar, 'Buxar', LANG.english).record).toBe(buxar);
  });

  it('while the details are shown they follow the new station', () => {
    const shown = { ...bihar, detailsShown: true };
    expect(chooseStation(shown, 'Buxar', LANG.english)).toMatchObject({
      record: buxar,
      detailsShown: true,
    });
  });

  it('a title that is no station name finds nothing and hides the details', () => {
    const renamed = station('Patna', 'पटना', { modified_title: 'Patna (Gandhighat)' });
    const data = readAdvisoryList([renamed], LANG.english, prompts);
    const chosen = chooseState(
      data,
      { ...start(data), detailsShown: true },
      'Bihar',
      LANG.english,
      prompts,
    );
    expect(chosen.chosenStation).toBe('Patna (Gandhighat)');
    expect(chosen.record).toBeUndefined();
    expect(chosen.detailsShown).toBe(false);
  });
});

describe('view by', () => {
  it('a change resets every choice to the prompts and hides the details', () => {
    expect(changeViewBy(english, 'Basin')).toEqual({
      viewBy: 'Basin',
      selectedState: 'Select your state',
      selectedBasin: 'Select your basin',
      chosenStation: '',
      stationsShown: [],
      record: undefined,
      detailsShown: false,
    });
  });

  it('before the feed the faces are fixed English texts', () => {
    expect(initialSelection(emptyListData)).toMatchObject({
      selectedState: 'Select State',
      selectedBasin: 'Select Basin',
    });
  });
});

describe('the view button', () => {
  const bihar = chooseState(english, start(english), 'Bihar', LANG.english, prompts);
  const ganga = chooseBasin(english, byBasin(english), 'GANGA BASIN', LANG.english, prompts);
  type Row = [name: string, selection: AdvisorySelection, notice: string | undefined];
  it.each<Row>([
    ['nothing chosen by state', start(english), 'please_select_state'],
    ['nothing chosen by basin', byBasin(english), 'Please_select_basin'],
    [
      'the basin prompt chosen again',
      chooseBasin(english, ganga, 'Select your basin', LANG.english, prompts),
      'Please_select_basin',
    ],
    ['a state without a station text', { ...bihar, chosenStation: '' }, 'Please_select_station'],
    [
      'the no-station text',
      chooseState(english, start(english), 'Kerala', LANG.english, prompts),
      'Please_select_station',
    ],
    [
      'an English basin outside the table',
      chooseBasin(english, byBasin(english), 'BARAK BASIN', LANG.english, prompts),
      'Please_select_station',
    ],
    ['a station by state', bihar, undefined],
    ['a station by basin', ganga, undefined],
  ])('%s', (_name, selection, notice) => {
    expect(viewNotice(english, selection)).toBe(notice);
  });
});

describe('details of the station shown', () => {
  it('Hindi river and district, the message naming the Hindi title', () => {
    const chosen = chooseState(hindi, start(hindi), 'बिहार', LANG.hindi, hindiPrompts);
    const details = listDetails(chosen, LANG.hindi);
    expect(details).toMatchObject({ river: 'गंगा', district: 'पटना', levelText: '45.2 m' });
    expect(details?.message.startsWith('स्टेशन  पटना में वर्तमान जल स्तर 45.2 मीटर है।')).toBe(true);
  });

  it('none while no station is found', () => {
    expect(listDetails(start(english), LANG.english)).toBeUndefined();
  });
});
