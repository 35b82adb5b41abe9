import { memo, useCallback, useEffect, useRef } from 'react';
import { FlatList, type ListRenderItemInfo } from 'react-native';
import { utils } from '../../../core';
import { LettersAvatar } from '../../kit';
import { getPortraitDeviceWidth } from '../../foundation/theme';
import * as S from './NavigationTabs.styled';

export interface NavigationTab<Id = unknown> {
  id: Id;
  label: string;
  action?: () => void;
  image?: string;
  type?: string;
  name?: string;
  badge?: number;
}

export interface NavigationTabsProps<Id = unknown> {
  tabs: NavigationTab<Id>[];
  selected?: Id;
  justifyContent?: 'center' | 'flex-start';
}

export const SCROLL_RETRY_MS = 500;
// A list that never lays the tab out must not keep a timer running for ever.
export const MAX_SCROLL_RETRIES = 5;

export const badgeWidth = (count: number): number => (count < 10 ? 15 : count < 100 ? 20 : count < 1000 ? 30 : 40);

// Places the leading edge so that a full-width tab sits in the middle of the bar.
const centringOffset = (): number => (getPortraitDeviceWidth() - S.TAB_MAX_WIDTH) / 2 - S.TAB_GAP;

const LIST_PADDING = { paddingHorizontal: 12 };

function TabView({ tab, selected, last, onPress }: { tab: NavigationTab; selected: boolean; last: boolean; onPress: () => void }) {
  const hasAvatar = Boolean(tab.image || tab.type);
  return (
    <S.Tab activeOpacity={0.8} onPress={onPress} $last={last} testID={`navigation-tab-${tab.label}`}>
      {hasAvatar ? (
        <S.AvatarFrame>
          <LettersAvatar
            img={tab.image}
            text={tab.name || tab.label}
            type={tab.type}
            size={30}
            avatarColor={utils.getAvatarColor(tab.label)}
            style={{ borderRadius: 3 }}
          />
          {selected ? null : <S.AvatarVeil testID="navigation-tab-veil" />}
        </S.AvatarFrame>
      ) : null}
      <S.Title numberOfLines={2} ellipsizeMode="tail" $selected={selected}>
        {utils.firstToUpperCase(tab.label)}
      </S.Title>
      {tab.badge ? (
        <S.Badge testID="navigation-tab-badge" $width={badgeWidth(tab.badge)}>
          <S.BadgeText>{tab.badge}</S.BadgeText>
        </S.Badge>
      ) : null}
      {selected ? <S.Underline testID="navigation-tab-underline" /> : null}
    </S.Tab>
  );
}

function NavigationTabsView<Id>({ tabs, selected, justifyContent = 'center' }: NavigationTabsProps<Id>) {
  const list = useRef<FlatList<NavigationTab<Id>>>(null);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const retries = useRef(0);

  const later = useCallback((run: () => void, ms: number) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      run();
    }, ms);
    timers.current.add(timer);
  }, []);

  const scrollTo = useCallback(
    (index: number) => {
      retries.current = 0;
      later(() => list.current?.scrollToIndex({ index, animated: true, viewOffset: centringOffset() }), 0);
    },
    [later],
  );

  const onScrollToIndexFailed = useCallback(
    ({ index }: { index: number }) => {
      if (retries.current >= MAX_SCROLL_RETRIES) return;
      retries.current += 1;
      later(() => list.current?.scrollToIndex({ index, animated: true }), SCROLL_RETRY_MS);
    },
    [later],
  );

  useEffect(() => {
    const index = tabs.findIndex((tab) => tab.id === selected);
    if (index !== -1) scrollTo(index);
  }, [tabs, selected, scrollTo]);

  useEffect(() => {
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
        item.action?.();
        scrollTo(index);
      }}
    />
  );

  return (
    <S.Bar testID="navigation-tabs">
      <S.BottomLine />
      <FlatList
        ref={list}
        horizontal
        data={tabs}
        keyExtractor={(tab) => tab.label}
        renderItem={renderItem}
        showsHorizontalScrollIndicator={false}
        keyboardShouldPersistTaps="always"
        onScrollToIndexFailed={onScrollToIndexFailed}
        contentContainerStyle={[LIST_PADDING, { flexGrow: 1, justifyContent }]}
      />
    </S.Bar>
  );
}

export const NavigationTabs = memo(NavigationTabsView) as typeof NavigationTabsView;
