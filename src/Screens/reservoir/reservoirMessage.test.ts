/*
 * Fixes the exact wording of the two reservoir messages in English and Hindi. Whole sentences are
 * compared, so a change of rounding, unit or spacing fails a case. The records differ in one
 * respect each: ordinary figures, a level above the full one, figures given as text, and no level.
 */
import { describe, expect, it } from 'vitest';
import { LANG } from '../../texts/Lang';
import { makeReservoir } from '../../Models/testing/makeReservoir';
import { num } from '../../Models/testing/makeStation';
import { listMessage, plotMessage } from './reservoirMessage';

/**
 * Level 264.29 with a depth of 5.46 puts the full reservoir level of the default record at about
 * 269.75.
 */
const srisailam = makeReservoir();
/**
 * The depth is full level minus level: 100.7 - 101.2 = -0.50, and the sentence keeps the minus
 * sign. The per cent shows the rounding: 101.09 reads 101.1 in the list and 101.09 on the plot
 * page.
 */
const overFull = makeReservoir({
  Reservoir_name: 'Ukai',
  Reservoir_name_hindi: 'उकाई',
  Level: num('101.2'),
  Full_reservoir_level: num('100.7'),
  percentage_filled: num('101.09'),
});
/**
 * Only level and per cent are strings; the full level keeps its default, so the depth of 5.46
 * shows that a text level also enters the subtraction.
 */
const asText = makeReservoir({ Level: '264.29', percentage_filled: '73.26' });
/**
 * The depth is derived from the level and so reads NA with it, while the per cent is read on its
 * own and stays 74.0.
 */
const noLevel = makeReservoir({ Level: null });

describe('listMessage', () => {
  it.each([
    [
      'English, below full reservoir level',
      srisailam,
      LANG.english,
      'Current Water Level at Srisailam is 264.29 m, which is less than Full Reservoir Level by 5.46 m. Presently, the Reservoir is filled upto 74.0 % of its Total Storage Capacity.',
    ],
    [
      'Hindi, below full reservoir level',
      srisailam,
      LANG.hindi,
      'श्रीशैलम में वर्तमान जल स्तर 264.29 मीटर है, जो पूर्ण जलाशय स्तर से 5.46 m कम है। वर्तमान में, जलाशय अपनी कुल भंडारण क्षमता का 74.0 % भरा हुआ है।',
    ],
    [
      'English, above full reservoir level keeps the negative depth',
      overFull,
      LANG.english,
      'Current Water Level at Ukai is 101.20 m, which is less than Full Reservoir Level by -0.50 m. Presently, the Reservoir is filled upto 101.1 % of its Total Storage Capacity.',
    ],
    [
      'Hindi, above full reservoir level keeps the negative depth',
      overFull,
      LANG.hindi,
      'उकाई में वर्तमान जल स्तर 101.20 मीटर है, जो पूर्ण जलाशय स्तर से -0.50 m कम है। वर्तमान में, जलाशय अपनी कुल भंडारण क्षमता का 101.1 % भरा हुआ है।',
    ],
    [
      'figures given as text read as numbers',
      asText,
      LANG.english,
      'Current Water Level at Srisailam is 264.29 m, which is less than Full Reservoir Level by 5.46 m. Presently, the Reservoir is filled upto 73.3 % of its Total Storage Capacity.',
    ],
    [
      'a missing level reads NA, and so does the depth',
      noLevel,
      LANG.english,
      'Current Water Level at Srisailam is NA m, which is less than Full Reservoir Level by NA m. Presently, the Reservoir is filled upto 74.0 % of its Total Storage Capacity.',
    ],
  ])('%s', (_case, record, language, expected) => {
    // The name form is left at its default, under which the name stands in the sentence just as
    // the record has it.
    expect(listMessage(record, language)).toBe(expected);
  });
});

describe('plotMessage', () => {
  // The Hindi sentences join directly after the danda here, where listMessage puts a blank; the
  // English text has the blank in both. Tidying the spacing in one place would therefore break the
  // other message's cases.
  it.each([
    [
      'English, per cent with two decimals',
      asText,
      LANG.english,
      'Current Water Level at Srisailam is 264.29 m, which is less than Full Reservoir Level by 5.46 m. Presently, the Reservoir is filled upto 73.26 % of its Total Storage Capacity.',
    ],
    [
      'Hindi, no blank between the sentences',
      asText,
      LANG.hindi,
      'श्रीशैलम में वर्तमान जल स्तर 264.29 मीटर है, जो पूर्ण जलाशय स्तर से 5.46 m कम है।वर्तमान में, जलाशय अपनी कुल भंडारण क्षमता का 73.26 % भरा हुआ है।',
    ],
    [
      'English, above full reservoir level',
      overFull,
      LANG.english,
      'Current Water Level at Ukai is 101.20 m, which is less than Full Reservoir Level by -0.50 m. Presently, the Reservoir is filled upto 101.09 % of its Total Storage Capacity.',
    ],
    [
      'Hindi, above full reservoir level',
      overFull,
      LANG.hindi,
      'उकाई में वर्तमान जल स्तर 101.20 मीटर है, जो पूर्ण जलाशय स्तर से -0.50 m कम है।वर्तमान में, जलाशय अपनी कुल भंडारण क्षमता का 101.09 % भरा हुआ है।',
    ],
  ])('%s', (_case, record, language, expected) => {
    expect(plotMessage(record, language)).toBe(expected);
  });
});
