/*
 * Drives checkAlerts with home feeds built as JSON text and compares the alerts, the next watched
 * list and its changed flag with what each answer should give. Stations come from makeStation and
 * become a body through feed and an answer through ok; watching makes the stored side, and check
 * joins the two with the title texts of a language. Where a test runs several checks in a row,
 * each takes the watched list the one before returned, as the callers that store it do. The rest
 * covers unreadable answers, Hindi, several stations, direction controls in names and the tags.
 */
import { describe, expect, it } from 'vitest';
import englishTable from '../../../public/Assets/i18n/en.json';
import hindiTable from '../../../public/Assets/i18n/hi.json';
import type { LumoHomeFields } from '../../Models/LumoHome';
import { makeStation, num } from '../../Models/testing/makeStation';
import { LANG } from '../../texts/Lang';
import { getSituationMessage } from '../home/situationMessage';
import {
  alertTag,
  checkAlerts,
  codeOfTag,
  type AlertCheck,
  type FeedAnswer,
} from './alertDecision';
import { alertTitleTexts } from './alertTitles';
import { watchOf, type Watch } from './watchList';

// makeStation: Gandhighat (023-MGD4PTN), a forecasting station read at
// 2024-07-05 08:00 IST, level 45.2, forecast 45.6, both bands Normal.
const titles = {
  english: alertTitleTexts((key) => englishTable[key]),
  hindi: alertTitleTexts((key) => hindiTable[key]),
};

/**
 * Feed times carry no zone and are read as IST. These two stand an hour either side of
 * makeStation's own 08:00, so a watch made at EARLIER accepts a reading at LATER as newer.
 */
const EARLIER = '2024-07-05 07:00:00';
const LATER = '2024-07-05 09:00:00';

type Fields = Partial<LumoHomeFields>;

/**
 * Serialised through toJson, so that checkAlerts gets a body as text and parses it itself. The
 * cases below that cut or edit the body rely on this too.
 */
const feed = (...stations: Fields[]): string =>
  JSON.stringify(stations.map((fields) => makeStation(fields).toJson()));
const ok = (text: string): FeedAnswer => ({ status: 200, text });

/** A watch of Gandhighat made at `EARLIER` in band `band`. */
function watching(band: Fields['FloodCondition'] = 'Normal', fields: Fields = {}): Watch {
  // fields is spread last, so a caller can change the station code, the names or the type of site,
  // and even the time or band set before it.
  return watchOf(makeStation({ time: EARLIER, FloodCondition: band, ...fields }))!;
}

/**
 * Picks the title texts by the same language that goes to the message, so title and body cannot
 * differ in language. It takes a mutable list, which is why later calls spread the readonly
 * result.watched.
 */
function check(answer: FeedAnswer, watched: Watch[], language: LANG = LANG.english): AlertCheck {
  return checkAlerts(answer, watched, language, titles[language]);
}

/**
 * Raises only the observed band. The forecast keeps makeStation's values, so an alert from this
 * reading has the observed kind of title.
 */
const severe: Fields = { time: LATER, FloodCondition: 'Severe', WIMS_Value: num('49.9') };

