/*
 * Shows the comments, files and updates of one order and lets the user write, attach and react.
 * `messages` in the state is the source: the constructor seeds it with the order's note, loaded
 * pages are merged into it, and a sent comment joins it once the server has taken it.
 * componentDidUpdate reacts to what changed by asking for a page, refiltering, marking comments
 * read or moving the unread banner. The list draws `filteredMessages`, which is derived from
 * `messages`, the tab and the chip. An order without an id is not stored yet, so its comments stay
 * in the state and go to a callback in the params.
 */
import { Component, type ReactElement, type ReactNode } from 'react';
import { FlatList, Keyboard, type ListRenderItemInfo } from 'react-native';
import { __, colors, debounce, isTooLarge, RenderTrack, type Message as ChatMessage, type ModalImage } from '../../../core';
import type { ChatDocument } from '../../components/ChatInput';
import { ChatInput } from '../../components/ChatInput';
import { EmojiPicker } from '../../components/EmojiPicker';
import { emojiUnicode } from '../../components/emoji';
import { FileModal } from '../../components/FileModal';
import { FilterTabs } from '../../components/FilterTabs';
import { GlobalModalContainer } from '../../components/GlobalModal';
import { Message } from '../../components/Message';
import { NavigationTabs } from '../../components/NavigationTabs';
import { maxSizeExceededText } from '../../foundation/constants';
import { Icon2 } from '../../kit/Icons';
import type { DispatchProps, OrderCommentsParams, StateProps } from './container';
import {
  ALL_ATTACHMENTS,
  BANNER_CLEAR_WAIT_MS,
  GET_MESSAGES_WAIT_MS,
  MAX_LENGTH,
  READ_MARK_WAIT_MS,
  SCREEN_NAME,
  SECTION,
  TEXT,
  type Section,
} from './constants';
import {
  attachmentOf,
  getAttachmentChips,
  getChannelMembers,
  getCommentTabs,
  totalsOf,
  unsentTotals,
  getFilteredMessages,
  isOrderUpdateEntry,
  mergeMessages,
  needsDateAbove,
  newComment,
  withSentComment,
  noteEntry,
  olderPageCursor,
  rowKey,
  rowName,
  seesPrices,
  senderOf,
  showsBannerUnder,
  unreadText,
  type PickedFile,
  type SenderSources,
} from './logic';
import * as S from './styles';
import { TextLanguageContext } from '../../foundation/textLanguage';

export interface OrderCommentsNavigation {
  setOptions: (options: Record<string, unknown>) => void;
}

export type OrderCommentsProps = StateProps &
  DispatchProps & {
    params: OrderCommentsParams;
    navigation: OrderCommentsNavigation;
  };

interface OrderCommentsState {
  section: Section;
  attachmentSection: string;
  /**
   * Kept newest first: the first entry supplies the time of the latest message, and an unsent
   * order's new comment is put in front.
   */
  messages: ChatMessage[];
  /**
   * Derived from `messages`; the constructor and componentDidUpdate are the places that set it.
   */
  filteredMessages: ChatMessage[];
  isAll: boolean;
  lastMessageAt?: number;
  /**
   * The last read time as it was when the banner was raised. It is a copy, so a later `lastReadAt`
   * does not shift the banner while the user is reading.
   */
  showBannerUnread?: number;
  commentsUnreadCount: number;
  updatesUnreadCount: number;
  filePreview?: PickedFile;
  /**
   * Set while the emoji picker is open; clearing it closes the picker.
   */
  reactionTo?: ChatMessage;
}

const NO_CLIENTS: readonly never[] = [];
const nothing = () => undefined;

// The chat's bubble calls an old entry without server id unsent; here such an entry is the order's note or a
// comment the server has taken, so the bubble is handed a copy it will not mark.
const UNMARKED_ID = -1;
/**
 * The state keeps the id 0 and just the copy for the bubble changes, so checks on the entry itself
 * still see that it has no server id.
 */
const shownCopyOf = (message: ChatMessage): ChatMessage =>
  message.messageId === 0 ? { ...message, messageId: UNMARKED_ID } : message;

const unreadsOf = (props: Pick<StateProps, 'commentsChannel'>) => props.commentsChannel?.extraData?.unreads;

export class OrderComments extends Component<OrderCommentsProps, OrderCommentsState> {
  /**
   * Nothing here reads `this.context`; subscribing makes React render the screen again when the
   * context value changes.
   */
  static contextType = TextLanguageContext;

  /**
   * Field initialisers run while the instance is being built, so this is the starting time that is
   * reported once the screen has mounted.
   */
  private readonly builtAt = Date.now();

