/*
 * Draws a filter entry as a label with its result count, and reports its name when pressed.
 */
import { __ } from '../../../core';
import * as S from './FilterLink.styled';

export interface FilterLinkProps {
  name: string;
  label?: string;
  count?: number;
  hideCounter?: boolean;
  isSelected?: boolean;
  onPress?: (name: string) => void;
}

export function FilterLink({ name, label, count, hideCounter = false, isSelected = false, onPress }: FilterLinkProps) {
  const hasResults = Boolean(count);
  // A missing count is treated like 0, which blocks the press, unless the counter is hidden: then
  // no count is shown and the entry stays pressable.
  const pressable = hasResults || hideCounter;
  const look = { $selected: isSelected, $disabled: !pressable };
  return (
    <S.Row
      activeOpacity={hasResults ? 0.8 : 1}
      onPress={() => {
        if (pressable) onPress?.(name);
      }}
      testID={`filter-${name}`}
    >
      <S.Label {...look}>{label}</S.Label>
      <S.Counter {...look}>{hideCounter ? '' : __('Showroom.counter', { count: count ?? 0 })}</S.Counter>
    </S.Row>
  );
}
