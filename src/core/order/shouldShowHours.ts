import { ORDER_ORIGIN } from '../enums';

/** The keys of a wire order that decide whether its times of day mean anything. */
export interface OrderTimesAPI {
  origin?: string | null;
  updated_at?: string | number | null;
  created_at?: string | number | null;
}

const MS_PER_DAY = 24 * 60 * 60 * 1000;

// Orders read from e-mails and import files often carry a date without a time,
// which the server stores as midnight UTC; showing "00:00" there would be wrong.
export function shouldShowHours(order: OrderTimesAPI): boolean {
  if (order.origin === ORDER_ORIGIN.EDI) return false;
  if (order.origin !== ORDER_ORIGIN.EMAIL && order.origin !== ORDER_ORIGIN.IMPORT_UI) return true;
  const time = order.updated_at || order.created_at;
  if (time === undefined || time === null || time === '') return true;
  const ms = new Date(time).getTime();
  if (Number.isNaN(ms)) return true;
  return ((ms % MS_PER_DAY) + MS_PER_DAY) % MS_PER_DAY !== 0;
}