  private input: ChatInput | null = null;

  /**
   * A fixed function rather than an inline one: React would call an inline ref with null and then
   * with the input again on every render.
   */
  private setInput = (input: ChatInput | null) => {
    this.input = input;
  };

  constructor(props: OrderCommentsProps) {
    super(props);
    const { order } = props;
    const unreads = unreadsOf(props);
    const messages = order.id && order.moreInfo ? [noteEntry(order)] : [];
    // `filter` reads this.props, which super(props) has already set. `isAll` starts true, so "Show
    // more" stays hidden until a page reports that older comments exist.
    this.state = {
      section: SECTION.ALL,
      attachmentSection: ALL_ATTACHMENTS,
      messages,
      filteredMessages: this.filter(messages, SECTION.ALL, ALL_ATTACHMENTS),
      isAll: true,
      showBannerUnread: props.lastReadAt,
      commentsUnreadCount: unreads?.unread_comments ?? 0,
      updatesUnreadCount: unreads?.unread_updates ?? 0,
    };
  }

  componentDidMount() {
    RenderTrack.track(SCREEN_NAME, { renderTime: this.builtAt });
    this.setHeader();
    const { order, params } = this.props;
    // An order that is not stored yet has nothing to load: the earlier comments from the params
    // form its single, complete page.
    if (!order.id) this.addMessages(true, [...(params.previousComments ?? [])]);
    else if (order.commentsChannel) this.getMessages();
    this.setCommentsRead();
  }

  componentDidUpdate(previous: OrderCommentsProps, before: OrderCommentsState) {
    const { order, commentsChannel } = this.props;
    // Compared by identity, so any new order object with a channel, or a newly arrived channel
    // record, asks for the newest page again. Both changes in one update make one request.
    if ((order !== previous.order && order.commentsChannel) || (commentsChannel !== previous.commentsChannel && commentsChannel)) {
      this.getMessages();
    }
    if (order.hashId !== previous.order.hashId) this.setHeader();
    // An older page leaves the first entry in place, so loading history does not mark anything as
    // read.
    if (this.state.lastMessageAt !== before.lastMessageAt) this.setCommentsRead();
    const { section, attachmentSection, messages } = this.state;
    // Setting state here causes another update, and this condition ends the chain:
    // `filteredMessages` is not among the compared values, so the next pass finds no difference.
    // The order is compared because it takes part in deciding whether prices are visible.
    if (
      section !== before.section ||
      attachmentSection !== before.attachmentSection ||
      messages !== before.messages ||
      order !== previous.order
    ) {
      this.setState({ filteredMessages: this.filter(messages, section, attachmentSection) });
    }
    this.followUnreads(previous);
  }

  get myId(): number {
    return this.props.me.id ?? 0;
  }

  filter(messages: readonly ChatMessage[], section: Section, chip: string): ChatMessage[] {
    return getFilteredMessages(messages, section, chip, seesPrices(Boolean(this.props.params.weAreSeller), this.props.order));
  }

  /**
   * The navigator gets a function that reads the current order when it is drawn. The options are
   * set again when `hashId` changes, for instance when an order receives its number.
   */
  setHeader() {
    this.props.navigation.setOptions({ headerTitle: this.renderHeaderTitle, headerTitleAlign: 'center' });
  }

  renderHeaderTitle = (): ReactNode => {
    const { hashId } = this.props.order;
    return (
      <S.HeaderTitle testID="order-comments-title">
        <S.HeaderTitleText numberOfLines={1}>{__(TEXT.TITLE)}</S.HeaderTitleText>
        {hashId ? <S.HeaderSubtitle numberOfLines={1}>{`${__(TEXT.ORDER)} #${hashId}`}</S.HeaderSubtitle> : null}
      </S.HeaderTitle>
    );
  };

  // ——— loading ———

  // `false` asks for the newest page: with no cursor at all the core would start below what the chat holds.
  getMessages = debounce((before?: number) => {
    // The channel is read when the wait ends and not when the call is made, so an order replaced
    // in the meantime is asked for under its own channel.
    const channelId = this.props.order.commentsChannel;
    if (channelId) void this.props.getMessages(channelId, this.myId, before ?? false, this.addMessages);
  }, GET_MESSAGES_WAIT_MS);

  addMessages = (isAll: boolean, page?: ChatMessage[]) => {
    // The updater form matters: a page, a sent comment and a second page may arrive close
    // together, and each must build on the state the other left. An answer without a page changes
    // `isAll` but returns the same array, so nothing is refiltered for it.
    this.setState((state) => {
      const messages = page ? mergeMessages(state.messages, page) : state.messages;
      return { messages, isAll, lastMessageAt: messages[0]?.createdAt };
    });
  };

