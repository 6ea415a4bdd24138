/*
 * Runs the alert-file check on small home feeds built in memory and compares its findings, in the
 * order they are reported. A test makes records with station, turns them into JSON, and findingsOf
 * passes that text through a source that stands in for the network.
 */
import { describe, expect, it } from 'vitest';
import { checkAlertFiles } from './alertCheck';
import { type FeedSource, MISSING } from './sources';

const HOME = '/Lumo/Lumo_HomeNew.json';
/**
 * The overrides are spread last, so they win. A field set to undefined is dropped by
 * JSON.stringify, which gives a record without that key.
 */
const station = (fields: Record<string, unknown>) => ({
  stationCode: 'S1',
  modified_title: 'Buxar',
  Latitude: 25.56,
  Longitude: 83.98,
  time: '2024-07-05 08:00:00',
  WIMS_Value: 60.1,
  FloodCondition: 'Severe',
  typeOfSite: 'Level',
  forecast_value: 60.3,
  FloodCondition_FF: 'Severe',
  ...fields,
});

const source = (home: string | undefined): FeedSource => ({
  name: 'memory',
  // Every other path, and the home path when there is no text, answers MISSING.
  get: async (path) =>
    path === HOME && home !== undefined
      ? { body: new TextEncoder().encode(home), contentType: 'application/json' }
      : MISSING,
});

const findingsOf = async (home: string | undefined) =>
  (await checkAlertFiles.run(source(home))).findings;

describe('checkAlertFiles', () => {
  it('counts the alert files by band and source, and what gets none', async () => {
    // S1 counts as Severe and S2 as Extreme through its forecast. S3 adds nothing, because the
    // forecast of a "Flow" site is not used. The second S1 adds no file and leaves the first one's
    // band in place.
    const feed = [
      station({}),
      station({ stationCode: 'S2', FloodCondition: 'Above Normal', FloodCondition_FF: 'Extreme' }),
      station({
        stationCode: 'S3',
        typeOfSite: 'Flow',
        FloodCondition: 'Normal',
        FloodCondition_FF: 'Extreme',
      }),
      station({ stationCode: undefined }),
      station({ stationCode: 'S1', FloodCondition: 'Extreme' }),
    ];
    expect(await findingsOf(JSON.stringify(feed))).toEqual([
      {
        severity: 'note',
        text: '2 alert files for stations above danger level: 1 Severe, 1 Extreme, 1 of them from the forecast',
      },
      {
        severity: 'warning',
        text: 'no alert file for 1 station above danger level without a station code of its own',
      },
    ]);
  });

  // A feed that is absent and a body that is not JSON end in the same single note.
  it.each([
    ['no home feed', undefined, 'no alert files: the home feed cannot be read'],
    ['an error page', '<html>502</html>', 'no alert files: the home feed cannot be read'],
  ])('says so for %s', async (_name, home, text) => {
    expect(await findingsOf(home)).toEqual([{ severity: 'note', text }]);
  });

  it('warns when no station has a time to date an alert by', async () => {
    const findings = await findingsOf(JSON.stringify([station({ time: '05/07/2024' })]));
    expect(findings[0]!.text).toMatch(/^0 alert files/);
    expect(findings[1]).toEqual({
      severity: 'warning',
      text: 'no station has a readable "time": no alert file can be dated, so none is written or changed',
    });
  });

  it('warns when one station’s time would date every alert file', async () => {
    // Sorted, the three times have their median at index 1, in 2024, and 2099 lies more than a day
    // after it.
    const feed = [
      station({}),
      station({ stationCode: 'S2' }),
      station({ stationCode: 'S3', time: '2099-07-05 08:00:00' }),
    ];
    expect((await findingsOf(JSON.stringify(feed)))[1]).toEqual({
      severity: 'warning',
      text:
        'the alert files would be dated 2099-07-05T08:00:00+05:30, more than a day after most ' +
        'stations\' readings (2024-07-05T08:00:00+05:30), by "S3": a time that is wrong would date every alert',
    });
    // With two stations the median is the earlier time, 08:00. One hour is within the day allowed,
    // so only the count is reported.
    const hourLater = [station({}), station({ stationCode: 'S2', time: '2024-07-05 09:00:00' })];
    expect(await findingsOf(JSON.stringify(hourLater))).toHaveLength(1);
  });
});
