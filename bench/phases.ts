// Every phase of `npm run bench`, in the order they run. A new phase file
// exports its phases (see bench/phase.ts) and is listed here.
import { alertPhase } from './alertPhase';
import { homePhase } from './homePhase';
import { largeListPhase } from './largeListPhase';
import { launchPhase } from './launchPhase';
import { listPhases } from './listPhases';
import { mapPhases } from './mapPhases';
import type { Phase } from './phase';
import { startPhase } from './startPhase';

export const PHASES: readonly Phase[] = [
  startPhase,
  launchPhase,
  homePhase,
  ...mapPhases,
  ...listPhases,
  largeListPhase,
  alertPhase,
];
