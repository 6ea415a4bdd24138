// `npm run build:android` asks this first, so that a release build with a missing or plain-HTTP
// data server stops with its reasons alone, not under Vite's "failed to load config" and a stack.
// vite.config.ts refuses the same settings for a build started some other way.
import { releaseProblems } from './serverSettings';

const problems = releaseProblems(process.env);
if (problems.length > 0) {
  console.error(`Not building the Android app:\n- ${problems.join('\n- ')}`);
  process.exit(1);
}
