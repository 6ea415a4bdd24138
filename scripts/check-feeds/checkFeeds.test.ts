/*
 * Feeds checkFeeds with made-up answers and with folders on disk, and compares the findings it
 * returns with what each case should give. The in-memory cases serve one or two bodies and answer
 * MISSING for the other paths, so the full run still yields rows for the absent files; findingsOf
 * therefore picks out the row under test. The text cases use a source of their own, which also
 * sets content type and HTTP status. The folder cases read the demo data as it is, or break a
 * temporary copy of the site fixture that is removed at the end.
 */
import { readFileSync } from 'node:fs';
import { cp, mkdtemp, readFile, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { afterAll, describe, expect, it } from 'vitest';
import { checkFeeds } from './checkFeeds';
import type { Severity } from './findings';
import { fixtureFolder } from '../../tests/e2e/fixtureFolder';
import { folderSource } from './folderSource';
import { type FeedSource, MISSING } from './sources';

const SITE_FIXTURE = fixtureFolder('published-site');
const DEMO_DATA = fileURLToPath(new URL('../../demo-server/data', import.meta.url));
const BROKEN_HOME = fileURLToPath(
  new URL('./fixtures/home-without-position.json', import.meta.url),
);

/**
 * Each key is a case name and each value a whole feed as a parsed list; the cases below turn it
 * back into text.
 */
const FIRST_ELEMENTS = JSON.parse(
  readFileSync(
    fileURLToPath(new URL('../../tests/hostile/station-feed-first-elements.json', import.meta.url)),
    'utf8',
  ),
) as Record<string, unknown[]>;
/**
 * deeplyNested(3) gives "[[[]]]". The text is put together by hand because JSON.stringify recurses
 * and would run out of stack on a list this deep.
 */
const deeplyNested = (depth: number) => `${'['.repeat(depth)}${']'.repeat(depth)}`;

/**
 * The given fields are spread last so that they override the defaults. A field set to undefined
 * vanishes in JSON.stringify, which is how a case leaves out a key.
 */
const station = (fields: Record<string, unknown>) => ({
  modified_title: 'Buxar',
  modified_title_hindi: 'बक्सर',
  Latitude: 25.56,
  Longitude: 83.98,
  ...fields,
});

/** A server holding only the given bodies. */
function memorySource(bodies: Record<string, string | Uint8Array>, plots?: string[]): FeedSource {
  // Without plots, hasPlot stays undefined and the source offers no plot lookup; an empty list
  // still gives a lookup, one that finds nothing.
  return {
    name: 'memory',
    get: async (path) => {
      const body = bodies[path];
      if (body === undefined) return MISSING;
      // Bytes pass through untouched so that a case can serve a body that is not valid UTF-8.
      const bytes = typeof body === 'string' ? new TextEncoder().encode(body) : body;
      return { body: bytes, contentType: 'text/plain; charset=utf-8' };
    },
    hasPlot: plots && (async (path) => plots.includes(path)),
  };
}

async function findingsOf(
  path: string,
  bodies: Record<string, string | Uint8Array>,
  plots?: string[],
) {
  const report = await checkFeeds(memorySource(bodies, plots));
  // The path must be one that checkFeeds has a check for; otherwise find gives undefined and
  // reading findings throws.
  return report.feeds.find((feed) => feed.path === path)!.findings;
}

const HOME = '/Lumo/Lumo_HomeNew.json';

describe('checkFeeds', () => {
  // In the text case record 1 is kept and reading stops at record 2 of 3, so 3 - 1 = 2 records are
  // lost; in the position case 4 - 1 = 3. A longitude of 1e308 is still a number, so the reader
  // keeps that record and it earns a warning, not a fail. In the byte case 0xff, which never
  // occurs in UTF-8, stands between the brackets.
  it.each<[string, string | Uint8Array, Severity, string]>([
    [
      'not UTF-8',
      new Uint8Array([0x5b, 0xff, 0x5d]),
      'fail',
      'not UTF-8: the home map shows no stations',
    ],
    ['not JSON', '<html>Service Unavailable</html>', 'fail', 'not JSON'],
    ['not an array', '{"stations": []}', 'fail', 'not an array: the home map shows no stations'],
    ['no records', '[]', 'fail', 'no records: the home map shows no stations'],
    [
      'a text amid the stations',
      JSON.stringify([station({}), 'oops', station({ modified_title: 'Patna' })]),
      'fail',
      'stops at record 2 of 3 (not an object): 2 records from there on are lost',
    ],
    [
      'a position given as text',
      JSON.stringify([station({}), station({ Latitude: '25.6' }), station({}), station({})]),
      'fail',
      'stops at record 2 of 4 (no numeric Latitude/Longitude): 3 records',
    ],
    [
      'a position off the globe',
      JSON.stringify([station({ Longitude: 1e308, modified_title: 'Far Away' })]),
      'warning',
      'without a drawable position, no dot on the map: "Far Away"',
    ],
    [
      'one name for two stations',
      JSON.stringify([station({}), station({ modified_title_hindi: 'पटना' }), station({})]),
      'warning',
      'english: 1 name shared by several records',
    ],
    [
      'fields the message needs are missing',
      JSON.stringify([station({ forecasted_date: '2026-12-21 08:00', typeOfSite: 'Level' })]),
      'warning',
      'english: 1 record with no message: "Buxar"; fields missing or "NA":',
    ],
  ])('home feed, %s', async (_case, body, severity, text) => {
    const findings = await findingsOf(HOME, { [HOME]: body });
    // The feed may have further findings, and each case gives just the telling part of the text.
    expect(findings).toContainEqual({ severity, text: expect.stringContaining(text) });
  });

  // The second text must equal the feed's "empty" rule, since the findings end with it.
  const STATION_FEEDS: [string, string][] = [
    [HOME, 'the home map shows no stations'],
    ['/Lumo/FloodDayLumo.json', 'the forecast map and list stay empty'],
    ['/textdata/FloodDaySento.json', 'the advisory map and list stay empty'],
    ['/Qora/Qora_API.json', 'the reservoir map and list stay empty'],
  ];
  const FIRST_NOT_A_RECORD: [string, string][] = [
    ...Object.entries(FIRST_ELEMENTS).map(([name, feed]): [string, string] => [
      name,
      JSON.stringify(feed),
    ]),
    ['10⁶ nested lists', deeplyNested(1_000_000)],
  ];

  describe.each(STATION_FEEDS)('%s whose first element is no record', (path, empty) => {
    it.each(FIRST_NOT_A_RECORD)('%s: a FAIL naming the reason', async (_case, body) => {
      const findings = await findingsOf(path, { [path]: body });
      // The count is left open because the feeds differ in length. The closing $ demands the
      // feed's "empty" text at the end, which is used when no record survives, in place of a
      // number of lost records.
      expect(findings).toContainEqual({
        severity: 'fail',
        text: expect.stringMatching(
          new RegExp(`reader stops at record 1 of \\d+ \\(not an object\\): ${empty}$`),
        ),
      });
    });
  });

  it('fails a home feed whose first record has no position', async () => {
    const body = JSON.stringify([station({ Longitude: undefined }), station({})]);
    expect(await findingsOf(HOME, { [HOME]: body })).toContainEqual({
      severity: 'fail',
      text: 'the station reader stops at record 1 of 2 (no numeric Latitude/Longitude): the home map shows no stations',
    });
  });

  // The two failures take different routes. The rejected read becomes a finding of the home feed's
  // own check, with its consequence for the map, while the rejected plot lookup throws inside the
  // forecast check and is caught by reportOf, which knows no consequence.
  it('gives a FAIL row to a file that cannot be read or checked, and checks the rest', async () => {
    const source = memorySource({ '/Lumo/FloodDayLumo.json': JSON.stringify([station({})]) });
    const report = await checkFeeds({
      ...source,
      get: (path) =>
        path === HOME ? Promise.reject(new Error('EIO: i/o error')) : source.get(path),
      // Of the feeds here, just the forecast has both records and a plot path, so no other row
      // meets this rejection.
      hasPlot: () => Promise.reject(new Error('plot lookup broke')),
    });
    // One row for each entry of CHECKS, in that order: adding or moving a check changes this
    // number or the slice below.
    expect(report.feeds).toHaveLength(13);
    expect(report.feeds.slice(0, 3)).toEqual([
      {
        path: HOME,
        findings: [
          {
            severity: 'fail',
            text: 'could not be read (EIO: i/o error): the home map shows no stations',
          },
        ],
      },
      {
        path: '/Lumo/FloodDayLumo.json',
        findings: [{ severity: 'fail', text: 'could not be checked (plot lookup broke)' }],
      },
      expect.objectContaining({ path: '/textdata/Lastupdate_Lumoplot.txt' }),
    ]);
  });

  it('refuses a state edition that breaks its type rules', async () => {
    const edition = '/textdata/FloodDay_Current_Condition_Stats.json';
    const bodies = { [edition]: JSON.stringify([{ State: 'Bihar', Message: 3 }]) };
    // The body is a valid JSON list, so it passes the list check and fails in parseStateEdition,
    // whose message stands in the brackets. toEqual also demands that nothing else is reported.
    expect(await findingsOf(edition, bodies)).toEqual([
      {
        severity: 'fail',
        text: 'the edition breaks its type rules ("Message" is not a text): the state summary shows nothing',
      },
    ]);
  });

  describe("reads the note and the chairman's texts with the app's text reader", () => {
    const NOTE = '/textdata/Lastupdate_Lumoplot.txt';
    const SPEECH = '/Manual/ChairmanSpeech_English.txt';
    // In ISO-8859-1 these bytes read "10é ". In UTF-8 0xe9 opens a three-byte character, which the
    // space after it cannot continue, so the same bytes are invalid there.
    const LATIN1 = new Uint8Array([0x31, 0x30, 0xe9, 0x20]);
    const source = (
      path: string,
      body: Uint8Array | string,
      contentType: string,
      status = 200,
    ) => ({
      name: 'memory',
      get: async (asked: string) =>
        asked === path
          ? {
              body: typeof body === 'string' ? new TextEncoder().encode(body) : body,
              contentType,
              status,
            }
          : MISSING,
    });
    // The path comes twice in a call: first the row to look up, then, as part of the answer, the
    // path that the source serves.
    const warningsOf = async (path: string, ...answer: Parameters<typeof source>) => {
      const report = await checkFeeds(source(...answer));
      return report.feeds
        .find((feed) => feed.path === path)!
        .findings.map((f) => f.severity + ': ' + f.text);
    };

    // An empty list of warnings means that the note is shown. The 404 case has a readable body, so
    // its warning can come from the status alone.
    it.each<[string, Uint8Array | string, string, number, string[]]>([
      ['a note in its charset', LATIN1, 'text/plain; charset=iso-8859-1', 200, []],
      ['a note without a charset, read as ISO-8859-1', LATIN1, 'text/plain', 200, []],
      // The app reads a label it does not know as ISO-8859-1, and shows the note.
      ['a note with an unknown charset', LATIN1, 'text/plain; charset=no-such', 200, []],
      [
        'a note that breaks its declared charset',
        LATIN1,
        'text/plain; charset=utf-8',
        200,
        [
          'warning: not in its declared charset utf-8: the forecast and advisory maps show no update time',
        ],
      ],
      [
        'an error page in place of the note',
        '<!DOCTYPE html><title>502</title>',
        'text/plain',
        200,
        [
          'warning: a web page in place of the text: the forecast and advisory maps show no update time',
        ],
      ],
      [
        'a note served with an error status',
        'Last updated 20-12-2026',
        'text/plain',
        404,
        ['warning: served with HTTP 404: the forecast and advisory maps show no update time'],
      ],
    ])('%s', async (_case, body, contentType, status, warnings) => {
      expect(await warningsOf(NOTE, NOTE, body, contentType, status)).toEqual(warnings);
    });

    it("flags an error page in place of the chairman's text", async () => {
      // checkChairmanText lowers its findings to warnings, so this page never makes the whole
      // report fail.
      expect(
        await warningsOf(SPEECH, SPEECH, '<html><body>Not found</body></html>', 'text/html'),
      ).toEqual([
        "warning: a web page in place of the text: the chairman's message page shows no text",
      ]);
    });
  });

  it('names the stations whose plot file, as the screens ask for it, is missing from a site', async () => {
    // The Hindi forecast list asks for the plot under "title_Hindi", the display names elsewhere.
    const feed = JSON.stringify([
      station({ modified_title: 'Buxar', title_Hindi: 'बक्सर' }),
      station({
        modified_title: 'Patna Gandhi Ghat',
        modified_title_hindi: 'पटना गांधी घाट',
        title_Hindi: 'पटना',
      }),
    ]);
    // Both Buxar plots are here. For Patna the Hindi list asks for "पटना", which is absent, and
    // the file under the longer display name does not make up for it. Names are percent-encoded,
    // as in the paths the check asks for.
    const plots = [
      '/Lumo/Buxar.png',
      `/Lumo/${encodeURIComponent('बक्सर')}.png`,
      '/Lumo/Patna%20Gandhi%20Ghat.png',
      `/Lumo/${encodeURIComponent('पटना गांधी घाट')}.png`,
    ];
    const findings = await findingsOf(
      '/Lumo/FloodDayLumo.json',
      { '/Lumo/FloodDayLumo.json': feed },
      plots,
    );
    expect(findings).toContainEqual({
      severity: 'warning',
      text: '1 station whose plot file is missing: "Patna Gandhi Ghat"',
    });
  });

  describe('on folders', () => {
    // Each folder is noted here as soon as it is made, so it is removed even when its test fails.
    const made: string[] = [];
    afterAll(() => Promise.all(made.map((dir) => rm(dir, { recursive: true, force: true }))));

    it('finds nothing lost in the demo data', async () => {
      const report = await checkFeeds(await folderSource(DEMO_DATA));
      expect(report.failed).toBe(false);
      // Equal numbers mean that the reader kept each record. 330 is the size of the demo feed and
      // must follow it when the demo data changes.
      expect(report.feeds.find((feed) => feed.path === HOME)).toMatchObject({
        elements: 330,
        read: 330,
      });
    });

    it('fails a folder whose home feed would lose stations', async () => {
      const dir = await mkdtemp(join(tmpdir(), 'check-feeds-'));
      made.push(dir);
      await cp(SITE_FIXTURE, dir, { recursive: true });
      // HOME starts with a slash, but join still places it under dir. The copy must come first, or
      // it would overwrite the broken feed.
      await writeFile(join(dir, HOME), await readFile(BROKEN_HOME));
      const report = await checkFeeds(await folderSource(dir));
      expect(report.failed).toBe(true);
      const failures = report.feeds.flatMap((feed) =>
        feed.findings
          .filter((finding) => finding.severity === 'fail')
          .map(({ text }) => `${feed.path}: ${text}`),
      );
      // The exact list shows that the broken home feed is the sole failure, since the rest of the
      // fixture adds none. One record is kept, so 4 - 1 = 3 are lost.
      expect(failures).toEqual([
        `${HOME}: the station reader stops at record 2 of 4 (no numeric Latitude/Longitude): 3 records from there on are lost`,
      ]);
    });
  });
});
