/*
 * Runs each long-running npm command for real, signals npm alone and checks that nothing of it
 * survives. A case waits for the command's ready text, records the processes below npm and checks
 * the ports, then sends the signal and checks both again. The serve:site cases share one small
 * published site in a temporary folder. The process checks read /proc, so they need Linux.
 */
import { type ChildProcess, spawn } from 'node:child_process';
import { mkdir, mkdtemp, rm, writeFile } from 'node:fs/promises';
import { connect } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { MANIFEST } from './check-feeds/sources';
import { freePort } from './serve-site/nginxSite';
import { descendants, isRunning } from './testing/processes';

const ROOT = fileURLToPath(new URL('..', import.meta.url));

const accepts = (port: number) =>
  new Promise<boolean>((done) => {
    const socket = connect(port, '127.0.0.1');
    socket.once('connect', () => {
      socket.destroy();
      done(true);
    });
    socket.once('error', () => done(false));
  });

/**
 * Gives false when time runs out instead of throwing, so the caller's `expect` can fail with a
 * message of its own. The condition is tried at least once, whatever the limit.
 */
async function until(condition: () => boolean | Promise<boolean>, timeoutMs: number) {
  const deadline = Date.now() + timeoutMs;
  while (!(await condition())) {
    if (Date.now() > deadline) return false;
    await new Promise((wait) => setTimeout(wait, 100));
  }
  return true;
}

let site: string;
const started: ChildProcess[] = [];
beforeAll(async () => {
  site = await mkdtemp(join(tmpdir(), 'stop-signals-'));
  await mkdir(join(site, 'Lumo'));
  await writeFile(join(site, MANIFEST), '{"files":[{"path":"Lumo/Lumo_HomeNew.json"}]}\n');
  await writeFile(join(site, 'Lumo/Lumo_HomeNew.json'), '[]');
});
afterAll(async () => {
  // Whatever a failed case left behind: each command ran in a process group of its own.
  for (const child of started) {
    try {
      // A negative PID addresses the whole process group. `detached` made each npm the leader of
      // its group, so the group's id is npm's PID, and children that outlived npm are still
      // reached.
      process.kill(-child.pid!, 'SIGKILL');
    } catch {
      // Gone already, as it should be.
    }
  }
  await rm(site, { recursive: true, force: true });
});

type Command = (ports: number[]) => { args: string[]; env: Record<string, string>; ready: string };

/**
 * Each entry is a function because `site` gets its value only in beforeAll, after this table is
 * built. `ready` has to be text the command prints once its servers accept connections, since the
 * ports are tried right after it appears.
 */
const COMMANDS: Record<string, Command> = {
  'npm run serve:site': ([port]) => ({
    args: ['run', 'serve:site', '--', site, '--port', String(port)],
    env: {},
    ready: 'Ctrl-C stops',
  }),
  'npm run data-server': ([port]) => ({
    args: ['run', 'data-server'],
    env: { PORT: String(port) },
    ready: 'Demo data server at',
  }),
  'npm run dev': ([port]) => ({
    args: ['run', 'dev', '--', '--port', String(port), '--strictPort'],
    env: {},
    ready: 'ready in',
  }),
  'npm start': ([data, app]) => ({
    args: ['start'],
    env: { PORT: String(data), APP_PORT: String(app) },
    ready: 'Hydravel:',
  }),
};

// A service manager, or kill in a terminal, signals npm's PID alone.
describe("stopping a long-running command by npm's PID", { timeout: 120_000 }, () => {
  it.each([
    ['npm run serve:site', 'SIGTERM'],
    ['npm run serve:site', 'SIGINT'],
    ['npm run data-server', 'SIGTERM'],
    ['npm run dev', 'SIGTERM'],
    ['npm start', 'SIGTERM'],
  ] as const)('%s, %s: every process under it stops, every port closes', async (name, signal) => {
    // Both ports are reserved for every command, but only `npm start` uses the second, which is
    // why the list is cut to one for the others.
    const ports = [await freePort(), await freePort()];
    const { args, env, ready } = COMMANDS[name]!(ports);
    const child = spawn('npm', args, {
      cwd: ROOT,
      env: { ...process.env, ...env },
      detached: true,
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    started.push(child);
    let output = '';
    child.stdout!.on('data', (data: Buffer) => (output += data.toString()));
    child.stderr!.on('data', (data: Buffer) => (output += data.toString()));
    const exited = new Promise((done) => child.once('exit', done));
    // The limit is long because `npm start` builds the app before it prints its ready text. On a
    // timeout the output so far becomes the failure message.
    expect(await until(() => output.includes(ready), 90_000), output).toBe(true);
    // Taken before the signal: once a parent exits, its children get another parent in /proc and
    // could no longer be found from npm's PID.
    const below = descendants(child.pid!);
    const listening = ports.slice(0, name === 'npm start' ? 2 : 1);
    for (const port of listening) expect(await accepts(port)).toBe(true);

    // Reaches npm's own process only, not its group, so the rest stops only if the signal is
    // handed on.
    child.kill(signal);
    await exited;
    // npm may exit a little before the processes below it, hence the short wait.
    expect(await until(() => below.every((pid) => !isRunning(pid)), 5_000)).toBe(true);
    for (const port of listening) expect(await accepts(port)).toBe(false);
  });
});
