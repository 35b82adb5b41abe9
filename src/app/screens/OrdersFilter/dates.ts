import { date, type OrderSearchState } from '../../../core';

const withBounds = (state: OrderSearchState, beginDate?: Date | string, endDate?: Date | string): OrderSearchState => {
  const { beginDate: _begin, endDate: _end, ...rest } = state;
  return { ...rest, ...(beginDate !== undefined && { beginDate }), ...(endDate !== undefined && { endDate }) };
};

const startOfDay = (value: Date | string): Date => {
  const day = new Date(value);
  day.setHours(0, 0, 0, 0);
  return day;
};

// The next day's start, from a local date: a day's length changes where clocks move.
const startOfNextDay = (value: Date | string): Date => {
  const day = startOfDay(value);
  day.setDate(day.getDate() + 1);
  return day;
};

export const applyRange = (state: OrderSearchState, range: string): OrderSearchState => {
  const { beginDate, endDate } = date.getDatesFromRange(range);
  return withBounds(state, beginDate, endDate);
};

// "Custom" keeps the bounds it finds and sets a missing one to now.
export const applyCustom = (state: OrderSearchState, now = new Date()): OrderSearchState =>
  withBounds(state, state.beginDate ?? now, state.endDate ?? now);

// A picked begin day counts from its start; an empty text clears the bound.
export const pickBegin = (state: OrderSearchState, picked: string): OrderSearchState =>
  withBounds(state, picked ? startOfDay(picked) : undefined, state.endDate);

// A picked end day is stored as the start of the next day, so that the whole day is in.
export const pickEnd = (state: OrderSearchState, picked: string): OrderSearchState =>
  withBounds(state, state.beginDate, picked ? startOfNextDay(picked) : undefined);

// The end field shows the last moment before the bound: the picked day, not the day after it.
export const endShown = (endDate: Date | string | undefined): Date | undefined =>
  endDate === undefined ? undefined : new Date(new Date(endDate).getTime() - 1);

export const dateOf = (value: Date | string | undefined): Date | undefined => (value === undefined ? undefined : new Date(value));

