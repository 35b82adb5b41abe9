import { utils, type ChannelView } from '../../../core';
import { FILTER_MIN_LENGTH, FREQUENT_COUNT, TEXT } from './constants';

export interface ForwardTarget {
  channelId: string;
  contactId?: number;
}

export type ForwardItem =
  | { kind: 'header'; key: string; title: string }
  | { kind: 'row'; key: string; view: ChannelView; isLast: boolean };

const filterOf = (search: string): string => (search.length >= FILTER_MIN_LENGTH ? utils.toLocaleLowerCaseNormalized(search) : '');

const section = (title: string, views: readonly ChannelView[]): ForwardItem[] =>
  views.length === 0
    ? []
    : [
        { kind: 'header', key: `header-${title}`, title },
        ...views.map((view, index) => ({
          kind: 'row' as const,
          key: `${title}-${view.id || view.name}`,
          view,
          isLast: index === views.length - 1,
        })),
      ];

// Header rows and chat rows in one flat list, so every item is one fixed-height row.
export const forwardItems = (
  views: readonly ChannelView[],
  search: string,
  contactId: number | undefined,
  titleOf: (key: string) => string,
): ForwardItem[] => {
  const filter = filterOf(search);
  let rest = filter ? views.filter((view) => utils.toLocaleLowerCaseNormalized(view.name).includes(filter)) : [...views];
  const currentIndex = contactId === undefined ? -1 : rest.findIndex((view) => view.contactId === contactId);
  const current = currentIndex < 0 ? [] : [rest[currentIndex]];
  if (currentIndex >= 0) rest = rest.filter((_view, index) => index !== currentIndex);
  const frequent = filter.length < FILTER_MIN_LENGTH ? rest.slice(0, FREQUENT_COUNT) : [];
  const recent = rest.slice(frequent.length);
  return [
    ...section(titleOf(TEXT.CURRENT), current),
    ...section(titleOf(TEXT.FREQUENT), frequent),
    ...section(titleOf(TEXT.RECENT), recent),
  ];
};

// Pressing a chosen target drops it; any other is appended, keeping the order of choosing.
export const toggleTarget = (selected: readonly ForwardTarget[], view: ChannelView): ForwardTarget[] =>
  selected.some((entry) => entry.channelId === view.id)
    ? selected.filter((entry) => entry.channelId !== view.id)
    : [...selected, { channelId: view.id, ...(view.contactId !== undefined && { contactId: view.contactId }) }];
