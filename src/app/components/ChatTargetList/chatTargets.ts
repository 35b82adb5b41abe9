import { utils, type ChannelView } from '../../../core';

export const TARGET_ROW_HEIGHT = 60;
const FREQUENT_COUNT = 3;
const FILTER_MIN_LENGTH = 2;

export type ChatTargetItem =
  | { kind: 'header'; key: string; title: string }
  | { kind: 'row'; key: string; view: ChannelView; isLast: boolean };

export interface ChatTargetTitles {
  current: string;
  frequent: string;
  recent: string;
}

export interface ChatTargetRules {
  // The chat with this contact, when listed, heads the list as the current one.
  isCurrent: (view: ChannelView) => boolean;
  rowKey: (title: string, view: ChannelView) => string;
}

const filterOf = (search: string): string => (search.length >= FILTER_MIN_LENGTH ? utils.toLocaleLowerCaseNormalized(search) : '');

const section = (title: string, views: readonly ChannelView[], rowKey: ChatTargetRules['rowKey']): ChatTargetItem[] =>
  views.length === 0
    ? []
    : [
        { kind: 'header', key: `header-${title}`, title },
        ...views.map((view, index) => ({
          kind: 'row' as const,
          key: rowKey(title, view),
          view,
          isLast: index === views.length - 1,
        })),
      ];

// Section headers and chat rows in one flat list, so that every item is one row of the same height.
// Without a search the first chats after the current one stand apart as the frequent ones.
export const chatTargetItems = (
  views: readonly ChannelView[],
  search: string,
  titles: ChatTargetTitles,
  rules: ChatTargetRules,
): ChatTargetItem[] => {
  const filter = filterOf(search);
  let rest = filter ? views.filter((view) => utils.toLocaleLowerCaseNormalized(view.name).includes(filter)) : [...views];
  const currentIndex = rest.findIndex(rules.isCurrent);
  const current = currentIndex < 0 ? [] : [rest[currentIndex]];
  if (currentIndex >= 0) rest = rest.filter((_view, index) => index !== currentIndex);
  const frequent = filter ? [] : rest.slice(0, FREQUENT_COUNT);
  const recent = rest.slice(frequent.length);
  return [
    ...section(titles.current, current, rules.rowKey),
    ...section(titles.frequent, frequent, rules.rowKey),
    ...section(titles.recent, recent, rules.rowKey),
  ];
};
