import { resolve } from 'node:path';
import fastifyStatic from '@fastify/static';
import Fastify, { type FastifyInstance, type FastifyReply, type FastifyRequest } from 'fastify';
import { STATUS_CODES } from 'node:http';
import {
  COMMON_HEADERS,
  type ConnectionLimits,
  connectionOptions,
  refuseConnect,
} from './connectionLimits';
import { Abandoned, QueueFull } from './drawQueue';
import { PLOT_KINDS, type PlotKind } from '../renderer/plotCatalog';
import { type DrawPlot, type PlotLimits, PlotStore } from './plotStore';
import { contentTypeOf, isCompressible, PUBLISHED_FILES } from './publishedFiles';
import { chooseEncoding, matchesTag, TextFiles } from './textFiles';

export interface DataServerOptions {
  dataDir: string;
  logger?: boolean;
  /** The plot renderer; tests give a stand-in. */
  draw?: DrawPlot;
  plotLimits?: PlotLimits;
  connectionLimits?: ConnectionLimits;
  /**
   * Feeds made afresh for each request from their file's text (a demo
   * scenario), by path; sent uncompressed, and never as unchanged.
   */
  liveFeeds?: Partial<Record<string, (fileText: string) => string>>;
}

const ALLOWED_METHODS = new Set(['GET', 'HEAD']);

function plain(reply: FastifyReply, status: number, text: string) {
  return reply.code(status).type('text/plain; charset=utf-8').send(text);
}

/**
 * The stand-in for the commission's data server: the fixed feeds, texts and recordings of the
 * data folder, and plot images drawn from the feeds. Only the listed paths answer; nothing else of
 * the folder is reachable, and an image name is only ever a key into a feed, never a file path.
 */
export function buildDataServer(options: DataServerOptions): FastifyInstance {
  const dataDir = resolve(options.dataDir);
  const plots = new PlotStore(dataDir, options.draw, options.plotLimits);
  const texts = new TextFiles(dataDir);
  const app = Fastify({
    logger: options.logger ?? false,
    ...connectionOptions(options.connectionLimits),
    // Malformed URLs (bad percent-encoding) get a plain answer that does not echo them.
    frameworkErrors: (_error, _request, reply) =>
      plain(reply.headers(COMMON_HEADERS), 400, 'Bad Request'),
  });

  app.server.on('connect', refuseConnect);

  app.addHook('onRequest', async (request, reply) => {
    reply.headers(COMMON_HEADERS);
    if (!ALLOWED_METHODS.has(request.method)) {
      reply.header('allow', 'GET, HEAD');
      return plain(reply, 405, 'Method Not Allowed');
    }
  });

  app.register(fastifyStatic, {
    root: dataDir,
    serve: false,
    index: false,
    list: false,
    dotfiles: 'deny',
    setHeaders: (reply, path) => reply.header('content-type', contentTypeOf(path)),
  });

  const sendText = async (path: string, request: FastifyRequest, reply: FastifyReply) => {
    const live = options.liveFeeds?.[path];
    if (live) {
      const file = await texts.get(path.slice(1), 'identity');
      if (!file) return plain(reply, 404, 'Not Found');
      reply.header('cache-control', 'no-store');
      return reply
        .code(200)
        .type(contentTypeOf(path))
        .send(live(file.body.toString('utf8')));
    }
    const encoding = chooseEncoding(request.headers['accept-encoding']);
    const file = await texts.get(path.slice(1), encoding);
    if (!file) return plain(reply, 404, 'Not Found');
    reply.header('vary', 'Accept-Encoding');
    reply.header('etag', file.etag);
    reply.header('last-modified', file.lastModified.toUTCString());
    reply.header('cache-control', 'public, max-age=0');
    const ifNoneMatch = request.headers['if-none-match'];
    const ifModifiedSince = Date.parse(request.headers['if-modified-since'] ?? '');
    const unchanged = ifNoneMatch
      ? matchesTag(ifNoneMatch, file.etag)
      : Math.floor(file.lastModified.getTime() / 1000) <= Math.floor(ifModifiedSince / 1000);
    if (unchanged) return reply.code(304).send();
    if (encoding !== 'identity') reply.header('content-encoding', encoding);
    return reply.code(200).type(contentTypeOf(path)).send(file.body);
  };

  for (const path of PUBLISHED_FILES) {
    // Recordings and pictures are compressed already; the audio player asks them by ranges.
    if (isCompressible(path)) app.get(path, (request, reply) => sendText(path, request, reply));
    else app.get(path, (_request, reply) => reply.sendFile(path.slice(1)));
  }

  for (const [kind, { prefix }] of Object.entries(PLOT_KINDS) as [PlotKind, { prefix: string }][]) {
    app.get(`${prefix}*`, async (request, reply) => {
      const rest = (request.params as { '*': string })['*'];
      const name = rest.endsWith('.png') ? rest.slice(0, -'.png'.length) : undefined;
      // The asker may go before its drawing starts; then no one waits for it.
      const gone = new AbortController();
      reply.raw.on('close', () => {
        if (!reply.raw.writableFinished) gone.abort();
      });
      let image: Buffer | undefined;
      try {
        image = name ? await plots.plot(kind, name, gone.signal) : undefined;
      } catch (error) {
        // An abandoned drawing has no one left to read this answer.
        if (!(error instanceof QueueFull || error instanceof Abandoned)) throw error;
        reply.header('retry-after', '5');
        return plain(reply, 503, 'Service Unavailable');
      }
      if (!image) return plain(reply, 404, 'Not Found');
      return reply.code(200).type('image/png').send(image);
    });
  }

  app.setNotFoundHandler((_request, reply) => plain(reply, 404, 'Not Found'));
  app.setErrorHandler((error, request, reply) => {
    request.log.error(error);
    const { statusCode } = error as { statusCode?: unknown };
    const status = typeof statusCode === 'number' ? statusCode : 500;
    if (status === 404) return plain(reply, 404, 'Not Found');
    if (status >= 400 && status < 500) {
      return plain(reply, status, STATUS_CODES[status] ?? 'Bad Request');
    }
    return plain(reply, 500, 'Internal Server Error');
  });

  return app;
}

export async function startDataServer(
  options: DataServerOptions & { port?: number; host?: string },
): Promise<{ url: string; close: () => Promise<void> }> {
  const { port: _port, host: _host, ...serverOptions } = options;
  const host = options.host ?? '127.0.0.1';
  const app = buildDataServer(serverOptions);
  await app.listen({ port: options.port ?? 0, host });
  const address = app.server.address();
  const port = typeof address === 'object' && address !== null ? address.port : options.port;
  const shownHost = host.includes(':') ? `[${host}]` : host;
  return { url: `http://${shownHost}:${port}`, close: () => app.close() };
}
