/*
 * Lets the user choose chats and lists and gives them one message. The views are rebuilt after
 * mounting and whenever the source props or the search change; render turns them into rows, and a
 * press on a row adds or removes a target. The chosen targets live in their own state, so they
 * outlast a search that hides their rows. Send reads that state, hands the message over, and then
 * goes back or opens the single target.
 */
import { PureComponent } from 'react';
import { __, RenderTrack, type Channel, type ChannelView, type Contact } from '../../../core';
import { SearchBox } from '../../components';
import { ChatTargetList, chatTargetsChanged, chatTargetsReady, chatTargetViews } from '../../components/ChatTargetList';
import { BROADCAST_TYPE, SCREEN_NAME, TEXT } from './constants';
import type { ChatMessageForwardParams, DispatchProps, StateProps } from './container';
import { forwardItems, toggleTarget, type ForwardTarget } from './sections';
import * as S from './styles';
import { TextLanguageContext } from '../../foundation/textLanguage';

export interface ForwardNavigation {
  goBack: () => void;
}

export interface ChatMessageForwardProps extends StateProps, DispatchProps {
  navigation: ForwardNavigation;
  params: ChatMessageForwardParams;
  navigateToChat: (channel?: Channel, contact?: Contact) => void;
  navigateToBroadcast: (broadcastId?: string | number) => void;
}

export interface ChatMessageForwardState {
  channelViews: ChannelView[];
  search: string;
  /**
   * Kept in the order of choosing; an entry may belong to a row that is not in channelViews at the
   * moment.
   */
  selected: ForwardTarget[];
}

const NO_BROADCAST_TIMES = {};

export class ChatMessageForward extends PureComponent<ChatMessageForwardProps, ChatMessageForwardState> {
  static contextType = TextLanguageContext;

  /**
   * Set while the instance is built, before its first render, and reported once it is mounted.
   */
  private readonly renderTime = Date.now();

  constructor(props: ChatMessageForwardProps) {
    super(props);
    this.state = { channelViews: [], search: '', selected: [] };
  }

  componentDidMount() {
    RenderTrack.track(SCREEN_NAME, { renderTime: this.renderTime });
    if (chatTargetsReady(this.props)) this.getChannelViews();
  }

  componentDidUpdate(prevProps: ChatMessageForwardProps, prevState: ChatMessageForwardState) {
    // This condition stops a loop: getChannelViews stores a new array and so causes another
    // update, but that one comes with the same props and search and goes no further.
    if (chatTargetsChanged(prevProps, this.props) || prevState.search !== this.state.search) this.getChannelViews();
  }

  getChannelViews() {
    this.setState({ channelViews: chatTargetViews(this.props, this.state.search, NO_BROADCAST_TIMES) });
  }

  /**
   * As an arrow field it keeps its this and its identity, so the search box is not handed a new
   * function on each render.
   */
  setSearch = (search: string) => this.setState({ search });

  clearSearch = () => this.setState({ search: '' });

  close = () => this.props.navigation.goBack();

  /**
   * The views answer for a row on show. The second test covers a list hidden by a search: 301 is
   * then missing from the views, but still found in broadcasts and not in channels.
   */
  isBroadcast(channelId: string): boolean {
    return this.state.channelViews.some((view) => view.id === channelId && view.type === BROADCAST_TYPE) ||
      (!this.props.channels[channelId] && Boolean(this.props.broadcasts[channelId]));
  }

  onNext = () => {
    const { selected } = this.state;
    const { me, params, channels, contacts } = this.props;
    if (selected.length === 0) return;
    const { message } = params;
    const myId = me.id as number;
    // A message that has a channelId is forwarded in one call with the ids of the targets; one
    // without is sent separately to each target. Neither result is awaited, so the screen moves on
    // at once.
    if (message.channelId) {
      void this.props.forwardMessage(myId, message, selected.map((entry) => entry.channelId));
    } else {
      for (const entry of selected) {
        // A copy for each target, so that the ids do not overwrite one another and the message in
        // params stays unchanged.
        const copy = { ...message, channelId: entry.channelId };
        // The chat send knows only chats: lists get the list send, as the sharing screen does.
        if (this.isBroadcast(entry.channelId)) void this.props.sendBroadcastMessage(myId, copy);
        else void this.props.sendMessage(myId, copy);
      }
    }
    if (selected.length > 1) {
      this.close();
      return;
    }
    // The returns above have dealt with none and with several, so exactly one target is left here.
    const [only] = selected as [ForwardTarget];
    const channel = channels[only.channelId];
    if (channel) this.props.navigateToChat(channel, only.contactId === undefined ? undefined : contacts[only.contactId]);
    else if (this.isBroadcast(only.channelId)) this.props.navigateToBroadcast(only.channelId);
  };

  /**
   * Works from the state handed to the updater, so two presses in quick succession both count.
   */
  onPressView = (view: ChannelView) => this.setState((state) => ({ selected: toggleTarget(state.selected, view) }));

  private isSelected = (view: ChannelView) => this.state.selected.some((entry) => entry.channelId === view.id);

  private rowTestID = (view: ChannelView) => `forward-row-${view.id}`;

  render() {
    const { params } = this.props;
    const { channelViews, search, selected } = this.state;
    const hasViews = channelViews.length > 0;
    const items = forwardItems(channelViews, search, params.contactId, __);
    return (
      <S.Container testID="chat-message-forward">
        <S.Title>{__(params.message.channelId ? TEXT.TITLE : TEXT.TITLE_SEND)}</S.Title>
        {hasViews && (
          <SearchBox
            placeholder={__(TEXT.SEARCH_PLACEHOLDER)}
            currentRefinement={search}
            refine={this.setSearch}
            onClose={this.clearSearch}
          />
        )}
        <ChatTargetList
          items={items}
          selection={selected}
          isSelected={this.isSelected}
          onToggle={this.onPressView}
          rowTestID={this.rowTestID}
          keyboardShouldPersistTaps="never"
        />
        {hasViews && (
          <S.Footer>
            <S.SendButton onPress={this.onNext} testID="forward-send">
              <S.SendText>{__(TEXT.SEND)}</S.SendText>
            </S.SendButton>
            <S.CancelButton onPress={this.close} testID="forward-cancel">
              <S.CancelText>{__(TEXT.CANCEL)}</S.CancelText>
            </S.CancelButton>
          </S.Footer>
        )}
      </S.Container>
    );
  }
}
