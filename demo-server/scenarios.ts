import { parseArgs } from 'node:util';
import { RISING_STATION, risingRiverFeed } from './risingRiver';
import type { DataServerOptions } from './server';

// The demo server's scenarios, named on the command line of `npm run
// data-server` and `npm start`: `--scenario rising-river`.

export type Scenario = { liveFeeds: DataServerOptions['liveFeeds']; note: string };

/** The scenario the arguments name; undefined for none. Throws on an unknown one. */
export function scenarioOf(args: string[], startedAt = Date.now()): Scenario | undefined {
  const { values } = parseArgs({ args, options: { scenario: { type: 'string' } } });
  if (values.scenario === undefined) return undefined;
  if (values.scenario !== 'rising-river') {
    throw new Error(`Unknown scenario "${values.scenario}"; the one there is: rising-river`);
  }
  return {
    liveFeeds: {
      '/Lumo/Lumo_HomeNew.json': (text) => risingRiverFeed(text, startedAt, Date.now()),
    },
    note:
      `Scenario rising-river: station ${RISING_STATION} (Buxar) stays below warning level for a ` +
      'minute, then climbs a band every 15 s',
  };
}
