import { type MessageKey, Messages } from '@/localization/messages';

export type TranslateTime = (key: MessageKey, values: { time: number }) => string;

function timeEstimationKey(time: number): MessageKey {
  if (time === 0) return Messages.timeDisplay0;
  if (time === 1) return Messages.timeDisplay1;
  if (time === 2) return Messages.timeDisplay2;
  if (time >= 3 && time <= 10) return Messages.timeDisplay3_10;
  return Messages.timeDisplay11;
}

/** An exercise's duration label; each language has its own plural forms of the number. */
export function getTimeEstimationMessage(time: number, translate: TranslateTime): string {
  return translate(timeEstimationKey(time), { time });
}
