// Every check of the project, in order; stops at the first failure.
import { run } from './run';

const steps: [string, string[]][] = [
  ['npm', ['run', 'typecheck']],
  ['npm', ['run', 'lint']],
  ['npx', ['vitest', 'run']],
  ['npm', ['run', 'size']],
  ['npm', ['run', 'test:e2e']],
];

async function main() {
  for (const [command, args] of steps) {
    console.log(`\n> ${command} ${args.join(' ')}`);
    const code = await run(command, args, { TZ: 'Asia/Kolkata' });
    if (code !== 0) {
      console.error(`\nFailed: ${command} ${args.join(' ')}`);
      process.exit(code);
    }
  }
  console.log('\nAll checks passed.');
}

void main();