describe('a watched station', () => {
  it('alerts once when it rises, with the title, the dialog message and its tag', () => {
    const result = check(ok(feed(severe)), [watching()]);
    // The level in the body is the feed's new 49.9, while the forecast lines still show the
    // default 45.6, since severe leaves the forecast alone.
    expect(result.alerts).toEqual([
      {
        code: '023-MGD4PTN',
        title: 'Gandhighat: above danger level',
        body:
          '- Gandhighat (District: Patna) is the Flood Forecasting Station selected by you. It lies on river Ganga in the state of Bihar.\n' +
          '- Current Water Level at the station is 49.9 m.\n' +
          '- Forecasted Water Level at July 5, 2024  2:00 PM is expected to be 45.6 m which is below Warning Level.\n' +
          '- So, there is no possibility of flood here in the next few hours.\n',
        tag: 'hydravel-alert:023-MGD4PTN',
      },
    ]);
    // The reading's 09:00 IST is 03:30 UTC, and Date.UTC counts months from zero, so 6 is July.
    // Both band and time must be stored: the time is what makes the repeated feed below stale.
    expect(result.watched[0]).toMatchObject({ band: 'Severe', time: Date.UTC(2024, 6, 5, 3, 30) });
    // The same feed again: its time is no newer.
    expect(check(ok(feed(severe)), [...result.watched])).toMatchObject({
      alerts: [],
      changed: false,
    });
  });

  type Case = [name: string, watch: Watch, stations: Fields[], title: string | undefined];
  // Unless a case says otherwise, the watch is Normal at 07:00. The silent cases stop at different
  // points: a time that is missing or no newer, a reading without a band, a band no higher than
  // the watch's, a station not found, or a message that cannot be composed. In the walk case the
  // null Latitude at index 1 ends the search, so the severe station at index 2 is not reached. In
  // the last case the first copy, still Normal, counts and the severe second one is ignored.
  const cases: Case[] = [
    [
      'rise by one band',
      watching(),
      [{ ...severe, FloodCondition: 'Above Normal' }],
      'Gandhighat: above warning level',
    ],
    [
      'rise to Extreme',
      watching('Above Normal'),
      [{ ...severe, FloodCondition: 'Extreme' }],
      'Gandhighat: above highest flood level',
    ],
    ['the same band again', watching('Severe'), [severe], undefined],
    ['a fall', watching('Severe'), [{ time: LATER, FloodCondition: 'Above Normal' }], undefined],
    [
      'a forecast-only rise is the forecast',
      watching(),
      [{ time: LATER, FloodCondition_FF: 'Severe' }],
      'Gandhighat: forecast above danger level',
    ],
    [
      'a forecast worse than a risen observation is the forecast',
      watching(),
      [{ ...severe, FloodCondition: 'Above Normal', FloodCondition_FF: 'Extreme' }],
      'Gandhighat: forecast above highest flood level',
    ],
    ['a stale copy (same time)', watching(), [{ ...severe, time: EARLIER }], undefined],
    ['an older copy', watching(), [{ ...severe, time: '2024-07-05 06:00:00' }], undefined],
    ['no time', watching(), [{ ...severe, time: null }], undefined],
    ['an unreadable time', watching(), [{ ...severe, time: 'yesterday' }], undefined],
    [
      "a monitoring station's forecast band",
      watching('Normal', { typeOfSite: 'Flow' }),
      [{ time: LATER, typeOfSite: 'Flow', FloodCondition_FF: 'Extreme' }],
      undefined,
    ],
    ['no current reading (-1)', watching(), [{ ...severe, WIMS_Value: num('-1') }], undefined],
    ['current level -99', watching(), [{ ...severe, WIMS_Value: num('-99') }], undefined],
    [
      'a forecast of -99 has no band',
      watching(),
      [{ time: LATER, forecast_value: num('-99'), FloodCondition_FF: 'Extreme' }],
      undefined,
    ],
    [
      'a forecast of -1 has no band',
      watching(),
      [{ time: LATER, forecast_value: num('-1.0'), FloodCondition_FF: 'Extreme' }],
      undefined,
    ],
    ['an unknown band', watching(), [{ ...severe, FloodCondition: 'Danger' }], undefined],
    ['a band in other case', watching(), [{ ...severe, FloodCondition: 'SEVERE' }], undefined],
    ['the station missing', watching(), [{ ...severe, stationCode: 'OTHER' }], undefined],
    [
      'the station after the end of the walk',
      watching(),
      [{ stationCode: 'FIRST' }, { stationCode: 'NOWHERE', Latitude: null }, severe],
      undefined,
    ],
    ['a message that cannot be composed', watching(), [{ ...severe, trend: null }], undefined],
    [
      'turned on above danger level, still there',
      watching('Severe'),
      [{ ...severe, FloodCondition: 'Severe' }],
      undefined,
    ],
    [
      'turned on above danger level, rising further',
      watching('Severe'),
      [{ ...severe, FloodCondition: 'Extreme' }],
      'Gandhighat: above highest flood level',
    ],
    [
      'its first station when the feed lists it twice',
      watching(),
      [{ time: LATER }, severe],
      undefined,
    ],
  ];

  // Compares titles only, so a silent case may either store a new band and time or leave the watch
  // alone; the two tests below tell these apart.
  it.each(cases)('%s', (_name, watch, stations, title) => {
    const { alerts } = check(ok(feed(...stations)), [watch]);
    expect(alerts.map((alert) => alert.title)).toEqual(title === undefined ? [] : [title]);
  });

  // The band goes Severe at 09:00, Normal at 10:00 and 11:00, then Severe at 12:00. If the fall
  // were not stored, the watch would still be Severe at noon and the second rise would count as
  // the same band.
  it('stores a fall silently, so that a later rise alerts again', () => {
    const first = check(ok(feed(severe)), [watching()]);
    const fall = check(ok(feed({ time: '2024-07-05 10:00:00', FloodCondition: 'Normal' })), [
      ...first.watched,
    ]);
    expect(fall).toMatchObject({ alerts: [], changed: true, watched: [{ band: 'Normal' }] });
    const same = check(ok(feed({ time: '2024-07-05 11:00:00', FloodCondition: 'Normal' })), [
      ...fall.watched,
    ]);
    expect(same.alerts).toEqual([]);
    const rise = check(ok(feed({ ...severe, time: '2024-07-05 12:00:00' })), [...same.watched]);
    expect(rise.alerts.map((alert) => alert.title)).toEqual(['Gandhighat: above danger level']);
  });

  // Storing the time of a reading without a band would make a later copy with the same time and a
  // proper band look stale, and its rise would be lost.
  it('changes nothing stored where it sends nothing for want of a band or a newer time', () => {
    const watched = [watching('Above Normal')];
    for (const fields of [
      { ...severe, time: EARLIER },
      { ...severe, FloodCondition: 'x', FloodCondition_FF: 'y' },
    ]) {
      const result = check(ok(feed(fields)), watched);
      expect(result).toEqual({ alerts: [], watched, changed: false });
    }
  });
});

