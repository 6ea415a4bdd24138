import { type ChildProcess, execFileSync, spawn, spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { mkdir, mkdtemp, readFile, rm, writeFile } from 'node:fs/promises';
import { connect, createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

const SERVER_BLOCK = fileURLToPath(new URL('../../deploy/nginx.conf', import.meta.url));
const PACKAGES = ['nginx-light', 'libnginx-mod-http-brotli-static'];
const BROTLI_MODULE = '/usr/lib/nginx/modules/ngx_http_brotli_static_module.so';
const NGINX_PATHS = ['/usr/sbin/nginx', '/usr/local/sbin/nginx', '/usr/local/nginx/sbin/nginx'];

export interface Nginx {
  binary: string;
  /** The brotli module to load; undefined when it is not installed (gzip only). */
  brotliModule: string | undefined;
  notes: string[];
}

/**
 * `getuid` does not exist on Windows, where this is false.
 */
const isRoot = () => process.getuid?.() === 0;

/**
 * The shell prints nothing when nginx is not on the PATH, and the empty string falls through to
 * the usual places. An ordinary user's PATH often lacks the sbin folders.
 */
function findNginx(): string | undefined {
  const onPath = spawnSync('sh', ['-c', 'command -v nginx'], { encoding: 'utf8' }).stdout.trim();
  return onPath || NGINX_PATHS.find((path) => existsSync(path));
}

/**
 * Keeps apt from stopping to ask configuration questions.
 */
const APT_ENV = { ...process.env, DEBIAN_FRONTEND: 'noninteractive' };

function apt(args: string[]) {
  execFileSync('apt-get', args, { stdio: 'inherit', env: APT_ENV });
}

/**
 * An unknown package prints no candidate line and one that cannot be installed prints `Candidate:
 * (none)`; both give false. `Candidate: 1.2-3` gives true.
 */
function hasPackage(name: string): boolean {
  const policy = spawnSync('apt-cache', ['policy', name], { encoding: 'utf8' }).stdout;
  return /Candidate:\s*(?!\(none\))\S+/.test(policy);
}

/**
 * Debian's nginx with its brotli module, installed with apt-get when missing and running as root
 * on Debian; otherwise says how to install it. Without the brotli module nginx sends the .gz forms.
 */
export function ensureNginx(): Nginx {
  const notes: string[] = [];
  const debianRoot = isRoot() && existsSync('/etc/debian_version');
  // Either part missing leads to an install attempt. Without root on Debian nothing is installed,
  // and the checks further down decide between an error and a note.
  if (!findNginx() || !existsSync(BROTLI_MODULE)) {
    if (debianRoot) {
      // The package lists first: on a fresh machine apt-cache knows no package yet.
      apt(['update', '-qq']);
      const missing = PACKAGES.filter((name) => !hasPackage(name));
      // An nginx already there keeps its own package; only the module is added.
      const present = findNginx() ? ['nginx-light'] : [];
      const wanted = PACKAGES.filter((name) => !missing.includes(name) && !present.includes(name));
      if (missing.includes('libnginx-mod-http-brotli-static')) {
        notes.push(
          'Debian has no libnginx-mod-http-brotli-static here: serving the .gz files only.',
        );
      }
      // The plain `nginx` package stands in only when `nginx-light` is unavailable and no nginx
      // exists. On such a machine with the brotli module on offer, the install list is that module
      // and `nginx`.
      const fallback = missing.includes('nginx-light') && present.length === 0 ? ['nginx'] : [];
      const install = [...wanted, ...fallback];
      if (install.length > 0) {
        console.log(`nginx: installing ${install.join(' ')} with apt-get`);
        apt(['install', '-y', '-qq', ...install]);
      }
    }
  }
  // Searched again, because the install above may have just added it.
  const binary = findNginx();
  if (!binary) {
    throw new Error(
      'nginx not found: install it (Debian: sudo apt-get install -y nginx-light libnginx-mod-http-brotli-static)',
    );
  }
  const brotliModule = existsSync(BROTLI_MODULE) ? BROTLI_MODULE : undefined;
  // An earlier note already explains the missing module, so this one is added only when there is
  // none.
  if (!brotliModule && notes.length === 0) {
    notes.push(
      'The brotli module is not installed (Debian: sudo apt-get install -y libnginx-mod-http-brotli-static): serving the .gz files only.',
    );
  }
  return { binary, brotliModule, notes };
}

export interface SiteConfig {
  site: string;
  host: string;
  port: number;
  runDir: string;
  brotliModule: string | undefined;
  workers: number | 'auto';
  errorLog: string;
  /** Where each request is logged; none when undefined (the load benchmark). */
  accessLog?: string;
}

/** A whole nginx.conf around the reference server block, for a process of the user's own. */
export function siteConfig(serverBlock: string, config: SiteConfig): string {
  let block = serverBlock
    .replace(/^(\s*)listen\s+[^;]+;/m, `$1listen ${config.host}:${config.port};`)
    .replace(/^(\s*)root\s+[^;]+;/m, `$1root ${JSON.stringify(config.site)};`);
  if (!config.brotliModule) block = block.replace(/^\s*brotli_static\s+on;\n/m, '');
  const run = (name: string) => JSON.stringify(join(config.runDir, name));
  return [
    config.brotliModule ? `load_module ${JSON.stringify(config.brotliModule)};` : '',
    'daemon off;',
    `worker_processes ${config.workers};`,
    `pid ${run('nginx.pid')};`,
    `error_log ${JSON.stringify(config.errorLog)} warn;`,
    // Running as root, the workers stay the user's own rather than switching to nobody.
    isRoot() ? 'user root root;' : '',
    'events { worker_connections 4096; }',
    'http {',
    `    access_log ${config.accessLog ? JSON.stringify(config.accessLog) : 'off'};`,
    '    sendfile on;',
    '    tcp_nopush on;',
    '    keepalive_requests 10000;',
    `    client_body_temp_path ${run('body')};`,
    `    proxy_temp_path ${run('proxy')};`,
    `    fastcgi_temp_path ${run('fastcgi')};`,
    `    uwsgi_temp_path ${run('uwsgi')};`,
    `    scgi_temp_path ${run('scgi')};`,
    block,
    '}',
    '',
  ]
    .filter((line) => line !== '')
    .join('\n');
}

/**
 * Binds port 0 to have the system pick a number, and passes it on only after the probe has closed,
 * as nginx could not bind the port before that.
 */
export function freePort(host = '127.0.0.1'): Promise<number> {
  return new Promise((resolvePort, reject) => {
    const server = createServer();
    server.once('error', reject);
    server.listen(0, host, () => {
      const address = server.address();
      const port = typeof address === 'object' && address ? address.port : 0;
      server.close(() => resolvePort(port));
    });
  });
}

/**
 * A refused connection is an ordinary answer here, so it resolves to false and never rejects.
 */
function accepts(host: string, port: number): Promise<boolean> {
  return new Promise((done) => {
    const socket = connect(port, host);
    socket.once('connect', () => {
      socket.destroy();
      done(true);
    });
    socket.once('error', () => done(false));
  });
}

/** Resolves once the port accepts connections; rejects when `stopped` says so or time runs out. */
export async function waitUntilAccepting(
  host: string,
  port: number,
  stopped: () => string | undefined = () => undefined,
  timeoutMs = 15_000,
): Promise<void> {
  // The port is tried before the deadline is looked at, so at least one attempt is made even with
  // a timeout of 0. `stopped` is asked after each failed attempt, with 50 ms between rounds.
  const deadline = Date.now() + timeoutMs;
  while (!(await accepts(host, port))) {
    const reason = stopped();
    if (reason) throw new Error(reason);
    if (Date.now() > deadline) throw new Error(`nothing accepts on ${host}:${port}`);
    await new Promise((wait) => setTimeout(wait, 50));
  }
}

export interface SiteServer {
  url: string;
  notes: string[];
  /** nginx's error log, and its access log where one is kept. */
  logs: { error: string; access?: string };
  /** Settles when nginx exits, with its exit code: on its own, or after `close`. */
  exited: Promise<number | null>;
  close(): Promise<void>;
}

export interface StartOptions {
  site: string;
  port?: number;
  host?: string;
  workers?: number | 'auto';
  /** A folder to keep nginx's error and access logs in; else the error log only, removed on close. */
  logDir?: string;
}

async function tailOf(file: string, lines = 5): Promise<string> {
  const text = await readFile(file, 'utf8').catch(() => '');
  return text.trimEnd().split('\n').slice(-lines).join('\n');
}

/** Starts nginx with the reference server block over the site; resolves once it accepts. */
export async function startSite(options: StartOptions): Promise<SiteServer> {
  const nginx = ensureNginx();
  const host = options.host ?? '127.0.0.1';
  const port = options.port ?? (await freePort(host));
  const runDir = await mkdtemp(join(tmpdir(), 'hydravel-nginx-'));
  if (options.logDir) await mkdir(options.logDir, { recursive: true });
  const logs = options.logDir
    ? { error: join(options.logDir, 'error.log'), access: join(options.logDir, 'access.log') }
    : { error: join(runDir, 'error.log') };
  const conf = join(runDir, 'nginx.conf');
  const config = siteConfig(await readFile(SERVER_BLOCK, 'utf8'), {
    site: resolve(options.site),
    host,
    port,
    runDir,
    brotliModule: nginx.brotliModule,
    workers: options.workers ?? 'auto',
    errorLog: logs.error,
    accessLog: logs.access,
  });
  await writeFile(conf, config);
  const child: ChildProcess = spawn(nginx.binary, ['-p', runDir, '-c', conf, '-e', logs.error], {
    stdio: ['ignore', 'inherit', 'inherit'],
  });
  let code: number | null | undefined;
  const exited = new Promise<number | null>((done) =>
    child.once('exit', (exitCode) => {
      code = exitCode;
      done(exitCode);
    }),
  );
  try {
    await waitUntilAccepting(host, port, () =>
      code === undefined ? undefined : `nginx stopped (exit ${code}); config ${conf}`,
    );
  } catch (error) {
    child.kill('SIGTERM');
    await exited;
    const tail = await tailOf(logs.error);
    throw new Error(`${(error as Error).message}${tail ? `\n${tail}` : ''}`);
  }
  const shownHost = host.includes(':') ? `[${host}]` : host;
  return {
    url: `http://${shownHost}:${port}`,
    notes: nginx.notes,
    logs,
    exited,
    async close() {
      if (code === undefined) {
        // SIGQUIT lets the workers finish their answers; the master then exits.
        child.kill('SIGQUIT');
        await exited;
      }
      await rm(runDir, { recursive: true, force: true });
    },
  };
}
