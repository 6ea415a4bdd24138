/*
 * Runs capSite over made-up feeds and follows a station's alert through its life: issue, update,
 * renewal, cancel and expiry. The runs are chained by publish, which hands the state file of one
 * result to the next, so what a later run knows of an earlier one comes from that file alone. Time
 * moves only through the readings in the records, as the newest one sets the run's time. Results
 * are read back with alertsOf, which puts the served files through checkCapFiles first. The later
 * tests cover damaged states, hostile station data and records without a usable code or position.
 */
import { describe, expect, it } from 'vitest';
import type { LumoHomeFields } from '../../src/Models/LumoHome';
import { makeStation, num } from '../../src/Models/testing/makeStation';
import { getSituationMessage } from '../../src/Screens/home/situationMessage';
import { LANG } from '../../src/texts/Lang';
import { capSite, type CapResult } from './capSite';
import { checkCapFiles, parseXml, type AlertRead } from './testing/capChecks';

/**
 * The host of this address becomes the sender in the alerts, here "data.example.org".
 */
const SITE = new URL('https://data.example.org');
/**
 * Without a zone the time is read as Indian time, which is why the expected sent times end in
 * +05:30.
 */
const AT_8 = '2024-07-05 08:00:00';

// makeStation: Gandhighat on the Ganga at Patna, a forecasting station, level 45.2, Normal.
const patna = (overrides: Partial<LumoHomeFields> = {}) =>
  makeStation({ stationCode: 'BR-PTN', time: AT_8, ...overrides });
/**
 * Observed and forecast band are equal here, and the alert then counts as observed; a forecast has
 * to be worse to take over.
 */
const severe = { FloodCondition: 'Severe', WIMS_Value: num('49.8'), FloodCondition_FF: 'Severe' };
// A second station whose reading time moves the feed's time on.
const buxar = (time: string) =>
  makeStation({ stationCode: 'BR-BUX', modified_title: 'Buxar', time });

/**
 * Without an earlier result the run starts with no state. Passing undefined for records stands for
 * a feed that could not be read.
 */
function publish(records: ReturnType<typeof makeStation>[] | undefined, previous?: CapResult) {
  return capSite({
    records,
    previous: previous && new TextEncoder().encode(previous.files.get(previous.statePath)),
    site: SITE,
  });
}

/**
 * The state file is taken out because it is not served and is JSON, not an alert or index.
 */
async function alertsOf(result: CapResult): Promise<AlertRead[]> {
  const { files, statePath } = result;
  const served = new Map([...files].filter(([path]) => path !== statePath));
  return (await checkCapFiles(served)).alerts;
}

/**
 * The feed's own title comes first, then those of the entries. The texts are as written in the
 * XML, with escapes left in place.
 */
const indexTitles = (result: CapResult) =>
  [...result.files.get('cap/index.atom')!.matchAll(/<title>([^<]*)<\/title>/g)].map((m) => m[1]);

