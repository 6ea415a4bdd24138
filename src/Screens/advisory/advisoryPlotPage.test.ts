/*
 * Checks what plotPageContent builds from the advisory's descriptor: detail rows, message and plot
 * path. The first two cases read one record in English and in Hindi; the last makes its own record
 * with a title full of path characters.
 */
import { describe, expect, it } from 'vitest';
import { LANG } from '../../texts/Lang';
import { makeAdvisoryStation } from '../../Models/testing/makeAdvisoryStation';
import { num } from '../../Models/testing/makeStation';
import { plotPageContent } from '../../list/plotPageDescriptor';
import { advisoryPlotPage } from './advisoryPlotPage';

const page = (record: ReturnType<typeof makeAdvisoryStation>, language: LANG) =>
  plotPageContent(advisoryPlotPage, record, language);

describe('the plot page of a station', () => {
  // An HFL of -99 counts as not defined, so one threshold is invalid and the message ends after
  // the trend sentence, without condition or advice. The level 45.567 shows the rounding to 45.57.
  const record = makeAdvisoryStation({
    modified_title: 'Gandhi Ghat',
    modified_title_hindi: 'गांधी घाट',
    WIMS_Value: num('45.567'),
    HFL: num('-99'),
    current_condition: 'Severe',
  });

  it('shows the English names, the levels and the message by the present condition', () => {
    // The station row keeps the name Gandhighat, while message and plot use the overridden title.
    // The shown text wraps that title in the isolates U+2068 and U+2069; the spoken text has it
    // bare.
    expect(page(record, LANG.english)).toEqual({
      language: LANG.english,
      details: {
        left: [
          { labelKey: 'state', value: 'Bihar' },
          { labelKey: 'river', value: 'Ganga' },
          { labelKey: 'district', value: 'Patna' },
        ],
        right: [
          { labelKey: 'station', value: 'Gandhighat' },
          { labelKey: 'warning_level', value: '48.6 m' },
          { labelKey: 'danger_level', value: '49.6 m' },
        ],
        below: [
          { labelKey: 'current_water_level', value: '45.57 m' },
          { labelKey: 'highest_flood_level', value: 'NA' },
        ],
      },
      message: {
        shown:
          'Current Water Level at station \u2068Gandhi Ghat\u2069 is 45.57 m. It has a rising trend.' +
          ' Water Level in the next seven days is expected to rise by maximum 0.5 m.',
        spoken:
          'Current Water Level at station Gandhi Ghat is 45.57 m. It has a rising trend.' +
          ' Water Level in the next seven days is expected to rise by maximum 0.5 m.',
      },
      plotPath: '/image_AndroidSento/Gandhi%20Ghat.png',
      plotName: 'Gandhi Ghat',
    });
  });

  it('in Hindi shows the Hindi names, the plot still under the English title', () => {
    const hindi = page(record, LANG.hindi);
    const { details } = hindi;
    // Only the first right-hand row is taken, as the rows after it hold levels, not names.
    expect([...details.left, ...details.right.slice(0, 1)].map((row) => row.value)).toEqual([
      'बिहार',
      'गंगा',
      'पटना',
      'गांधीघाट',
    ]);
    expect(hindi.message.spoken).toBe(
      'स्टेशन  गांधी घाट में वर्तमान जल स्तर 45.57 मीटर है। इसका ट्रेंड बढ़ता हुआ है।' +
        ' अगले सात दिनों में जलस्तर अधिकतम 0.5 मीटर बढ़ने की उम्मीद है।',
    );
    expect(hindi.plotPath).toBe('/image_AndroidSento/Gandhi%20Ghat.png');
  });

  it('a title cannot reach outside the plot folder', () => {
    const hostile = makeAdvisoryStation({ modified_title: '../textdata/FloodDaySento.json?' });
    // Each slash becomes %2F and the question mark %3F, so the whole title stays one file name in
    // the folder.
    expect(page(hostile, LANG.english).plotPath).toBe(
      '/image_AndroidSento/..%2Ftextdata%2FFloodDaySento.json%3F.png',
    );
  });
});
