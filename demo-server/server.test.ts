/*
 * Drives the data server in process through Fastify's inject, so no port is opened, and checks the
 * status, headers and bytes of its answers. One server over the fixture folder is built before the
 * tests and closed after them. The tests that rewrite a feed or hold back a drawing build their
 * own server, so that the shared one is not disturbed. The cases go from published files through
 * compression and caching to plot images, and end with paths that try to leave the data folder.
 */
import { cpSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { buildDataServer } from './server';

/**
 * The trailing slash is kept by the conversion, and the tests rely on it: they append a path
 * without its leading slash, such as 'Lumo/FloodDayLumo.json'.
 */
const DATA_DIR = fileURLToPath(new URL('./fixtures/data/', import.meta.url));
const PNG_SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

/**
 * Blanks and Hindi letters must be percent-encoded to travel in a URL: '/Lumo/' and 'Patna Gandhi
 * Ghat' give '/Lumo/Patna%20Gandhi%20Ghat.png'. The prefix is used as it is, so it needs both its
 * slashes.
 */
const imagePath = (prefix: string, name: string) => `${prefix}${encodeURIComponent(name)}.png`;

let app: FastifyInstance;
beforeAll(() => {
  app = buildDataServer({ dataDir: DATA_DIR });
});
// Returning the promise makes the runner wait until the server has closed.
afterAll(() => app.close());

describe('published files', () => {
  it.each([
    ['/Lumo/FloodDayLumo.json', 'application/json; charset=utf-8'],
    ['/textdata/Lastupdate_Lumoplot.txt', 'text/plain; charset=utf-8'],
    ['/Manual/ChairmanSpeech_Hindi.txt', 'text/plain; charset=utf-8'],
    ['/Manual/ChairmanMessage_English.mp3', 'audio/mpeg'],
    ['/Manual/chairman.png', 'image/png'],
  ])('%s: the file as it is, as %s, to any origin', async (path, type) => {
    const get = await app.inject({ method: 'GET', url: path });
    expect(get.statusCode).toBe(200);
    expect(get.headers['content-type']).toBe(type);
    expect(get.headers['access-control-allow-origin']).toBe('*');
    expect(get.headers['x-content-type-options']).toBe('nosniff');
    // Compared as raw bytes, since decoding a recording or picture to a string would damage it.
    // The request names no accepted coding, so the texts come uncompressed too.
    expect(get.rawPayload.equals(readFileSync(`${DATA_DIR}${path.slice(1)}`))).toBe(true);

    // The server registers its paths with app.get alone; Fastify derives the HEAD routes from
    // them. The length must still be that of the GET body, although no body is sent.
    const head = await app.inject({ method: 'HEAD', url: path });
    expect(head.statusCode).toBe(200);
    expect(head.headers['content-type']).toBe(type);
    expect(head.headers['content-length']).toBe(String(get.rawPayload.length));
    expect(head.rawPayload.length).toBe(0);
  });

  // The path is in PUBLISHED_FILES and so has a route; it is the file lookup that fails. The
  // common headers are set in the onRequest hook, before that lookup, so the 404 carries them as
  // well.
  it('a listed file that the folder lacks is not found, still with the CORS header', async () => {
    const response = await app.inject({ url: '/Manual/ChairmanMessage_Hindi.mp3' });
    expect(response.statusCode).toBe(404);
    expect(response.headers['access-control-allow-origin']).toBe('*');
  });

  it.each(['POST', 'PUT', 'DELETE', 'PATCH', 'OPTIONS'] as const)(
    '%s is refused',
    async (method) => {
      // A published file, a plot and a path without a route: the method is checked in the
      // onRequest hook, before any handler, so even '/nowhere' gives 405 and not 404.
      for (const url of ['/Lumo/FloodDayLumo.json', imagePath('/Lumo/', 'Dhubri'), '/nowhere']) {
        const response = await app.inject({ method, url });
        expect(response.statusCode).toBe(405);
        expect(response.headers.allow).toBe('GET, HEAD');
        expect(response.headers['access-control-allow-origin']).toBe('*');
      }
    },
  );
});

describe('compressed feeds and texts', () => {
  const HOME_FEED = '/Lumo/Lumo_HomeNew.json';
  const original = readFileSync(`${DATA_DIR}${HOME_FEED.slice(1)}`);

  it.each([
    ['br', brotliDecompressSync],
    ['gzip', gunzipSync],
  ] as const)(
    '%s when the client accepts it, the same file once decoded',
    async (coding, decode) => {
      const response = await app.inject({
        url: HOME_FEED,
        headers: { 'accept-encoding': coding },
      });
      expect(response.statusCode).toBe(200);
      expect(response.headers['content-encoding']).toBe(coding);
      // Tells caches to keep the codings apart; otherwise a stored brotli body could go to a
      // client that accepts only gzip.
      expect(response.headers.vary).toBe('Accept-Encoding');
      expect(response.headers['content-type']).toBe('application/json; charset=utf-8');
      // Compares the decoded body, so the compression level can change without breaking this test.
      expect(decode(response.rawPayload).equals(original)).toBe(true);
    },
  );

  it('the file as it is to a client that accepts no coding', async () => {
    const response = await app.inject({ url: HOME_FEED, headers: { 'accept-encoding': '' } });
    expect(response.headers['content-encoding']).toBeUndefined();
    expect(response.rawPayload.equals(original)).toBe(true);
  });

  // The first range cannot be parsed and the second starts beyond the end of the file. The error
  // handler keeps a 4xx status and takes its text from STATUS_CODES, which is how 416 becomes this
  // body.
  it.each(['bytes=abc', 'bytes=999999999-'])(
    'a recording asked with the range %s gets 416 with its own status text',
    async (range) => {
      const response = await app.inject({
        url: '/Manual/ChairmanMessage_English.mp3',
        headers: { range },
      });
      expect(response.statusCode).toBe(416);
      expect(response.body).toBe('Range Not Satisfiable');
      expect(response.headers['access-control-allow-origin']).toBe('*');
    },
  );

  // For an .mp3 isCompressible is false, so its route uses sendFile and does not look at the
  // accepted codings.
  it('a recording is sent as it is, whatever the client accepts', async () => {
    const response = await app.inject({
      url: '/Manual/ChairmanMessage_English.mp3',
      headers: { 'accept-encoding': 'gzip, br' },
    });
    expect(response.headers['content-encoding']).toBeUndefined();
  });

  // The tag is a hash of the uncompressed file plus a suffix for the coding: '-br', '-gzip', or
  // none for identity.
  it.each(['br', 'gzip', 'identity'])(
    'a %s answer has its own tag, and that tag gets a 304 with the usual headers',
    async (coding) => {
      const first = await app.inject({ url: HOME_FEED, headers: { 'accept-encoding': coding } });
      const etag = first.headers.etag as string;
      // Quoted and without a W/ prefix, which makes it a strong tag: it stands for these exact
      // bytes.
      expect(etag).toMatch(/^"[^"]+"$/);
      const again = await app.inject({
        url: HOME_FEED,
        headers: { 'accept-encoding': coding, 'if-none-match': etag },
      });
      expect(again.statusCode).toBe(304);
      expect(again.rawPayload.length).toBe(0);
      expect(again.headers.etag).toBe(etag);
      expect(again.headers['access-control-allow-origin']).toBe('*');
      expect(again.headers['x-content-type-options']).toBe('nosniff');

      // Identity and br are tried against gzip, and gzip against br. The file is unchanged, yet
      // its tag for one coding must not earn a 304 for another, or the client would take the
      // stored bytes for a body it does not have.
      const otherCoding = coding === 'gzip' ? 'br' : 'gzip';
      const other = await app.inject({
        url: HOME_FEED,
        headers: { 'accept-encoding': otherCoding, 'if-none-match': etag },
      });
      expect(other.statusCode).toBe(200);
      expect(other.headers.etag).not.toBe(etag);
    },
  );

  it('a rewritten feed gets a new tag and its new body, compressed', async () => {
    // The test overwrites a feed, so it works on a copy; the fixtures are shared with the other
    // tests.
    const dataDir = mkdtempSync(join(tmpdir(), 'hydravel-texts-'));
    cpSync(DATA_DIR, dataDir, { recursive: true });
    const server = buildDataServer({ dataDir });
    try {
      const headers = { 'accept-encoding': 'gzip' };
      const first = await server.inject({ url: HOME_FEED, headers });
      // TextFiles reads a file again when its modification time or size has changed. The leading
      // slash of HOME_FEED is harmless with join, whereas resolve would take it for the root of
      // the disk.
      writeFileSync(join(dataDir, HOME_FEED), '[{"title":"rewritten"}]');
      const second = await server.inject({
        url: HOME_FEED,
        headers: { ...headers, 'if-none-match': first.headers.etag as string },
      });
      // The old tag was sent along, so a stale cache entry would show here as a 304.
      expect(second.statusCode).toBe(200);
      expect(second.headers.etag).not.toBe(first.headers.etag);
      expect(gunzipSync(second.rawPayload).toString()).toBe('[{"title":"rewritten"}]');
    } finally {
      // Close first, so that the server is done with the folder before it is removed.
      await server.close();
      rmSync(dataDir, { recursive: true, force: true });
    }
  });
});

// The first plot starts a drawing worker and loads its fonts: seconds on a busy machine.
describe('plot images', { timeout: 30_000 }, () => {
  it('a plot beyond the waiting room gets 503 with Retry-After and the usual headers', async () => {
    // A promise runs its executor at once, so release is already the real resolve function when
    // the server below is built.
    let release = () => {};
    let started = false;
    const held = new Promise<void>((resolve) => (release = resolve));
    const busy = buildDataServer({
      dataDir: DATA_DIR,
      // Holds the only drawing place until release is called. With no waiting places, a second
      // plot then has to be refused.
      draw: async () => {
        started = true;
        await held;
        return Buffer.from('png');
      },
      plotLimits: { concurrentDrawings: 1, waitingDrawings: 0 },
    });
    try {
      const drawing = busy.inject({ url: imagePath('/Lumo/', 'Patna Gandhi Ghat') });
      // Yields to the event loop until the first drawing has begun. Without this wait the second
      // request could arrive while the place is still free.
      while (!started) await new Promise((resolve) => setImmediate(resolve));
      // Asks for a different plot, so that it needs a drawing of its own.
      const refused = await busy.inject({ url: imagePath('/image_AndroidSento/', 'Varanasi') });
      expect(refused.statusCode).toBe(503);
      expect(refused.headers['retry-after']).toBe('5');
      expect(refused.headers['access-control-allow-origin']).toBe('*');
      expect(refused.body).toBe('Service Unavailable');
      release();
      expect((await drawing).statusCode).toBe(200);
    } finally {
      // Reached also when an expectation above fails, and then the held drawing must still be let
      // go. Resolving a second time does nothing.
      release();
      await busy.close();
    }
  });

  it.each([
    ['/Lumo/', 'Patna Gandhi Ghat'],
    ['/Lumo/', 'पटना (गांधी घाट)'],
    ['/image_AndroidSento/', 'Varanasi'],
    ['/image_AndroidSento/', 'भद्राचलम'],
    ['/Qora/', 'Indira Sagar'],
    ['/Qora/', 'इंदिरा सागर'],
  ])('%s%s.png is a PNG drawn for that record', async (prefix, name) => {
    const response = await app.inject({ url: imagePath(prefix, name) });
    expect(response.statusCode).toBe(200);
    expect(response.headers['content-type']).toBe('image/png');
    expect(response.headers['access-control-allow-origin']).toBe('*');
    const png = response.rawPayload;
    expect(png.subarray(0, 8).equals(PNG_SIGNATURE)).toBe(true);
    // A PNG opens with an 8-byte signature, then the header chunk's 4-byte length and 4-byte type,
    // so the width starts at byte 16 and the height at byte 20, both big-endian.
    expect([png.readUInt32BE(16), png.readUInt32BE(20)]).toEqual([1000, 750]);
  });

  it('HEAD of an image gives its headers and no body', async () => {
    const get = await app.inject({ url: imagePath('/Qora/', 'Bhakra') });
    const head = await app.inject({ method: 'HEAD', url: imagePath('/Qora/', 'Bhakra') });
    expect(head.statusCode).toBe(200);
    expect(head.headers['content-type']).toBe('image/png');
    expect(head.headers['content-length']).toBe(String(get.rawPayload.length));
    expect(head.rawPayload.length).toBe(0);
  });

  it('the English and the Hindi name give the same station in their own language', async () => {
    const english = await app.inject({ url: imagePath('/image_AndroidSento/', 'Varanasi') });
    // Two requests for the same name must agree byte for byte; only then does the difference from
    // the Hindi plot show the language and not chance variation in drawing.
    const again = await app.inject({ url: imagePath('/image_AndroidSento/', 'Varanasi') });
    const hindi = await app.inject({ url: imagePath('/image_AndroidSento/', 'वाराणसी') });
    expect(again.rawPayload.equals(english.rawPayload)).toBe(true);
    expect(hindi.rawPayload.equals(english.rawPayload)).toBe(false);
  });

  // Names are matched exactly: no trimming, no folding of case, and a lookup only among the
  // records of the prefix's own kind. Without the .png ending no plot is looked up at all.
  it.each([
    ['a name no record has', '/Lumo/Nowhere.png'],
    ['a name of another kind of plot', imagePath('/Qora/', 'Varanasi')],
    ['a name in other letter case', '/Lumo/patna%20gandhi%20ghat.png'],
    ['a name without .png', '/Lumo/Dhubri'],
    ['a name with a trailing blank', '/Lumo/Dhubri%20.png'],
  ])('%s is not found', async (_case, url) => {
    const response = await app.inject({ url });
    expect(response.statusCode).toBe(404);
    expect(response.headers['access-control-allow-origin']).toBe('*');
  });
});

describe('hostile paths', () => {
  // fixtures/secret.txt lies just outside the data folder.
  const HOSTILE = [
    '/../secret.txt',
    '/Lumo/../../secret.txt',
    '/Lumo/%2e%2e/%2e%2e/secret.txt',
    '/Lumo/%2e%2e%2f%2e%2e%2fsecret.txt',
    '/%2e%2e%2fsecret.txt',
    '/Lumo%2fFloodDayLumo.json',
    '/Lumo/%2FFloodDayLumo.json',
    '/Lumo/..%5c..%5csecret.txt',
    '/Lumo\\..\\..\\secret.txt',
    '/Lumo/%252e%252e%252fsecret.txt',
    '/Lumo/FloodDayLumo.json%00.png',
    '/Lumo/%00.png',
    '/Lumo/%E0%A4.png',
    '/Lumo/%zz.png',
    '/',
    '/Lumo/',
    '/Manual',
    '/fixtures/data/Lumo/FloodDayLumo.json',
    '/Qora/..%2fQora_API.json',
  ];

  it.each(HOSTILE)('%s reaches nothing and tells nothing', async (url) => {
    const response = await app.inject({ url });
    // Bad percent-encoding such as %zz is refused with 400 before routing; a path that decodes but
    // matches nothing gives 404.
    expect([400, 404]).toContain(response.statusCode);
    // A malformed URL is answered by frameworkErrors, which sets the common headers itself, so
    // both ways of refusing are checked.
    expect(response.headers['access-control-allow-origin']).toBe('*');
    expect(response.headers['x-content-type-options']).toBe('nosniff');
    // Only these fixed texts may come back, so an answer shows neither the path asked for nor
    // anything of a file.
    expect(['Not Found', 'Bad Request']).toContain(response.body);
  });
});
