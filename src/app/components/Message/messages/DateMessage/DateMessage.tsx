/*
 * Draws a day heading: the timestamp formatted as a long date, with its first letter made a
 * capital.
 */
import { date, utils } from '../../../../../core';
import { Band, DateText } from './DateMessage.styled';

export interface DateMessageProps {
  datetime: number;
}

export function DateMessage({ datetime }: DateMessageProps) {
  return (
    <Band>
      <DateText>{utils.firstToUpperCase(date.formatLongDate(datetime))}</DateText>
    </Band>
  );
}