describe('a feed that cannot be read', () => {
  const watched = [watching()];
  // A body that would alert if it came whole with status 200, so the silence in the cases built
  // from it comes from the status, the cut or the edited number.
  const rising = feed(severe);
  const answers: [name: string, answer: FeedAnswer][] = [
    ['no answer', undefined],
    ['a 500 with a rising feed', { status: 500, text: rising }],
    ['a 404', { status: 404, text: 'Not Found' }],
    ['an error page', ok('<!doctype html><html><body>Bad gateway</body></html>')],
    ['empty', ok('')],
    ['cut short', ok(rising.slice(0, rising.length / 2))],
    ['an object', ok('{"stationCode":"023-MGD4PTN"}')],
    ['null', ok('null')],
    ['an empty array', ok('[]')],
    ['not objects', ok('[1,"a",null]')],
    ['deep nesting', ok('['.repeat(100_000) + ']'.repeat(100_000))],
    ['a huge number for a level', ok(rising.replace('49.9', '1e400'))],
  ];

  it.each(answers)('%s: nothing sent, nothing changed', (_name, answer) => {
    expect(check(answer, watched)).toEqual({ alerts: [], watched, changed: false });
  });

  it('a station before an element that ends the walk still counts', () => {
    // Drops the closing bracket and adds an element without a position and one that is no object.
    // The watched station is at index 0, so its record must still be readable from the whole
    // damaged list.
    const text = `${rising.slice(0, -1)},{"stationCode":"X"},"garbage"]`;
    expect(check(ok(text), watched).alerts).toHaveLength(1);
  });
});

