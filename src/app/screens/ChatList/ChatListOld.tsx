import type { ReactNode } from 'react';
import { __, chatService, utils, type ChannelsOrganizedToShow, type ContactShow } from '../../../core';
import { LettersAvatar, TagBubble } from '../../kit';
import { Icon2 } from '../../kit/Icons';
import { crashReporter } from '../../platform/crashReporter';
import {
  ACCOUNT_AVATAR,
  GLYPH,
  INITIAL_EXPANDED_OLD,
  INVITE_FROM,
  NORMAL_DISPLAY,
  REGROUP_TRANSACTION,
  ROUTE,
  SECTION,
  TEXT,
  type SectionKey,
} from './constants';
import { ChatList, GROUPING_INPUTS, type ChatListProps, type ChatListState, type GroupingInput } from './ChatList';
import * as S from './styles';

const rowsOf = (rows: readonly unknown[]): ContactShow[] => rows as ContactShow[];

// The old route set has no workspace in its list: the selected one never regroups it.
const OLD_GROUPING_INPUTS = GROUPING_INPUTS.filter((name) => name !== 'workspaceSelected');

// The chats tab of the old route set: three top-level sections, the account's avatar on the left of the header.
export class ChatListOld extends ChatList {
  groupingInputs(): readonly GroupingInput[] {
    return OLD_GROUPING_INPUTS;
  }

  componentDidUpdate(prevProps: ChatListProps, prevState: ChatListState) {
    super.componentDidUpdate(prevProps, prevState);
    // The plus glyph follows the archived count, which only a regrouping knows.
    if (prevState.archivedChannelsCount !== this.state.archivedChannelsCount) this.setHeader();
  }

  firstExpanded(): Readonly<Record<string, boolean>> {
    return INITIAL_EXPANDED_OLD;
  }

  setHeader() {
    this.props.navigation.setOptions({
      headerLeft: () => this.renderAccountIcon(),
      headerRight: () => this.renderHeaderRight(),
    });
  }

  renderAccountIcon() {
    const { me, hasUpdatesSettings } = this.props;
    return (
      <S.AccountButton onPress={this.openSettings} testID="chat-list-account">
        {me.id ? (
          <LettersAvatar
            size={ACCOUNT_AVATAR.SIZE}
            bubbleSize={ACCOUNT_AVATAR.BUBBLE}
            avatarColor={utils.getAvatarColor(me.name)}
            img={me.settings?.avatar}
            text={me.name}
            workingStatus={me.settings?.workingStatus}
          />
        ) : (
          <Icon2 name={GLYPH.PROFILE} size={ACCOUNT_AVATAR.GLYPH} />
        )}
        {hasUpdatesSettings ? (
          <S.NewTag testID="chat-list-settings-new">
            <TagBubble text={__(TEXT.SETTINGS_NEW)} type="small" color="green_dark" disabled style={{ height: 18, borderRadius: 3 }} />
          </S.NewTag>
        ) : null}
      </S.AccountButton>
    );
  }

  renderHeaderRight() {
    return (
      <S.HeaderRight>{this.renderInviteModal(this.state.archivedChannelsCount > 0 ? GLYPH.DOWN : GLYPH.PLUS)}</S.HeaderRight>
    );
  }

  getGroupedChannelsOld(display: string): ChannelsOrganizedToShow {
    return chatService.getChannelsOrganizedToShow(
      ...this.groupingBasis(display),
      { unreadExcluded: true, countArchived: true, publicExcluded: false },
    );
  }

  takeGrouping(): unknown {
    return this.getGroupedChannelsOld(NORMAL_DISPLAY);
  }

  regroup(): number {
    const transaction = crashReporter.startTransaction({ name: REGROUP_TRANSACTION, sampled: true });
    const result = this.grouped<ChannelsOrganizedToShow>();
    transaction.finish();
    const privateChannels = rowsOf(result.privateChannels.channelsToShow);
    this.setState({
      archivedChannelsCount: result.archivedCount,
      groupBroadcastChannels: rowsOf(result.groupsAndBroadcasts.channelsToShow),
      privateChannels,
      publicChannels: rowsOf(result.publicChannels.channelsToShow),
      unreadChannels: rowsOf(result.unreadChannels),
      isLoading: false,
      outContactsFiltered: this.matchesAfterRegrouping(privateChannels),
    });
    return chatService.getTotalChannelsCount(result);
  }

  // Unread rows page their own section by their type.
  rowKind(): string | undefined {
    return undefined;
  }

  renderBannerMenu(): ReactNode {
    return null;
  }

  renderTopSection(key: SectionKey, title: string, list: readonly ContactShow[], onAddClick?: () => void) {
    if (list.length === 0) return null;
    return this.renderSection(key, title, this.renderChannelsList(list, key), onAddClick ? { onAddClick } : {});
  }

  renderChatGroups() {
    if (this.getChannelsToShowCount() === 0) return this.getZeroCase();
    const { unreadChannels, groupBroadcastChannels, publicChannels, privateChannels } = this.state;
    return (
      <>
        {this.renderChannelsList(unreadChannels)}
        {this.renderTopSection(SECTION.GROUP, __(TEXT.GROUPS), groupBroadcastChannels, () =>
          this.props.navigation.navigate(ROUTE.GROUP_CREATE),
        )}
        {this.renderTopSection(SECTION.PUBLIC, __(TEXT.CHANNELS), publicChannels)}
        {this.renderTopSection(SECTION.PRIVATE, __(TEXT.DIRECT_MESSAGES), privateChannels, () =>
          this.onInvite(INVITE_FROM.CONTACTS),
        )}
      </>
    );
  }
}