  /**
   * The cursor comes from all held messages, not the filtered ones, so the open tab has no
   * influence on which page is loaded next.
   */
  showMore = () => this.getMessages(olderPageCursor(this.state.messages));

  /**
   * Both conditions are tested after the wait. `lastMessageAt` is set by `addMessages`, so the
   * note from the constructor alone does not send a read mark.
   */
  setCommentsRead = debounce(() => {
    const { commentsChannel, order } = this.props;
    if (commentsChannel && this.state.lastMessageAt) void this.props.setCommentsRead(this.myId, order.id);
  }, READ_MARK_WAIT_MS);

  // ——— unread banner ———

  removeUnreadBanner = debounce(() => {
    this.setState({ showBannerUnread: undefined, commentsUnreadCount: 0, updatesUnreadCount: 0 });
  }, BANNER_CLEAR_WAIT_MS);

  followUnreads(previous: OrderCommentsProps) {
    const now = unreadsOf(this.props);
    const before = unreadsOf(previous);
    const nowComments = now?.unread_comments ?? 0;
    const beforeComments = before?.unread_comments ?? 0;
    // With no unread comments left the banner goes after a delay, which gives the reader time to
    // see it: 1 falling to 0 starts the wait.
    if (!nowComments && beforeComments) {
      this.removeUnreadBanner();
      return;
    }
    // A step from 0 raises the banner, a further rise does not: 0 to 2 shows 2, and a later 2 to 3
    // leaves the shown count at 2.
    const appeared =
      (!beforeComments && nowComments > 0) || (!(before?.unread_updates ?? 0) && (now?.unread_updates ?? 0) > 0);
    // The first arrival of the record counts as well, since the constructor may have run without
    // it and taken both counts as 0.
    if ((!previous.commentsChannel && this.props.commentsChannel) || appeared) {
      this.setState({
        showBannerUnread: this.props.lastReadAt,
        commentsUnreadCount: nowComments,
        updatesUnreadCount: now?.unread_updates ?? 0,
      });
    }
  }

  // ——— writing ———

  // Every submitted text is sent: a debounce here would drop the first of two quick ones.
  sendComments = (text: string) => {
    const trimmed = text.trim();
    if (!trimmed) return;
    Keyboard.dismiss();
    const { order, params } = this.props;
    const comment = newComment(order.id, this.myId, trimmed, Date.now());
    if (order.id) {
      // The ids held at this moment let the success step tell the server's copy of this comment,
      // which has a new id, from an older comment with the same text.
      const heldAtSend = new Set(this.state.messages.map((entry) => entry.messageId));
      const taken = () => this.setState((state) => ({ messages: withSentComment(state.messages, comment, heldAtSend) }));
      // The comment is not listed yet: success adds it through `taken`, refusal puts the trimmed
      // text back into the input.
      void this.props.orderCommentSend(this.myId, order.id, [comment], taken, () => this.giveBack(trimmed));
    } else {
      // There is no server to wait for, so the comment is listed at once. The callback passes it
      // to whoever holds the order until it is stored.
      params.orderPreviousCommentAdd?.(comment);
      this.setState((state) => ({ messages: [comment, ...state.messages] }));
    }
    // On the other tabs a new text would not be listed, so the screen moves to the one that shows
    // everything.
    if (this.state.section !== SECTION.ALL && this.state.section !== SECTION.MESSAGES) this.setState({ section: SECTION.ALL });
  };

  // A comment the server did not take goes back into the input, before anything typed since.
  giveBack = (text: string) => {
    // ChatInput holds the typed text in its own state, so it is read there through the ref at the
    // moment of the refusal.
    const typed = this.input?.state.text ?? '';
    this.input?.updateText(typed ? `${text}\n${typed}` : text);
  };

  onImageSelected = (_url?: string, files?: PickedFile[]) => {
    // One file at a time: the first of a selection is previewed, and an empty selection leaves the
    // state alone.
    const first = files?.[0];
    if (first) this.setState({ filePreview: { name: first.name, type: first.type, content: first.content, size: first.size } });
  };

  onFileSelected = (document: ChatDocument) => this.setState({ filePreview: document });

