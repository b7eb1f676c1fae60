/*
 * Checks which message key a number of minutes picks, first with a translator that echoes its
 * arguments, then with the real translation.
 */
import { addTranslations, initTranslation, translation } from '@/localization/i18n';
import { Messages } from '@/localization/messages';

import { getTimeEstimationMessage } from '../timeEstimation';

describe('getTimeEstimationMessage', () => {
  const translate = (key: string, values: { time: number }) => `${key}|${values.time}`;

  // 3 and 10 are the two ends of the middle range, both included; whatever matches no branch takes
  // the last key.
  it.each([
    [0, Messages.timeDisplay0],
    [1, Messages.timeDisplay1],
    [2, Messages.timeDisplay2],
    [3, Messages.timeDisplay3_10],
    [10, Messages.timeDisplay3_10],
    [11, Messages.timeDisplay11],
    [45, Messages.timeDisplay11],
    [2.5, Messages.timeDisplay11],
    [-1, Messages.timeDisplay11],
    [undefined, Messages.timeDisplay11],
  ])('%p minutes use %s', (time, key) => {
    expect(getTimeEstimationMessage(time as number, translate)).toBe(`${key}|${time}`);
  });

  it('hands the number to the text as "time"', () => {
    initTranslation();
    // The placeholder has to be named time, as the values object names it.
    addTranslations({ en: { [Messages.timeDisplay3_10]: '{{time}} minutes' } });
    expect(getTimeEstimationMessage(5, translation.t)).toBe('5 minutes');
  });
});
