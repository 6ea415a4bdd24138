import { LANG } from '../../texts/Lang';
import { asWritten, type NameForm } from '../../texts/nameIsolation';
import type { QoraData } from '../../Models/Qora';
import { fixedPoint } from './fixedPoint';
import { depthBelowFrl, reservoirName } from './reservoirFigures';

type Parts = { name: string; level: string; depth: string; percent: string };

// The wording stays the same whatever the sign of the depth: a level above
// full reservoir level reads "less than ... by -0.50 m".
function englishMessage({ name, level, depth, percent }: Parts): string {
  return `Current Water Level at ${name} is ${level} m, which is less than Full Reservoir Level by ${depth} m. Presently, the Reservoir is filled upto ${percent} % of its Total Storage Capacity.`;
}

function hindiMessage({ name, level, depth, percent }: Parts, firstSentenceEnd: string): string {
  return `${name} में वर्तमान जल स्तर ${level} मीटर है, जो पूर्ण जलाशय स्तर से ${depth}${firstSentenceEnd}वर्तमान में, जलाशय अपनी कुल भंडारण क्षमता का ${percent} % भरा हुआ है।`;
}

function parts(record: QoraData, language: LANG, percentDecimals: number, name: NameForm): Parts {
  return {
    name: name(reservoirName(record, language)),
    level: fixedPoint(record.Level, 2),
    depth: depthBelowFrl(record),
    percent: fixedPoint(record.percentage_filled, percentDecimals),
  };
}

/** The message of the state/basin list: per cent with one decimal. */
export function listMessage(record: QoraData, language: LANG, name = asWritten): string {
  const message = parts(record, language, 1, name);
  return language === LANG.hindi ? hindiMessage(message, ' m कम है। ') : englishMessage(message);
}

/** The message of the plot page: per cent with two decimals, no blank between the Hindi sentences. */
export function plotMessage(record: QoraData, language: LANG, name = asWritten): string {
  const message = parts(record, language, 2, name);
  return language === LANG.hindi ? hindiMessage(message, ' m कम है।') : englishMessage(message);
}
