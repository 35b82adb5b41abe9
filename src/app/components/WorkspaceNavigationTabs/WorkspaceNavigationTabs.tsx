/*
 * Draws a horizontal strip of tabs for a seller or buyer workspace, underlines the selected one
 * and keeps it in view. The parent owns the selection: a tap reports its id through `navigate`,
 * and the underline moves once a new `selected` comes back. Scrolling runs from an effect after
 * each draw and from the tap itself; when the list cannot reach an index yet, one delayed retry is
 * held in a ref and dropped on unmount.
 */
import { useEffect, useRef } from 'react';
import { FlatList, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { __, colors, utils } from '../../../core';
import { fontFace, fontSize, getPortraitDeviceWidth } from '../../foundation/theme';

export type WorkspaceSubScreen = 'products' | 'clients' | 'suppliers' | 'settings';

export interface WorkspaceNavigationTabsProps {
  /**
   * Any string is accepted; one that names no tab of the current side underlines nothing and
   * scrolls nowhere.
   */
  selected?: string;
  isBuyerWorkspace: boolean;
  navigate: (id: WorkspaceSubScreen) => void;
}

interface Tab {
  id: WorkspaceSubScreen;
  label: string;
}

const SELLER_TABS: readonly WorkspaceSubScreen[] = ['products', 'clients', 'settings'];
const BUYER_TABS: readonly WorkspaceSubScreen[] = ['suppliers', 'settings'];
const LABEL_PREFIX = 'WorkspaceSelector.Title.';

export const STRIP_HEIGHT = 44;
const TAB_MAX_WIDTH = 200;
const LABEL_MAX_WIDTH = 150;
const LINE_HEIGHT = 3;
const CENTRE_SHIFT = 18;
export const RETRY_MS = 500;

/**
 * Labels are looked up on each call, so they follow the translations in force at that moment;
 * `products` reads the key `WorkspaceSelector.Title.products`.
 */
export const tabsFor = (isBuyerWorkspace: boolean): Tab[] =>
  (isBuyerWorkspace ? BUYER_TABS : SELLER_TABS).map((id) => ({ id, label: utils.firstToUpperCase(__(`${LABEL_PREFIX}${id}`)) }));

// Where the chosen tab stands: near the middle of a portrait screen, whatever the tab's own width.
export const centreOffset = (portraitWidth = getPortraitDeviceWidth()): number => (portraitWidth - TAB_MAX_WIDTH) / 2 - CENTRE_SHIFT;

export function WorkspaceNavigationTabs({ selected, isBuyerWorkspace, navigate }: WorkspaceNavigationTabsProps) {
  const list = useRef<FlatList<Tab>>(null);
  const retry = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const tabs = tabsFor(isBuyerWorkspace);

  const scrollTo = (index: number) => {
    if (index < 0) return;
    list.current?.scrollToIndex({ index, viewOffset: centreOffset(), animated: true });
  };

  // Every draw brings the selected tab into view.
  useEffect(() => {
    // An absent tab gives -1, which `scrollTo` drops before it reaches the list.
    scrollTo(tabs.findIndex((tab) => tab.id === selected));
  });

  useEffect(() => () => clearTimeout(retry.current), []);

  const onScrollToIndexFailed = ({ index }: { index: number }) => {
    // Clearing first leaves at most one retry pending, aimed at the latest index that failed.
    clearTimeout(retry.current);
    retry.current = setTimeout(() => list.current?.scrollToIndex({ index, animated: true }), RETRY_MS);
  };

  return (
    <View style={styles.strip} testID="workspace-navigation-tabs">
      <View style={styles.line} />
      <FlatList
        ref={list}
        horizontal
        data={tabs}
        keyExtractor={(tab) => tab.label}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.row}
        onScrollToIndexFailed={onScrollToIndexFailed}
        renderItem={({ item, index }) => {
          const isSelected = item.id === selected;
          return (
            <TouchableOpacity
              style={styles.tab}
              onPress={() => {
                navigate(item.id);
                // Tapping the tab already selected may cause no redraw, so the effect alone would
                // not bring it back into view.
                scrollTo(index);
              }}
              accessibilityRole="tab"
              accessibilityState={{ selected: isSelected }}
              testID={`workspace-tab-${item.id}`}
            >
              <Text style={[styles.label, isSelected && styles.selectedLabel]} numberOfLines={2} ellipsizeMode="tail">
                {item.label}
              </Text>
              {isSelected ? <View style={styles.underline} testID="workspace-tab-underline" /> : null}
            </TouchableOpacity>
          );
        }}
      />
    </View>
  );
}

/**
 * The underline shares the grey line's height and bottom offset, so it covers that line across the
 * selected tab. `flexGrow` lets a row narrower than the strip fill it, which gives `space-evenly`
 * room to spread the tabs.
 */
const styles = StyleSheet.create({
  strip: { height: STRIP_HEIGHT, backgroundColor: colors.white },
  line: { position: 'absolute', left: 0, right: 0, bottom: LINE_HEIGHT, height: LINE_HEIGHT, backgroundColor: colors.grey3 },
  row: { flexGrow: 1, justifyContent: 'space-evenly' },
  tab: { maxWidth: TAB_MAX_WIDTH, height: STRIP_HEIGHT, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 12 },
  label: { maxWidth: LABEL_MAX_WIDTH, textAlign: 'center', fontFamily: fontFace({}), fontSize: fontSize('big'), color: colors.grey1 },
  selectedLabel: { fontFamily: fontFace({ weight: 'Bold' }), color: colors.black },
  underline: { position: 'absolute', left: 0, right: 0, bottom: LINE_HEIGHT, height: LINE_HEIGHT, backgroundColor: colors.black },
});