describe('capSite', () => {
  it('issues an Alert, follows it with an Update and ends it with a Cancel listed until it expires', async () => {
    const first = publish([patna(severe), buxar(AT_8)]);
    const [alert] = await alertsOf(first);
    const record = patna(severe);
    // Compared as a whole, so a missing or additional field fails too. The expiry is 24 hours
    // after the sent time, and the two language blocks share all but their texts.
    expect(alert).toEqual({
      identifier: 'BR-PTN.20240705T080000.1',
      sender: 'data.example.org',
      sent: '2024-07-05T08:00:00+05:30',
      msgType: 'Alert',
      references: undefined,
      info: [
        {
          language: 'en-IN',
          urgency: 'Immediate',
          severity: 'Severe',
          certainty: 'Observed',
          headline: 'Gandhighat: above danger level',
          description: getSituationMessage(record, LANG.english),
          areaDesc: 'Gandhighat, Patna, Bihar',
          circle: '25.6,85.1 10',
          expires: '2024-07-06T08:00:00+05:30',
        },
        {
          language: 'hi-IN',
          urgency: 'Immediate',
          severity: 'Severe',
          certainty: 'Observed',
          headline: 'गांधीघाट: जल स्तर खतरे के स्तर से ऊपर',
          description: getSituationMessage(record, LANG.hindi),
          areaDesc: 'गांधीघाट, पटना, बिहार',
          circle: '25.6,85.1 10',
          expires: '2024-07-06T08:00:00+05:30',
        },
      ],
    });
    expect(first.issued).toEqual({ Alert: 1, Update: 0, Cancel: 0 });

    // Both bands rise together, so the Update remains an observed one and its severity goes to
    // Extreme.
    const risen = {
      FloodCondition: 'Extreme',
      WIMS_Value: num('50.7'),
      FloodCondition_FF: 'Extreme',
    };
    const second = publish([patna({ ...risen, time: '2024-07-05 09:00:00' })], first);
    const [update] = await alertsOf(second);
    expect(update).toMatchObject({
      identifier: 'BR-PTN.20240705T090000.1',
      msgType: 'Update',
      references: 'data.example.org,BR-PTN.20240705T080000.1,2024-07-05T08:00:00+05:30',
    });
    expect(update!.info.map((info) => [info.severity, info.headline])).toEqual([
      ['Extreme', 'Gandhighat: above highest flood level'],
      ['Extreme', 'गांधीघाट: जल स्तर उच्चतम बाढ़ स्तर से ऊपर'],
    ]);
    // An Update replaces the file it follows. The old message lives on only as the reference
    // inside the new one.
    expect([...second.files.keys()]).not.toContain('cap/BR-PTN.20240705T080000.1.xml');

    const fallen = patna({
      FloodCondition: 'Above Normal',
      WIMS_Value: num('49.0'),
      time: '2024-07-05 10:00:00',
    });
    // Buxar's reading of 08:00 is older than Patna's of 10:00, so the run's time, and with it the
    // Cancel's identifier, is 10:00.
    const third = publish([fallen, buxar(AT_8)], second);
    const [cancel] = await alertsOf(third);
    expect(cancel).toMatchObject({
      identifier: 'BR-PTN.20240705T100000.1',
      msgType: 'Cancel',
      references: 'data.example.org,BR-PTN.20240705T090000.1,2024-07-05T09:00:00+05:30',
    });
    // The Cancel says what the alert it ends said, with the station's present message.
    expect(
      cancel!.info.map((info) => [info.severity, info.urgency, info.headline, info.description]),
    ).toEqual([
      [
        'Extreme',
        'Immediate',
        'Gandhighat: no longer above danger level',
        getSituationMessage(fallen, LANG.english),
      ],
      [
        'Extreme',
        'Immediate',
        'गांधीघाट: अब खतरे के स्तर से ऊपर नहीं',
        getSituationMessage(fallen, LANG.hindi),
      ],
    ]);
    // The Cancel is counted apart from the active alerts, although both are listed in the index.
    expect(third).toMatchObject({ active: 0, cancels: 1 });

    // Judged against the feed's newest reading: listed up to its expiry, then gone.
    const stillFallen = patna({
      FloodCondition: 'Above Normal',
      WIMS_Value: num('49.0'),
      time: '2024-07-05 10:00:00',
    });
    // The Cancel was sent at 10:00 on 5 July and holds for 24 hours, so this is the last second in
    // which it is listed. Patna is still below danger, but with no active alert left there is
    // nothing to cancel again.
    const beforeExpiry = publish([stillFallen, buxar('2024-07-06 09:59:59')], third);
    // The text is carried in the state and written back from there; making it anew would give
    // another sent time and identifier.
    expect(beforeExpiry.files.get('cap/BR-PTN.20240705T100000.1.xml')).toBe(
      third.files.get('cap/BR-PTN.20240705T100000.1.xml'),
    );
    // The expiry itself is no longer within the lifetime: a message is live while the run's time
    // is less than its expiry.
    const atExpiry = publish([stillFallen, buxar('2024-07-06 10:00:00')], beforeExpiry);
    expect(await alertsOf(atExpiry)).toEqual([]);
    expect(atExpiry).toMatchObject({
      active: 0,
      cancels: 0,
      issued: { Alert: 0, Update: 0, Cancel: 0 },
    });
    // With no entries left the index is still written, holding just the feed's title.
    expect(indexTitles(atExpiry)).toEqual(['Velmor: river flood alerts']);
  });

  it('gives the same bytes for the same input, and keeps an unchanged station’s file until it is renewed', async () => {
    const feed = [patna(severe), buxar(AT_8)];
    const first = publish(feed);
    // Holds because capSite reads no clock: the times in the files come from the feed or the
    // earlier state.
    expect(publish(feed).files).toEqual(first.files);
    // Run again on its own output: nothing changes, not even the index or the state.
    expect(publish(feed, first).files).toEqual(first.files);

    // Hours later, with the same band and level, the file stays as it was.
    const later = publish(
      [patna({ ...severe, time: '2024-07-05 20:00:00' }), buxar('2024-07-06 01:59:59')],
      first,
    );
    // The alert expires at 08:00 on 6 July, so renewal starts at 02:00 and 01:59:59 is one second
    // too early. Patna's newer reading time alone does not count as a change, or the file would
    // differ here.
    expect(later.files).toEqual(first.files);
    expect(later.issued).toEqual({ Alert: 0, Update: 0, Cancel: 0 });

    // Six hours before it would expire, a station still in danger is sent again.
    const renewed = publish(
      [patna({ ...severe, time: '2024-07-05 20:00:00' }), buxar('2024-07-06 02:00:00')],
      later,
    );
    const [update] = await alertsOf(renewed);
    // The new message carries the run's time, set by Buxar's 02:00 reading, and not the 20:00 of
    // Patna's own reading.
    expect(update).toMatchObject({
      identifier: 'BR-PTN.20240706T020000.1',
      msgType: 'Update',
      references: 'data.example.org,BR-PTN.20240705T080000.1,2024-07-05T08:00:00+05:30',
    });
    expect(update!.info[0]!.expires).toBe('2024-07-07T02:00:00+05:30');
  });

  it('numbers the messages of a station sent at one time, so that no identifier is used twice', async () => {
    // The reading time stays at 08:00 through these runs while the level changes, so the
    // identifiers can differ in their last part only. The third run finds just number 2 in the
    // state, and one more than the highest listed number gives 3.
    const first = publish([patna(severe)]);
    const second = publish([patna({ ...severe, WIMS_Value: num('49.9') })], first);
    const third = publish([patna({ ...severe, WIMS_Value: num('50.0') })], second);
    const [update] = await alertsOf(third);
    expect(update).toMatchObject({
      identifier: 'BR-PTN.20240705T080000.3',
      references: 'data.example.org,BR-PTN.20240705T080000.2,2024-07-05T08:00:00+05:30',
    });
    // Patna's default record is Normal, so this run ends the alert with number 4. The state then
    // has no active alert but still lists the Cancel: the next message is therefore a new Alert,
    // not an Update, and continues with number 5.
    const cancelled = publish([patna()], third);
    const alertAgain = publish([patna(severe)], cancelled);
    expect((await alertsOf(alertAgain)).map((alert) => [alert.identifier, alert.msgType])).toEqual([
      ['BR-PTN.20240705T080000.4', 'Cancel'],
      ['BR-PTN.20240705T080000.5', 'Alert'],
    ]);
  });

  // The expected strings are the severity, urgency, certainty and headline of the English block;
  // undefined means that no alert file is written.
  type BandCase = [
    name: string,
    overrides: Partial<LumoHomeFields>,
    expected: string[] | undefined,
  ];
  // The overrides apply to a station that is otherwise Normal, so the band under test is the sole
  // reason for an alert. A sentinel of -99 or -1 must win over the band sent beside it, even when
  // that band is Extreme.
  const bandCases: BandCase[] = [
    [
      'observed Severe',
      severe,
      ['Severe', 'Immediate', 'Observed', 'Gandhighat: above danger level'],
    ],
    [
      'forecast worse than observed',
      { FloodCondition: 'Above Normal', FloodCondition_FF: 'Severe' },
      ['Severe', 'Expected', 'Likely', 'Gandhighat: forecast above danger level'],
    ],
    [
      'forecast Extreme over observed Severe',
      { ...severe, FloodCondition_FF: 'Extreme' },
      ['Extreme', 'Expected', 'Likely', 'Gandhighat: forecast above highest flood level'],
    ],
    [
      'a monitoring station’s forecast is never read',
      { typeOfSite: 'Flow', FloodCondition_FF: 'Extreme' },
      undefined,
    ],
    ['no forecast (-99)', { forecast_value: num('-99'), FloodCondition_FF: 'Extreme' }, undefined],
    ['no current reading (-1)', { WIMS_Value: num('-1'), FloodCondition: 'Extreme' }, undefined],
    [
      'Above Normal',
      { FloodCondition: 'Above Normal', FloodCondition_FF: 'Above Normal' },
      undefined,
    ],
    ['an unknown band', { FloodCondition: 'Danger', FloodCondition_FF: 'Flood' }, undefined],
  ];
  it.each(bandCases)('%s', async (_name, overrides, expected) => {
    const alerts = await alertsOf(publish([patna(overrides)]));
    // The whole list is compared, so a case without an alert has to give an empty one and a second
    // alert would fail as well.
    expect(
      alerts.map(({ info: [english] }) => [
        english!.severity,
        english!.urgency,
        english!.certainty,
        english!.headline,
      ]),
    ).toEqual(expected ? [expected] : []);
  });

  it('keeps an alert while its station is missing or without a reading, and lets it expire unsent', async () => {
    const first = publish([patna(severe), buxar(AT_8)]);
    const file = 'cap/BR-PTN.20240705T080000.1.xml';
    // Patna is absent from the feed here and present with a level of -1 in the next run. Neither
    // says that the danger is over, so a Cancel in either case would be a false all-clear.
    const missing = publish([buxar('2024-07-05 12:00:00')], first);
    const noReading = publish(
      [patna({ WIMS_Value: num('-1'), time: '2024-07-05 13:00:00' })],
      missing,
    );
    for (const run of [missing, noReading]) {
      expect(run.files.get(file)).toBe(first.files.get(file));
      expect(run.issued).toEqual({ Alert: 0, Update: 0, Cancel: 0 });
    }
    // Exactly 24 hours after the alert was sent it drops out. Nothing is issued in its place,
    // since the feed gave no reading that would justify a Cancel.
    const expired = publish([buxar('2024-07-06 08:00:00')], noReading);
    expect(expired).toMatchObject({ active: 0, cancels: 0, issued: { Cancel: 0 } });
  });

  it('changes nothing when the feed cannot be read or has no readable time', () => {
    const first = publish([patna(severe)]);
    // The whole earlier state is carried over, the index's date included, so the files come out
    // byte for byte the same.
    expect(publish(undefined, first).files).toEqual(first.files);
    // Neither record has a readable time, so the run has none either, and even a station marked
    // Severe leads to no new message.
    const untimed = publish([patna({ ...severe, time: 'yesterday' }), buxar('9999-99-99')], first);
    expect(untimed.files).toEqual(first.files);
    expect(untimed.time).toBeUndefined();
  });

  it('starts afresh from a state it cannot read, and drops entries that are not its own', async () => {
    const first = publish([patna(severe)]);
    const state = JSON.parse(first.files.get(first.statePath)!) as {
      active: Record<string, unknown>[];
    };
    const tampered = structuredClone(state);
    const entry = tampered.active[0]!;
    // Each addition fails on another point: the first on its identifier, which does not begin with
    // its station and a dot; BR-X because its file still names BR-PTN; BR-Y on a sent time in "Z"
    // form, though its file names it.
    tampered.active.push(
      { ...entry, station: '..', identifier: '../../etc.20240705T080000.1' },
      { ...entry, station: 'BR-X', identifier: 'BR-X.20240705T080000.1' },
      {
        ...entry,
        station: 'BR-Y',
        identifier: 'BR-Y.20240705T080000.1',
        file: '<identifier>BR-Y.20240705T080000.1</identifier>',
        sent: '2024-07-05T08:00:00Z',
      },
    );
    // The first texts are refused as a whole, as broken JSON, as an array or for their format
    // value. The tampered state has the right format and gets through to the check of its single
    // entries.
    for (const bytes of [
      'not json',
      '[]',
      '{"format":"other"}',
      JSON.stringify(tampered),
      '\u00ff',
    ]) {
      const run = capSite({
        records: [buxar(AT_8)],
        previous: new TextEncoder().encode(bytes),
        site: SITE,
      });
      // Entries from the state become file names, so a path from a damaged state must stay inside
      // the cap folder.
      expect(
        [...run.files.keys()].every((path) => /^cap\/[\w.-]+$/.test(path) && !path.includes('..')),
      ).toBe(true);
      await alertsOf(run);
    }
    // Patna is not in this feed, so its entry can come from the state alone; at 08:00 it has not
    // expired and is carried over.
    const reread = capSite({
      records: [buxar(AT_8)],
      previous: new TextEncoder().encode(JSON.stringify(tampered)),
      site: SITE,
    });
    // Only the real entry survives: the one whose file does not name it is dropped too.
    expect(reread.active).toBe(1);
    // With the state lost, the station in danger gets an Alert instead of an Update, because no
    // earlier message is known to refer to.
    expect(
      publish([patna(severe)], { ...first, files: new Map([[first.statePath, 'garbage']]) }),
    ).toMatchObject({
      stateUnreadable: true,
      issued: { Alert: 1 },
    });
  });

  it('makes safe names and plain texts of hostile codes and names', async () => {
    // "BR/1" and "BR_2f_1" are a pair: the first is encoded to exactly the text of the second, so
    // they stay apart only because the underscore is encoded as well.
    const hostile: Partial<LumoHomeFields>[] = [
      { stationCode: '../../etc/passwd' },
      { stationCode: '.hidden' },
      { stationCode: 'a,b <c>&d "e"' },
      { stationCode: '\u202Eevil\u2066' },
      { stationCode: 'x'.repeat(300) },
      { stationCode: 'BR/1' },
      { stationCode: 'BR_2f_1' },
      { stationCode: '-lead' },
      {
        stationCode: 'names',
        modified_title: '<b>Gandhi</b> & "ghat" \u0001\uFFFF\uD800\u202E',
        modified_title_hindi: "गांधी'घाट]]>",
        District: '\u2067Patna\u2069',
      },
    ];
    const run = publish(hostile.map((overrides) => patna({ ...severe, ...overrides })));
    const alerts = await alertsOf(run);
    // A collision of two keys would show here as a missing alert, since the second record would be
    // passed over as a repeat of the first.
    expect(alerts).toHaveLength(hostile.length);
    expect(new Set(alerts.map((alert) => alert.identifier)).size).toBe(hostile.length);
    const named = alerts.find((alert) => alert.identifier.startsWith('names.'))!;
    // These are the texts after parsing, so the markup reads as plain characters. The control
    // character, the noncharacter, the lone surrogate and the direction controls are gone, and so
    // is the blank before them.
    expect(named.info.map((info) => [info.headline, info.areaDesc])).toEqual([
      ['<b>Gandhi</b> & "ghat": above danger level', '<b>Gandhi</b> & "ghat", Patna, Bihar'],
      ["गांधी'घाट]]>: जल स्तर खतरे के स्तर से ऊपर", "गांधी'घाट]]>, पटना, बिहार"],
    ]);
    // The index carries the names as text too.
    expect(parseXml(run.files.get('cap/index.atom')!).textContent).toContain(
      '<b>Gandhi</b> & "ghat"',
    );
  });

  it('takes the first record of a repeated code and counts stations in danger that have none', async () => {
    // The repeat is Extreme, so the Severe expected below shows that the order in the feed decides
    // and not the worse band. A code that is null or a number gives no station key; both such
    // records are in danger and are counted.
    const run = publish([
      patna(severe),
      patna({ FloodCondition: 'Extreme' }),
      patna({ ...severe, stationCode: null }),
      patna({ ...severe, stationCode: 7 as never }),
    ]);
    const [alert] = await alertsOf(run);
    expect(alert!.info[0]!.severity).toBe('Severe');
    expect(run).toMatchObject({ active: 1, withoutCode: 2 });
  });

  it('leaves the circle out for a position off the globe and still describes the station', async () => {
    // A latitude of 95 is beyond the pole, so no circle can be drawn. With the forecast date null
    // as well, the description expected in both languages is the headline itself, so it is not
    // left empty.
    const [alert] = await alertsOf(
      publish([patna({ ...severe, Latitude: num('95'), forecasted_date: null })]),
    );
    expect(alert!.info.map((info) => [info.circle, info.description])).toEqual([
      [undefined, 'Gandhighat: above danger level'],
      [undefined, 'गांधीघाट: जल स्तर खतरे के स्तर से ऊपर'],
    ]);
  });
});