  uploadFile = (file: PickedFile, type: string) => {
    const { order } = this.props;
    const attachment = attachmentOf(order.id, this.myId, file, type, Date.now());
    // Called without an argument on success. A file that is too large opens the modal and then
    // also stops at the next check, so every failure leaves the tab unchanged.
    void this.props.orderAttachmentUpload(this.myId, order.id, attachment, (error?: unknown) => {
      if (isTooLarge(error)) this.props.modalOpen(maxSizeExceededText(), undefined, { buttonText: __(TEXT.ACCEPT) });
      if (error) return;
      // The tab is read when the upload ends, not when it starts, because the user may have
      // switched in between.
      if (this.state.section !== SECTION.ALL && this.state.section !== SECTION.FILES) this.setState({ section: SECTION.ALL });
    });
    // Closes the preview straight away; the upload goes on and reports through the callback above.
    this.setState({ filePreview: undefined });
  };

  // ——— reactions ———

  onReactions = (message: ChatMessage) => this.setState({ reactionTo: message });

  onEmojiSelected = (emoji: string) => {
    // Taken before the state is cleared, because clearing it closes the picker and forgets which
    // message was chosen.
    const held = this.state.reactionTo;
    this.setState({ reactionTo: undefined });
    if (!held) return;
    const channelId = this.props.order.commentsChannel || held.channelId;
    void this.props.addMessageReaction(this.myId, channelId, held.messageId, emojiUnicode(emoji));
  };

  closeEmojiPicker = () => this.setState({ reactionTo: undefined });

  /**
   * The bubble supplies the ids and a ready code here, so unlike in `onEmojiSelected` no emoji is
   * converted.
   */
  addReaction = (userId: number, channelId: string, messageId: number, code: string) =>
    void this.props.addMessageReaction(userId, channelId, messageId, code);

  removeReaction = (userId: number, channelId: string, messageId: number, code: string) =>
    void this.props.removeMessageReaction(userId, channelId, messageId, code);

  downloadAttachment = (userId: number, orderId: number, attachmentId: number, onData: (base64: string) => void) =>
    void this.props.orderAttachmentDownload(userId, orderId, attachmentId, onData);

  askFilePermission = (then: () => void) => void this.props.showFilePermissions(then);

  touchImage = (images: ModalImage[], index: number) => this.props.touchImage(images, index);

  // ——— drawing ———

  get sources(): SenderSources {
    const { me, contacts, clients, commentsChannel } = this.props;
    return { me, contacts, clients: clients ?? NO_CLIENTS, channel: commentsChannel };
  }

  /**
   * Writing needs a counterpart and no block in either direction; otherwise the input is left out
   * and the messages remain.
   */
  get canWrite(): boolean {
    const { contact } = this.props.params;
    return Boolean(contact) && !contact?.imBlocked && !contact?.imBlocking;
  }

  renderInput(): ReactNode {
    if (!this.canWrite) return null;
    const { me, order } = this.props;
    return (
      <S.InputBox>
        <ChatInput
          ref={this.setInput}
          placeholder={__(TEXT.PLACEHOLDER)}
          me={me}
          showPicture
          autoIncreaseHeight
          maxLength={MAX_LENGTH}
          mediaType="photo"
          // Files belong to a stored order: none is offered before it exists.
          showAttachment={Boolean(order.id)}
          onImageSelected={this.onImageSelected}
          onFileSelected={this.onFileSelected}
          onSubmitEditing={this.sendComments}
          modalOpen={this.props.modalOpen}
          showCameraPermissions={this.props.showCameraPermissions}
          showFilePermissions={this.props.showFilePermissions}
          from="order"
        />
      </S.InputBox>
    );
  }

  renderAttachmentFilters(): ReactNode {
    // The chosen chip stays in the state while another tab is open, so coming back to the files
    // finds the same selection.
    if (this.state.section !== SECTION.FILES) return null;
    return (
      <S.Chips>
        <FilterTabs
          tabs={getAttachmentChips(this.props.commentsChannel)}
          selected={this.state.attachmentSection}
          onChangeTab={(id) => this.setState({ attachmentSection: id })}
        />
      </S.Chips>
    );
  }

  renderHeader = (): ReactElement => (
    <S.ListHeader>
      {this.renderInput()}
      {this.renderAttachmentFilters()}
    </S.ListHeader>
  );

  renderFooter = (): ReactElement => (
    <S.Footer>
      {this.state.isAll ? null : (
        <S.ShowMore testID="order-comments-show-more" accessibilityRole="button" onPress={this.showMore}>
          {__(TEXT.SHOW_MORE)}
        </S.ShowMore>
      )}
    </S.Footer>
  );

