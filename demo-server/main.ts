import { fileURLToPath } from 'node:url';
import { exitUnlessPortsFree } from '../scripts/ports';
import { stopOnSignals } from '../scripts/stopSignals';
import { scenarioOf } from './scenarios';
import { startDataServer } from './server';

const defaultDataDir = fileURLToPath(new URL('./data', import.meta.url));

let scenario: ReturnType<typeof scenarioOf>;
try {
  scenario = scenarioOf(process.argv.slice(2));
} catch (error) {
  console.error((error as Error).message);
  process.exit(1);
}

const port = process.env.PORT ? Number(process.env.PORT) : 8787;
await exitUnlessPortsFree([{ variable: 'PORT', port }]);
const server = await startDataServer({
  dataDir: process.env.HYDRAVEL_DATA_DIR || defaultDataDir,
  port,
  host: '127.0.0.1',
  liveFeeds: scenario?.liveFeeds,
});
console.log(`Demo data server at ${server.url}`);
if (scenario) console.log(scenario.note);
// npm's PID alone signalled (a service manager, kill) stops the server too: the script execs
// node in place of the shell, which would die and leave it running.
stopOnSignals(() => server.close());
