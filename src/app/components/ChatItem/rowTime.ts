import { date, i18n } from '../../../core';

// The time text of a row reads only the hour and minute of a time today, and only the day of any other: rows of a
// list share few of them, while formatting one is a good part of drawing a row. The texts are kept for the day and
// language they were made in.
let kept: { today: number; language: string; texts: Map<string, string> } | undefined;

const dayOf = (at: Date): number => at.getFullYear() * 10000 + at.getMonth() * 100 + at.getDate();

export const rowTimeText = (time: number, hourFormat?: string, dateFormat?: string): string => {
  const today = dayOf(new Date());
  const language = i18n.currentLocale();
  if (kept?.today !== today || kept.language !== language) kept = { today, language, texts: new Map() };
  const at = new Date(time);
  const day = dayOf(at);
  const key = day === today ? `${hourFormat}|${at.getHours()}:${at.getMinutes()}` : `${dateFormat}|${day}`;
  let text = kept.texts.get(key);
  if (text === undefined) {
    text = date.timeToText(time, hourFormat, undefined, undefined, dateFormat);
    kept.texts.set(key, text);
  }
  return text;
};