  renderBanner(): ReactNode {
    const text = unreadText(this.state.commentsUnreadCount, this.state.updatesUnreadCount);
    if (!text) return null;
    const arrow = <Icon2 name="Arrow" size={14} color={colors.grey1} style={{ transform: [{ rotate: '90deg' }] }} />;
    return (
      <S.Banner testID="order-comments-unread">
        {arrow}
        <S.BannerText>{text}</S.BannerText>
        {arrow}
      </S.Banner>
    );
  }

  renderMessage = ({ item, index }: ListRenderItemInfo<ChatMessage>): ReactElement => {
    const { me, params, catalog, clients, contacts, prodTypes, commentsChannel, lastReadContactAt } = this.props;
    // `index` counts within the filtered list, so the date line and the banner must compare
    // neighbours in that list; looking them up in `messages` would pick the wrong rows on a
    // narrowed tab.
    const shown = this.state.filteredMessages;
    const sources = this.sources;
    const sender = senderOf(item, sources);
    const admin = item.messageType === 'admin';
    // A read mark needs a registered counterpart whose last reading is not earlier than the
    // comment: read at 500, a comment from 500 counts as read and one from 501 does not.
    const registered = Boolean(params.contact) && !params.contact?.isUnregistered;
    // Reactions are offered for entries with a server id alone, since the request names the
    // message by that id.
    return (
      <S.Row testID="order-comment-row">
        {needsDateAbove(shown, index) ? <Message m={item} isDate /> : null}
        <Message
          m={shownCopyOf(item)}
          me={me}
          isFirst
          from="order"
          senderName={rowName(item, sender, Boolean(params.weAreSeller))}
          senderAvatar={admin ? (catalog?.companyLogo ?? '') : sender.avatar}
          senderAvatarColor={sender.avatarColor}
          isOrderUpdate={isOrderUpdateEntry(item)}
          isRead={registered && lastReadContactAt >= item.createdAt}
          members={getChannelMembers([item], sources)}
          contact={params.contact}
          contacts={contacts}
          prodTypes={prodTypes}
          channelType={commentsChannel?.type}
          catalog={catalog}
          clients={clients}
          orderAttachmentDownload={this.downloadAttachment}
          showFilePermissions={this.askFilePermission}
          touchImage={this.touchImage}
          addMessageReaction={this.addReaction}
          removeMessageReaction={this.removeReaction}
          onReactions={item.messageId ? this.onReactions : undefined}
          navigateToShowroom={nothing}
        />
        {showsBannerUnder(shown, index, this.state.showBannerUnread, this.myId) ? this.renderBanner() : null}
      </S.Row>
    );
  };

  renderBody(): ReactNode {
    // Tests all messages, not the filtered ones: a tab without entries still draws the list with
    // its "Show more" footer, through which older matches can be loaded.
    if (this.state.messages.length === 0) return this.renderHeader();
    // Sticky index 0 is the list header, so the input and the chips stay at the top while
    // scrolling. 'handled' lets buttons react to a tap while the keyboard is open.
    return (
      <FlatList
        testID="order-comments-list"
        data={this.state.filteredMessages}
        keyExtractor={rowKey}
        renderItem={this.renderMessage}
        ListHeaderComponent={this.renderHeader()}
        ListFooterComponent={this.renderFooter()}
        stickyHeaderIndices={[0]}
        keyboardShouldPersistTaps="handled"
        removeClippedSubviews
      />
    );
  }

  render(): ReactNode {
    const { order, commentsChannel } = this.props;
    const { section, filePreview, reactionTo } = this.state;
    // A stored order takes its tab counts from the channel record, which can cover comments not
    // loaded yet; an unsent order has no such record, so its own messages are counted.
    const totals = order.id ? totalsOf(commentsChannel) : unsentTotals(this.state.messages);
    const tabs = getCommentTabs(totals).map((tab) => ({ ...tab, action: () => this.setState({ section: tab.id }) }));
    return (
      <S.Page testID="order-comments">
        <NavigationTabs tabs={tabs} selected={section} />
        <S.Body>
          {this.renderBody()}
          {filePreview ? (
            <FileModal
              file={{ ...filePreview, name: filePreview.name ?? '' }}
              orderHash={order.hashId ?? ''}
              modalClose={() => this.setState({ filePreview: undefined })}
              sendFile={(type) => this.uploadFile(filePreview, type)}
            />
          ) : null}
          {reactionTo ? <EmojiPicker onSelect={this.onEmojiSelected} onClose={this.closeEmojiPicker} /> : null}
        </S.Body>
        <GlobalModalContainer />
      </S.Page>
    );
  }
}
