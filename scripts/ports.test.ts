import { createServer, type AddressInfo, type Server } from 'node:net';
import { afterEach, describe, expect, it } from 'vitest';
import { checkPortFree } from './ports';

let held: Server | undefined;
afterEach(() => new Promise<void>((resolve) => (held ? held.close(() => resolve()) : resolve())));

/** A port some other process is listening on. */
function takenPort(): Promise<number> {
  // Listening on port 0 lets the system pick an unused port, whose number is known only once
  // listening has begun.
  held = createServer();
  return new Promise((resolve) =>
    held!.listen(0, '127.0.0.1', () => resolve((held!.address() as AddressInfo).port)),
  );
}

describe('checkPortFree', () => {
  it.each(['PORT', 'APP_PORT', 'E2E_PORT'] as const)(
    'names %s in one line when the port is taken',
    async (variable) => {
      const port = await takenPort();
      await expect(checkPortFree({ variable, port })).rejects.toThrow(
        `Port ${port} is in use (another npm start?): set ${variable} to a free port, e.g. ${variable}=${port + 1}.`,
      );
    },
  );

  it('lets a free port through and leaves it free', async () => {
    const port = await takenPort();
    await new Promise<void>((resolve) => held!.close(() => resolve()));
    // Leaves afterEach nothing to close, since this server is already down.
    held = undefined;
    await checkPortFree({ variable: 'PORT', port });
    // The second call would reject if the first had left its probe listening.
    await checkPortFree({ variable: 'PORT', port });
  });
});
