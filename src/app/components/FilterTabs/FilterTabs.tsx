/*
 * Draws a horizontal strip of filter chips with counts and keeps the selected one in view. Tabs
 * without a count are dropped first, and positions refer to the remaining chips. A scroll starts
 * from a press or, after drawing, from a change of chips or selection. When the list reports that
 * it cannot reach the index, one delayed retry follows. The selection itself belongs to the
 * parent, which learns of a press through the callback.
 */
import { memo, useCallback, useEffect, useMemo, useRef } from 'react';
import { FlatList, type StyleProp, type ViewStyle } from 'react-native';
import { utils } from '../../../core';
import { getPortraitDeviceWidth } from '../../foundation/theme';
import * as S from './FilterTabs.styled';

export interface FilterTab {
  id: string;
  label: string;
  /**
   * Missing or 0 hides the tab, even when it is the selected one.
   */
  badge?: number;
}

export interface FilterTabsProps {
  tabs: readonly FilterTab[];
  selected?: string;
  onChangeTab: (id: string) => void;
  style?: StyleProp<ViewStyle>;
}

const SCROLL_RETRY_MS = 500;

// Brings the chip near the middle of the screen.
const chipOffset = (): number => (getPortraitDeviceWidth() - 200) / 2 - 18;

const keyOf = (tab: FilterTab): string => `${tab.id}_${tab.label}`;

function FilterTabsView({ tabs, selected, onChangeTab, style }: FilterTabsProps) {
  const list = useRef<FlatList<FilterTab>>(null);
  // The pending retry, kept so that a newer failure or an unmount can cancel it.
  const retry = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // True just while the retry's own scroll call runs. FlatList reports a failure during that call,
  // so the handler can tell a failed retry from a failed first scroll and stops there.
  const retrying = useRef(false);
  // Memoised because the scroll effect depends on its identity: a parent that passes a new tabs
  // array on each render makes the strip scroll again each time.
  const shown = useMemo(() => tabs.filter((tab) => Boolean(tab.badge)), [tabs]);

  const scrollTo = useCallback((index: number) => {
    list.current?.scrollToIndex({ index, viewOffset: chipOffset(), animated: true });
  }, []);

  // One later try, without the offset; a strip that is gone by then is left alone.
  const onScrollToIndexFailed = useCallback(({ index }: { index: number }) => {
    if (retrying.current) return;
    // The latest failure wins; otherwise an older retry could pull the strip back to a previous
    // index.
    clearTimeout(retry.current);
    retry.current = setTimeout(() => {
      retry.current = undefined;
      retrying.current = true;
      list.current?.scrollToIndex({ index, animated: true });
      retrying.current = false;
    }, SCROLL_RETRY_MS);
  }, []);

  useEffect(() => () => clearTimeout(retry.current), []);

  useEffect(() => {
    // Gives −1 for no selection or a hidden tab, and then the strip stays where it is.
    const index = shown.findIndex((tab) => tab.id === selected);
    if (index < 0) return undefined;
    // After the strip has been drawn with the new chips.
    const timer = setTimeout(() => scrollTo(index), 0);
    return () => clearTimeout(timer);
  }, [shown, selected, scrollTo]);

  return (
    <FlatList
      ref={list}
      horizontal
      data={shown}
      keyExtractor={keyOf}
      showsHorizontalScrollIndicator={false}
      style={[S.styles.strip, style]}
      contentContainerStyle={S.styles.content}
      ItemSeparatorComponent={S.Gap}
      onScrollToIndexFailed={onScrollToIndexFailed}
      testID="filter-tabs"
      renderItem={({ item, index }) => {
        // FlatList gets no extraData, so the renderItem function made anew on each render is what
        // makes it redraw. A stable function would leave the old chip highlighted.
        const isSelected = item.id === selected;
        return (
          <S.Chip
            $selected={isSelected}
            onPress={() => {
              onChangeTab(item.id);
              // Needed for a press on the chip that is already selected: the selection does not
              // change then, so the effect would not run.
              scrollTo(index);
            }}
            testID={`filter-tab-${item.id}`}
          >
            <S.Label numberOfLines={1} ellipsizeMode="tail" $selected={isSelected}>
              {`${utils.firstToUpperCase(item.label)} (${item.badge})`}
            </S.Label>
          </S.Chip>
        );
      }}
    />
  );
}

export const FilterTabs = memo(FilterTabsView);
