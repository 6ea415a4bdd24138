// A port already taken stops a command at once, with one line saying which
// setting to change, before anything is built or started.
import { createServer } from 'node:net';

export type PortSetting = { variable: 'PORT' | 'APP_PORT' | 'E2E_PORT'; port: number };

/** Resolves when the port can be listened on at 127.0.0.1; rejects with the one-line reason otherwise. */
export function checkPortFree({ variable, port }: PortSetting): Promise<void> {
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once('error', (error: NodeJS.ErrnoException) => {
      reject(new Error(portMessage({ variable, port }, error.code)));
    });
    probe.listen(port, '127.0.0.1', () => probe.close(() => resolve()));
  });
}

export function portMessage({ variable, port }: PortSetting, code?: string): string {
  const why = code === 'EACCES' ? 'may not be used' : 'is in use (another npm start?)';
  return `Port ${port} ${why}: set ${variable} to a free port, e.g. ${variable}=${port + 1}.`;
}

/** Checks every port, then exits with the reasons (one line each) if any is taken. */
export async function exitUnlessPortsFree(settings: readonly PortSetting[]): Promise<void> {
  const results = await Promise.allSettled(settings.map(checkPortFree));
  const reasons = results.flatMap((result) =>
    result.status === 'rejected' ? [(result.reason as Error).message] : [],
  );
  if (reasons.length === 0) return;
  for (const reason of reasons) console.error(reason);
  process.exit(1);
}
