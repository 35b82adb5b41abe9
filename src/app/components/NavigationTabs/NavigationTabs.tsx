/*
 * Draws a horizontal bar of tabs and keeps the selected one scrolled towards the middle. A change
 * of tabs or selection, or a press, goes through scrollTo, which resets the retry count and asks
 * the list to scroll on a zero-delay timer. If the list reports that it cannot reach the index,
 * the scroll is tried again after a pause, up to a limit. Pending timers are kept in one set, so
 * that unmounting can cancel them.
 */
import { memo, useCallback, useEffect, useRef } from 'react';
import { FlatList, TouchableOpacity, View, type ListRenderItemInfo } from 'react-native';
import { utils } from '../../../core';
import { LettersAvatar, Text } from '../../kit';
import { getPortraitDeviceWidth } from '../../foundation/theme';
import { TAB_GAP, TAB_MAX_WIDTH, badgeTextLook, badgeWidthLook, styles, titleLook } from './NavigationTabs.styles';

export interface NavigationTab<Id = unknown> {
  id: Id;
  /**
   * Also the list key and part of the testID, so labels must differ within one bar. Only its first
   * letter is upper-cased for display.
   */
  label: string;
  action?: () => void;
  image?: string;
  type?: string;
  name?: string;
  /**
   * Neither 0 nor a missing count draws a badge.
   */
  badge?: number;
}

export interface NavigationTabsProps<Id = unknown> {
  tabs: NavigationTab<Id>[];
  selected?: Id;
  justifyContent?: 'center' | 'flex-start';
}

/**
 * With five retries, a list that keeps failing is given up 2500 ms after the first failure.
 */
export const SCROLL_RETRY_MS = 500;
// A list that never lays the tab out must not keep a timer running for ever.
export const MAX_SCROLL_RETRIES = 5;

/**
 * Steps up with the number of digits: 9 gives 15, 10 gives 20, 100 gives 30, and 1000 or more
 * gives 40.
 */
export const badgeWidth = (count: number): number => (count < 10 ? 15 : count < 100 ? 20 : count < 1000 ? 30 : 40);

// Places the leading edge so that a full-width tab sits in the middle of the bar.
const centringOffset = (): number => (getPortraitDeviceWidth() - TAB_MAX_WIDTH) / 2 - TAB_GAP;

function TabView({ tab, selected, last, onPress }: { tab: NavigationTab; selected: boolean; last: boolean; onPress: () => void }) {
  // Either an image or a type is enough for an avatar. Its letters come from the name, or from the
  // label when there is none.
  const hasAvatar = Boolean(tab.image || tab.type);
  return (
    <TouchableOpacity
      activeOpacity={0.8}
      onPress={onPress}
      style={last ? [styles.tab, styles.lastTab] : styles.tab}
      testID={`navigation-tab-${tab.label}`}
    >
      {hasAvatar ? (
        <View style={styles.avatarFrame}>
          <LettersAvatar
            img={tab.image}
            text={tab.name || tab.label}
            type={tab.type}
            size={30}
            avatarColor={utils.getAvatarColor(tab.label)}
            style={styles.avatar}
          />
          {selected ? null : <View style={styles.avatarVeil} testID="navigation-tab-veil" />}
        </View>
      ) : null}
      <Text numberOfLines={2} ellipsizeMode="tail" style={titleLook(selected)}>
        {utils.firstToUpperCase(tab.label)}
      </Text>
      {tab.badge ? (
        <View style={[styles.badge, badgeWidthLook(badgeWidth(tab.badge))]} testID="navigation-tab-badge">
          <Text style={badgeTextLook()}>{tab.badge}</Text>
        </View>
      ) : null}
      {selected ? <View style={styles.underline} testID="navigation-tab-underline" /> : null}
    </TouchableOpacity>
  );
}

function NavigationTabsView<Id>({ tabs, selected, justifyContent = 'center' }: NavigationTabsProps<Id>) {
  const list = useRef<FlatList<NavigationTab<Id>>>(null);
  // Holds the timers that have not fired yet; it is a ref so that changes to it cause no redraw.
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const retries = useRef(0);

  // Like setTimeout, but the timer is recorded until it fires. Scrolls must be scheduled through
  // here, or unmounting would not cancel them.
  const later = useCallback((run: () => void, ms: number) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      run();
    }, ms);
    timers.current.add(timer);
  }, []);

  const scrollTo = useCallback(
    (index: number) => {
      // Each new target starts with the full number of retries.
      retries.current = 0;
      // The delay of 0 lets the current render or press handler finish before the list is asked to
      // scroll.
      later(() => list.current?.scrollToIndex({ index, animated: true, viewOffset: centringOffset() }), 0);
    },
    [later],
  );

  const onScrollToIndexFailed = useCallback(
    ({ index }: { index: number }) => {
      if (retries.current >= MAX_SCROLL_RETRIES) return;
      retries.current += 1;
      // Retries leave out the centring offset and ask for the plain index.
      later(() => list.current?.scrollToIndex({ index, animated: true }), SCROLL_RETRY_MS);
    },
    [later],
  );

  useEffect(() => {
    // Ids are compared with ===, so 1 does not match '1'. Without a match the bar stays where it
    // is.
    const index = tabs.findIndex((tab) => tab.id === selected);
    // Since tabs is a dependency, a parent that builds a new array on each render causes a scroll
    // each time.
    if (index !== -1) scrollTo(index);
  }, [tabs, selected, scrollTo]);

  useEffect(() => {
    // The set itself is never replaced, so the cleanup also sees timers added after this effect
    // ran.
    const pending = timers.current;
    return () => {
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, []);

  const renderItem = ({ item, index }: ListRenderItemInfo<NavigationTab<Id>>) => (
    <TabView
      tab={item}
      selected={item.id === selected}
      last={index === tabs.length - 1}
      onPress={() => {
        // The tab's own action runs first, then the scroll is scheduled, whether or not the parent
        // changes the selection.
        item.action?.();
        scrollTo(index);
      }}
    />
  );

  return (
    <View style={styles.bar} testID="navigation-tabs">
      <View style={styles.bottomLine} />
      <FlatList
        ref={list}
        horizontal
        data={tabs}
        keyExtractor={(tab) => tab.label}
        renderItem={renderItem}
        showsHorizontalScrollIndicator={false}
        keyboardShouldPersistTaps="always"
        onScrollToIndexFailed={onScrollToIndexFailed}
        contentContainerStyle={[styles.content, justifyContent === 'flex-start' ? styles.fromStart : styles.centred]}
      />
    </View>
  );
}

/**
 * memo loses the Id type parameter; the cast gives it back, so callers keep selected and the tab
 * ids in one type.
 */
export const NavigationTabs = memo(NavigationTabsView) as typeof NavigationTabsView;