describe('in Hindi', () => {
  it('names the station and its level in Hindi, with the Hindi message', () => {
    const record = makeStation(severe);
    const { alerts } = check(ok(feed(severe)), [watching()], LANG.hindi);
    expect(alerts).toMatchObject([
      {
        title: 'गांधीघाट: जल स्तर खतरे के स्तर से ऊपर',
        body: getSituationMessage(record, LANG.hindi),
      },
    ]);
    // The comparison above would also pass if both messages were in the wrong language; this fixes
    // the Hindi wording and names.
    expect(alerts[0]!.body).toMatch(/^- गांधीघाट \(जिला: पटना\)/);
  });

  it('says a forecast rise as a forecast', () => {
    const { alerts } = check(
      ok(feed({ time: LATER, FloodCondition_FF: 'Extreme' })),
      [watching()],
      LANG.hindi,
    );
    expect(alerts.map((alert) => alert.title)).toEqual([
      'गांधीघाट: जल स्तर उच्चतम बाढ़ स्तर से ऊपर जाने का पूर्वानुमान',
    ]);
  });
});

describe('several watched stations', () => {
  // Only the code and names differ; the position stays makeStation's, so this station does not end
  // the walk.
  const second: Fields = {
    stationCode: 'BR-KOSI-002',
    modified_title: 'Baltara',
    modified_title_hindi: 'बलतारा',
  };

  it('alert each on its own, each with its own tag', () => {
    const watched = [watching(), watching('Normal', second)];
    const { alerts, watched: next } = check(
      ok(feed({ ...second, ...severe }, { time: LATER, FloodCondition: 'Above Normal' })),
      watched,
    );
    // Baltara comes first in the feed, yet Gandhighat alerts first: alerts follow the order of the
    // watched list.
    expect(alerts.map(({ title, tag }) => [title, tag])).toEqual([
      ['Gandhighat: above warning level', 'hydravel-alert:023-MGD4PTN'],
      ['Baltara: above danger level', 'hydravel-alert:BR-KOSI-002'],
    ]);
    expect(next.map((watch) => watch.band)).toEqual(['Above Normal', 'Severe']);
  });

  it('keep the others as they were when one alerts', () => {
    const watched = [watching(), watching('Normal', second)];
    const { watched: next } = check(ok(feed(severe)), watched);
    // Checks identity, not just equal content: a watch whose station is not in the feed is handed
    // back as the same object.
    expect(next[1]).toBe(watched[1]);
  });
});

describe('names with direction controls', () => {
  it('reach neither the title nor the body', () => {
    // The controls are written as escapes because they are invisible. They sit at the start,
    // middle and end of the title and inside the district, which reaches only the body.
    const hostile: Fields = {
      ...severe,
      modified_title: '\u202Egandhi\u2066ghat\u200F',
      District: 'Pat\u2067na',
    };
    const { alerts } = check(ok(feed(hostile)), [watching()]);
    expect(alerts).toHaveLength(1);
    const { title, body } = alerts[0]!;
    expect(title).toBe('gandhighat: above danger level');
    expect(body).toMatch(/^- gandhighat \(District: Patna\)/);
    expect(`${title}${body}`).not.toMatch(/[\u061C\u200E\u200F\u202A-\u202E\u2066-\u2069]/);
  });

  it('a "$" in a name stays as written', () => {
    // As a replacement string, "$'" would insert the text after the match and "$&" the match
    // itself, giving "Ghat : above danger level {0}: above danger level".
    const { alerts } = check(ok(feed({ ...severe, modified_title: "Ghat $' $&" })), [watching()]);
    expect(alerts[0]?.title).toBe("Ghat $' $&: above danger level");
  });
});

describe('alert tags', () => {
  it('name their station, and no other tag names one', () => {
    expect(codeOfTag(alertTag('A-1'))).toBe('A-1');
    // The bare prefix gives undefined rather than an empty code.
    expect(codeOfTag('hydravel-alert:')).toBeUndefined();
    expect(codeOfTag('other')).toBeUndefined();
  });
});
