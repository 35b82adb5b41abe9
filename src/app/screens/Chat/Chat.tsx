/*
 * Draws one conversation and handles what the user does in it. Data arrives as props and changes
 * go out through prop operations, while the state keeps only the loading flags, the reply or edit
 * in progress, the message being reacted to and the gallery list. Mounting opens the channel,
 * whose callback ends the first load; after that, isLoading and pageInFlight let one page request
 * run at a time. Rows are cached per message and handed back until one of their inputs changes, so
 * whatever a row reads has to be among those inputs.
 */
import { memo, PureComponent, type ReactElement, type ReactNode } from 'react';
import { ActivityIndicator, FlatList, KeyboardAvoidingView, SafeAreaView, StyleSheet, View, type TextInput } from 'react-native';
import {
  __,
  CHANNEL_MEMBER_STATUS,
  CHANNEL_TYPE,
  chatService,
  colors,
  EventTrack,
  i18n,
  productService,
  realtime,
  RenderTrack,
  userService,
  type Channel,
  type Message,
  type apiParsers,
} from '../../../core';
import { ChannelHeader, ContactHeader } from '../../components/ChatHeaders';
import { ChatFooter } from '../../components/ChatFooter';
import type { ChatDocument } from '../../components/ChatInput';
import { isIPhoneX } from '../../kit/ActionsModal';
import { appState, type AppStateStatus, type AppStateSubscription } from '../../platform/appState';
import { backHandler, type BackSubscription } from '../../platform/backHandler';
import { getOS } from '../../platform/os';
import { pushPermission } from '../../platform/pushPermission';
import { featureToggles } from '../../foundation/featureToggles';
import { IMAGES } from '../../foundation/images';
import { openUrl } from '../../shell/links';
import type { SharedProduct } from '../../shell/nav/operations';
import { debounceCancellable } from '../../foundation/timing';
import { awayRibbon, outgoingMessage, readableMentions, showroomCartKey, showroomCounterpart, type ShowroomRoute } from './commands';
import {
  BLOCK_ACTION,
  EVENTS,
  ICON,
  IMAGE_URLS_QUIET_MS,
  INVITE,
  KEYBOARD_OFFSET,
  LIST,
  LOADER_CREATE_CONTACT,
  MESSAGE_TYPE,
  NICE_MODAL,
  OPEN_URL_LABEL,
  ORDER_FROM,
  ROUTE,
  SCREEN_NAME,
  TEXT,
  ZERO_CASE_ACTION,
  ZERO_CASE_IMAGE_SIZE,
} from './constants';
import type { ChatParams, DispatchProps, StateProps } from './container';
import { EmojiPicker } from '../../components/EmojiPicker';
import { emojiUnicode } from '../../components/emoji';
import { getHeaderRight } from './headerRight';
import { OrderButtons } from './OrderButtons';
import { ChatCell, ChatRow } from './ChatRow';
import {
  imageUrlsOf,
  isReadUpTo,
  messageSender,
  namedMembers,
  needsDaySeparator,
  quotedReply,
  replySender,
  rowKey,
  showsList,
  startsRun,
} from './rows';
import { GenericTutorial, Ribbon } from './Chat.styled';
import { TextLanguageContext } from '../../foundation/textLanguage';

// The composer takes nothing from a page of messages: it is not drawn again with each one.
const Footer = memo(ChatFooter);

export interface ChatNavigation {
  navigate: (route: string, params?: Record<string, unknown>) => void;
  goBack: () => void;
  setOptions: (options: Record<string, unknown>) => void;
}

export type ChatProps = StateProps &
  DispatchProps & {
    navigation: ChatNavigation;
    route?: { params?: ChatParams };
  };

// The held list while the next one holds the same values, so that what compares it by identity sees no change.
const keptWhileSame = (held: readonly unknown[], next: readonly unknown[]): readonly unknown[] =>
  held.length === next.length && next.every((input, index) => input === held[index]) ? held : next;

/**
 * A row's element with the inputs it was drawn from; context is compared by identity, the flags by
 * value. A further input per row has to be added here and to the comparison in
 * getMessageComponent, or rows keep showing the old value.
 */
interface DrawnRow {
  context: readonly unknown[];
  withDate: boolean;
  isFirst: boolean;
  isRead: boolean;
  isEditing: boolean;
  element: ReactElement | null;
}

/**
 * isLoading covers the opening and later pages alike. isAll stays undefined until a request for
 * older messages answers; true then stops the paging. replyToMessage and messageToEdit exclude
 * each other, as setting one clears the other.
 */
export interface ChatState {
  isLoading: boolean;
  isAll?: boolean;
  imageUrls: string[];
  replyToMessage?: Message;
  messageToEdit?: Message;
  reactionTo?: Message;
}

// Made once: the screen draws again with every page of messages.
const styles = StyleSheet.create({
  screen: { flexGrow: 1, flexShrink: 1, flexBasis: 0 },
  content: { flexGrow: 1, flexShrink: 1, flexBasis: 0, justifyContent: 'flex-start', backgroundColor: colors.grey4 },
  loading: { flexGrow: 1, flexShrink: 1, flexBasis: 0, alignItems: 'center', justifyContent: 'center' },
  // A list that may shrink below its content, so that the composer keeps its place under it.
  fill: { flex: 1 },
  // The senders' avatars stand off the window's left edge; centred rows keep their middle.
  rows: { paddingHorizontal: 6 },
  zeroCase: { flexGrow: 1, justifyContent: 'center' },
});

export class Chat extends PureComponent<ChatProps, ChatState> {
  // The language and its tables: the chat draws again when they change, and its held rows and header with it.
  static contextType = TextLanguageContext;

  // The language the header was last set in.
  private headerLanguage: unknown;

  /**
   * Loading from the start, so that nothing pages before the channel has been opened.
   */
  state: ChatState = { isLoading: true, imageUrls: [] };

  // The origin of the render report.
  private readonly t = Date.now();

  private readonly tallIPhone = isIPhoneX();

  private textInput?: TextInput;

  private list: FlatList<Message> | null = null;

  private appStateSubscription?: AppStateSubscription;

  private backSubscription?: BackSubscription;

  // The state's flag is read only after the next render; this one closes the gap between two quick calls.
  private pageInFlight = false;

  // Every row receives the list: an unchanged one keeps its identity, so that the rows need not draw again.
  private readonly updateImageUrls = debounceCancellable(() => {
    // Reads the props when the debounce fires and not when it was called, so a burst of changes
    // ends in one scan of the latest messages. State is set only if the number of URLs or one at
    // some position differs.
    const next = imageUrlsOf(this.props.messages);
    const held = this.state.imageUrls;
    if (next.length !== held.length || next.some((url, index) => url !== held[index])) this.setState({ imageUrls: next });
  }, IMAGE_URLS_QUIET_MS);

  private rowInputs: readonly unknown[] = [];

  // The inputs of every row beside the data: a list that keeps its identity while none changes, so that a render
  // of the screen for anything else (the paging indicator) leaves the drawn rows alone.
  private rowsExtraData(inputs: readonly unknown[]): readonly unknown[] {
    // The comparison goes position by position with ===, so the inputs must come in a fixed order.
    // One changed entry yields the new array, and with it a redraw of the rows.
    this.rowInputs = keptWhileSame(this.rowInputs, inputs);
    return this.rowInputs;
  }

  private membersFor?: { channel: Channel; contacts: StateProps['contacts']; members: ReturnType<typeof namedMembers> };

  // One list per channel and contacts, so that unchanged rows keep their props.
  private members(channel: Channel): ReturnType<typeof namedMembers> {
    const { contacts } = this.props;
    const held = this.membersFor;
    // Compared by identity: new members are seen only when the channel or the contacts come as a
    // new object.
    if (held?.channel === channel && held.contacts === contacts) return held.members;
    const members = namedMembers(channel, contacts);
    this.membersFor = { channel, contacts, members };
    return members;
  }

  // The navigator takes header options only once the screen is mounted.
  componentDidMount() {
    // Without a channel nothing below is set up and render draws nothing, so the channel is
    // expected to be there on mounting.
    const { channel, contact, me } = this.props;
    if (!channel) return;
    this.setHeader();
    this.trackDefaultContact();
    this.clearNotifications();
    // Raised by hand and not through startPaging, because isLoading is already true in the initial
    // state.
    this.pageInFlight = true;
    void this.props.openChannel(me.id ?? 0, channel.id, () => {
      this.pageInFlight = false;
      this.setState({ isLoading: false });
    });
    // An update made while mounting is drawn at once, after the effects React held back from the first draw, the
    // store's subscriptions among them: the first page, in the store a few microtasks later, then comes in the
    // composer's frame rather than a frame after it. The state stays the same, so nothing is drawn twice.
    this.setState(({ isLoading }) => ({ isLoading }));
    // Comes after trackDefaultContact, which reports only while isNew is still set.
    if (contact?.isNew) void this.props.contactUpdate(me.id ?? 0, { ...contact, isNew: false });
    // A subscription still held is dropped first, so the instance has at most one listener.
    this.appStateSubscription?.remove();
    this.appStateSubscription = appState.addEventListener('change', this.onAppStateChange);
    RenderTrack.track(SCREEN_NAME, { channelId: channel.id, renderTime: this.t });
    this.backSubscription = backHandler.addEventListener('hardwareBackPress', this.onBackPress);
  }

  componentDidUpdate(previous: ChatProps) {
    this.clearNotifications();
    const { contact, channel } = this.props;
    // The language is part of the context and not of the props, so it is compared with the one the
    // header was last set in.
    if (previous.contact !== contact || previous.channel !== channel || this.headerLanguage !== this.context) this.setHeader();
    if (previous.messages !== this.props.messages) this.updateImageUrls();
    // Covers a contact that arrives or is replaced after mounting; one that is no longer new is
    // not reported.
    if (previous.contact !== this.props.contact) this.trackDefaultContact();
  }

  componentWillUnmount() {
    const { contact, me } = this.props;
    // Called without a channel id, this leaves no channel active. It depends on the contact, so a
    // group chat without one stays active.
    if (contact) this.props.setActiveChannel(me.id ?? 0);
    this.appStateSubscription?.remove();
    this.backSubscription?.remove();
    // A run still waiting would otherwise set state on an unmounted screen.
    this.updateImageUrls.cancel();
  }

  /**
   * Runs on mounting and after each update, so on Android notifications that arrive while the chat
   * is open go with the next redraw. Other platforms keep theirs.
   */
  private clearNotifications() {
    if (getOS() === 'android') pushPermission.removeAllDeliveredNotifications();
  }

  private trackDefaultContact() {
    const { contact } = this.props;
    if (contact?.isDefaultContact && contact.isNew) {
      EventTrack.track(EVENTS.DEFAULT_CONTACT_OPEN, { contact_id: contact.id });
    }
  }

  /**
   * The header functions hold the contact and channel of this call, so componentDidUpdate calls it
   * again when either is replaced. A group gets the channel's title, any other type the contact's.
   */
  private setHeader() {
    const { channel, contact, navigation, me } = this.props;
    if (!channel) return;
    this.headerLanguage = this.context;
    const headerTitle =
      channel.type === CHANNEL_TYPE.GROUP
        ? () => <ChannelHeader channel={channel} navigation={navigation} />
        : () => <ContactHeader contact={contact} navigation={navigation} />;
    const headerRight = () =>
      getHeaderRight(
        contact,
        channel,
        navigation.navigate,
        this.unblock,
        this.props.contactsInvite,
        me,
      );
    navigation.setOptions({ headerTitle, headerRight });
  }

  /**
   * Returning true marks the press as handled; otherwise the platform's default back action would
   * run as well.
   */
  private onBackPress = (): boolean => {
    this.props.navigation.goBack();
    return true;
  };

  // The newest page, as on opening: paging backwards from the oldest row would skip what arrived meanwhile.
  onAppStateChange = (next: AppStateStatus) => {
    const { channel, me } = this.props;
    // Only the return to the foreground counts, and a request already running, the opening
    // included, is not doubled.
    if (next !== 'active' || !channel || this.isPaging()) return;
    this.startPaging();
    // The true asks for the newest page. Its callback's arguments are dropped, because this page
    // says nothing about whether older ones remain.
    void this.props.getMessages(channel.id, me.id ?? 0, true, () => this.endPaging());
  };

  private isPaging(): boolean {
    return this.state.isLoading || this.pageInFlight;
  }

  private startPaging() {
    this.pageInFlight = true;
    this.setState({ isLoading: true });
  }

  /**
   * Without an argument isAll keeps its value, as after a reload of the newest page. With true
   * fetchMessages stops asking; with false, as after a failed page, the next call tries again.
   */
  private endPaging(isAll?: boolean) {
    this.pageInFlight = false;
    this.setState(isAll === undefined ? { isLoading: false } : { isAll, isLoading: false });
  }

  /**
   * Asks for the next older page when the list reaches its end. Calls are ignored without a
   * channel, while a request runs, and once isAll is true.
   */
  fetchMessages = () => {
    const { channel, me } = this.props;
    if (!channel || this.state.isAll || this.isPaging()) return;
    this.startPaging();
    void this.props.getMessages(channel.id, me.id ?? 0, undefined, (isAll) => this.endPaging(isAll));
  };

  goToBottom = () => {
    // The list is inverted, so offset 0 is the newest message, at the bottom.
    this.list?.scrollToOffset({ offset: 0, animated: true });
  };

  // The failed copy goes out again as it was, with the file it kept, in its own place in the list.
  resendMessage = (failed: Message) => {
    const { channel, me } = this.props;
    if (!channel) return;
    void this.props.sendMessage(me.id ?? 0, failed, failed.file);
  };

  /**
   * Sends a text or a file and tracks it at once, without waiting for the outcome. The tracked
   * length is that of the text as typed, before mentions become tokens.
   */
  sendMessage = (
    text: string,
    isFile: boolean,
    file?: ChatDocument,
    replyTo?: Message,
    extraData?: Record<string, unknown>,
  ) => {
    const { channel, contact, me, messages } = this.props;
    if (!channel) return;
    // An empty list marks the first message. The request for the inverse contact has to go out
    // before the message itself; a group without a contact needs none.
    if (messages.length === 0 && contact?.id) realtime.sendContactCreate(contact.id);
    const record = outgoingMessage(text, isFile, channel, me.id ?? 0, extraData, Date.now());
    void this.props.sendMessage(me.id ?? 0, record, file, replyTo);
    EventTrack.track(EVENTS.MESSAGE_SEND, {
      channelId: channel.id,
      messageType: record.messageType,
      length: text.length,
      ...(replyTo && { replyToMessageId: String(replyTo.messageId) }),
      type: channel.type,
    });
    // Shows the sender the new message even after scrolling up into older ones.
    this.goToBottom();
  };

  /**
   * Called without a message it clears the held reply. Either way an edit in progress is dropped,
   * as the composer works on one of the two.
   */
  setReplyToMessage = (message?: Message) => {
    this.setState({ replyToMessage: message, messageToEdit: undefined });
  };

  onReplyToMessage = (message: Message) => {
    this.setReplyToMessage(message);
    this.textInput?.focus();
  };

  setMessageToEdit = (message?: Message) => {
    if (!message) {
      this.setState({ replyToMessage: undefined, messageToEdit: undefined });
      return;
    }
    const text = readableMentions(message.message, this.props.channel?.members ?? []);
    // A copy, so the message in the list keeps its tokens. The messageId stays the same, and by it
    // getMessageComponent finds the row being edited.
    this.setState({ replyToMessage: undefined, messageToEdit: { ...message, message: text } });
  };

  onEditMessage = (message: Message) => {
    this.setMessageToEdit(message);
    this.textInput?.focus();
  };

  onDeleteMessage = (message: Message) => {
    const { me } = this.props;
    this.props.modalOpen(
      __(TEXT.DELETE_TITLE),
      () => {
        // The modal closes without waiting for the answer, so a refusal arrives later and opens a
        // modal of its own through tellRefusal.
        void this.props.deleteMessage(me.id ?? 0, message, this.tellRefusal);
        this.props.modalClose();
      },
      {
        text2: __(TEXT.DELETE_TEXT),
        showCancelButton: true,
        buttonCancelText: __(TEXT.CANCEL),
        buttonText: __(TEXT.DELETE_BUTTON),
        actionType: 'dangerous',
        closeable: true,
      },
      NICE_MODAL,
    );
  };

  onForwardMessage = (message: Message) => {
    // A group may have no contact; contactId is then left out of the params and not passed as
    // undefined.
    const contactId = this.props.contact?.id;
    this.props.navigation.navigate(ROUTE.CHAT_MESSAGE_FORWARD, {
      message,
      ...(contactId !== undefined && { contactId }),
    });
  };

  // A refused reaction, edit or deletion leaves the message as it was: say so, or the change just seems lost.
  private tellRefusal = (_result?: unknown, err?: unknown) => {
    // These operations pass the result first and the error second; without an error there is
    // nothing to tell.
    if (!err) return;
    this.props.modalOpen(__(TEXT.ERROR), () => this.props.modalClose(), { buttonText: __(TEXT.ERROR_BUTTON), icon: ICON.DELETE });
  };

  /**
   * Fits the operation to the composer's callback: a missing user id becomes 0, and a refusal is
   * reported.
   */
  private editMessage = (userId: number | undefined, message: Message) =>
    this.props.editMessage(userId ?? 0, message, this.tellRefusal);

  private setMessageDraft = (userId: number | undefined, id: string, text: string, replyTo?: Message) =>
    this.props.setMessageDraft(userId ?? 0, id, text, replyTo);

  /**
   * Holding the message is what opens the picker: render shows it for as long as reactionTo is
   * set.
   */
  onReactions = (message: Message) => {
    this.setState({ reactionTo: message });
  };

  private addReaction = (userId: number, channelId: string, messageId: number, code: string) => {
    void this.props.addMessageReaction(userId, channelId, messageId, code, undefined, this.tellRefusal);
  };

  private removeReaction = (userId: number, channelId: string, messageId: number, code: string) => {
    void this.props.removeMessageReaction(userId, channelId, messageId, code, undefined, this.tellRefusal);
  };

  private downloadImage = (url: string) => {
    void this.props.downloadFileFromUrl(url);
  };

  private withFilePermission = (then: () => void) => {
    void this.props.showFilePermissions(then);
  };

  /**
   * Sends the emoji's code, '1f44d' for a thumbs-up, for the held message. reactionTo is cleared
   * in any case, so the picker closes at once and a refusal is told afterwards.
   */
  onEmojiSelected = (emoji: string) => {
    const { channel, me } = this.props;
    const held = this.state.reactionTo;
    if (held && channel)
      void this.props.addMessageReaction(me.id ?? 0, channel.id, held.messageId, emojiUnicode(emoji), undefined, this.tellRefusal);
    this.setState({ reactionTo: undefined });
  };

  onEmojiPickerClose = () => {
    this.setState({ reactionTo: undefined });
  };

  /**
   * The file is read only once the permission operation calls back. done runs for string content
   * alone; with anything else the row hears nothing.
   */
  onTouchFile = (path: string, done: (content: string) => void) => {
    void this.props.showFilePermissions(() => {
      void this.props.touchFile(path, (content) => {
        if (typeof content === 'string') done(content);
      });
    });
  };

  navigateToProduct = (product: SharedProduct) => {
    this.props.navigateToProductFromChat(product, this.props.me.id ?? 0, this.props.contact);
  };

  cloneOrder = (order: apiParsers.Order) => {
    const { contact, me, prices, navigation } = this.props;
    // Prices are looked up under a key made of the order's catalog and buyer; without an entry for
    // that pair the value is undefined.
    const priceMap = (prices as Record<string, unknown>)[productService.getKey(order.catalogId, order.buyerId)];
    // The detail screen opens only when the clone operation calls back. The ids of the order that
    // was cloned are not passed on to it.
    this.props.orderClone(order, { ...contact, id: contact?.id ?? 0 }, priceMap as never, () =>
      navigation.navigate(ROUTE.ORDER_DETAIL, {
        orderId: 0,
        orderHashId: '',
        isSeller: me.id === order.sellerId,
        contact,
        from: ORDER_FROM,
      }),
    );
  };

  /**
   * Empties the cart of this pair and opens the showroom to sell or to buy. A contact may have to
   * be created first, in which case the navigation waits for the answer.
   */
  navigateToShowroom = (route: string) => {
    const { channel, contact, contacts, me, navigation } = this.props;
    if (!channel) return;
    const showroom = route as ShowroomRoute;
    // The key names the seller first: user 5 selling to 7 clears '5_7', buying from them '7_5'.
    // This happens on both paths below.
    this.props.cartClean(showroomCartKey(showroom, me.id ?? 0, channel, contact), true);
    const counterpart = showroomCounterpart(showroom, channel, undefined);
    // Only a group that belongs to a workspace, with a counterpart not yet among the contacts,
    // goes on to create one. Every other chat opens the showroom directly.
    if (channel.type !== CHANNEL_TYPE.GROUP || !channel.workspaceId || contacts[counterpart]) {
      navigation.navigate(showroom, { contact, channel });
      return;
    }
    this.props.showLoading(LOADER_CREATE_CONTACT);
    // After an error the user stays in the chat. hideLoading stands outside the condition, so the
    // loader goes away in both outcomes.
    void this.props.createNewContact(me.id ?? 0, counterpart, (err, created) => {
      if (!err) navigation.navigate(showroom, { contact: created, channel });
      this.props.hideLoading(LOADER_CREATE_CONTACT);
    });
  };

  /**
   * Works both ways: it offers to unblock a blocked contact and to block any other. The direction
   * and the ids are fixed when the question opens, so props that change meanwhile cannot turn the
   * confirmed action into its opposite.
   */
  unblock = () => {
    const { contact, me } = this.props;
    if (!contact?.id) return;
    const contactId = contact.id;
    const myId = me.id ?? 0;
    const blocking = !!contact.imBlocking;
    const texts = blocking ? TEXT.UNBLOCK : TEXT.BLOCK;
    // Tracked when the question opens; the confirm handler tracks a second event, so cancelled
    // attempts can be told from confirmed ones.
    EventTrack.blockUser({ myId, contactId, action: blocking ? BLOCK_ACTION.PREUNBLOCK : BLOCK_ACTION.PREBLOCK });
    this.props.modalOpen(
      __(texts.TITLE),
      () => {
        EventTrack.blockUser({ myId, contactId, action: blocking ? BLOCK_ACTION.UNBLOCK : BLOCK_ACTION.BLOCK });
        // !blocking is the wanted state: with imBlocking false it sends true. Unlike a deletion,
        // the question stays open until the answer comes, then closes on success or gives way to
        // the error modal.
        void this.props.contactBlock(myId, contactId, !blocking, (err) => {
          if (!err) {
            this.props.modalClose();
            return;
          }
          this.props.modalOpen(__(TEXT.ERROR), () => this.props.modalClose(), {
            buttonText: __(TEXT.ERROR_BUTTON),
            icon: ICON.DELETE,
          });
        });
      },
      {
        text2: __(texts.TEXT, { name: contact.name }),
        buttonText: __(texts.BUTTON),
        icon: ICON.WARNING,
        showCancelButton: true,
      },
    );
  };

  /**
   * Invites an unregistered contact again. The first phone number is preferred: ['+34600'] goes by
   * SMS, while an empty list goes by e-mail with a blank phone.
   */
  addNonRegisteredUsers = () => {
    const { contact, isUnregistered, me } = this.props;
    if (!contact || !isUnregistered) return;
    const phone = contact.phoneNumbers?.[0];
    void this.props.contactsInvite(
      me.id ?? 0,
      phone ? INVITE.VIA_SMS : INVITE.VIA_EMAIL,
      getOS(),
      INVITE.ORIGIN_REGULAR,
      [{ name: contact.name ?? '', phone: phone ?? '', email: contact.email ?? '', counterpart_id: '' }],
      undefined,
      undefined,
      undefined,
      { from: INVITE.FROM },
    );
  };

  private onZeroCaseAction = (mode: string) => {
    // Any mode other than 'sell' counts as buying.
    const sell = mode === 'sell';
    this.navigateToShowroom(sell ? ROUTE.SHOWROOM_SELL : ROUTE.SHOWROOM_BUY);
    EventTrack.track(EVENTS.ZERO_CASE_CTA, {
      channel_id: this.props.channel?.id,
      action: sell ? ZERO_CASE_ACTION.SELL : ZERO_CASE_ACTION.BUY,
    });
  };

  private openUniversity = () => {
    const { canBuy, canSell, channel } = this.props;
    const link = userService.getHalvorineUniversityLink(
      i18n.currentLocale(),
      canBuy,
      canSell,
      true,
      featureToggles.TOGGLE_UNIVERSITY.enabled,
    );
    // The promise is not awaited, so the click is tracked whether or not the link opens.
    void openUrl(link, OPEN_URL_LABEL);
    EventTrack.track(EVENTS.ZERO_CASE_CTA, { channel_id: channel?.id, action: ZERO_CASE_ACTION.UNIVERSITY });
  };

  /**
   * Keeps the composer's input so that starting a reply or an edit can focus it; before it is set,
   * those calls skip the focus.
   */
  private onTextInputRef = (input: TextInput) => {
    this.textInput = input;
  };

  /**
   * Stands in place of the list. While the channel loads it shows only an indicator, so the
   * explainer does not flash up before the first messages arrive.
   */
  renderZeroCase(channel: Channel): ReactNode {
    if (this.state.isLoading) {
      return (
        <View testID="chat-zero-loading" style={styles.loading}>
          <ActivityIndicator size="large" color={colors.grey2} />
        </View>
      );
    }
    const { canBuy, canSell, contact } = this.props;
    // The texts and buttons depend on the two roles and the channel; both buttons lead back to
    // onZeroCaseAction with their mode.
    const literals = chatService.getZeroCaseLiterals(!!canSell, !!canBuy, channel, this.onZeroCaseAction, contact);
    return (
      <GenericTutorial
        title={literals.title}
        text={literals.description}
        cta={literals.cta}
        action={literals.action}
        cta2={literals.cta2}
        action2={literals.action2}
        imageUrl={IMAGES.messageGrey}
        imageSize={ZERO_CASE_IMAGE_SIZE}
        contentContainerStyle={styles.zeroCase}
        link={__(TEXT.UNIVERSITY_LINK)}
        actionLink={this.openUniversity}
      />
    );
  }

  // What every row reads beside its own message and neighbours; it keeps its identity while none of it changes.
  private rowContext: readonly unknown[] = [];

  private rowContextOf(): readonly unknown[] {
    const { channel, contact, contacts, me, catalogs, catalogSelectedId, prodTypes, workspaces, navigation } = this.props;
    const { navigateToPrivateChat, navigateToShowroomFromChat, touchImage } = this.props;
    // Whatever messageRow reads from props, state or context beside its flags belongs in this
    // list; if left out, cached rows go on showing the old value. The screen's own handlers need
    // no entry, as they are made once and read the props when called.
    const inputs = [channel, contact, contacts, me, catalogs, catalogSelectedId, prodTypes, workspaces, navigation, navigateToPrivateChat, navigateToShowroomFromChat, touchImage, this.state.imageUrls, this.context];
    this.rowContext = keptWhileSame(this.rowContext, inputs);
    return this.rowContext;
  }

  // The element each message was last drawn as: the list draws every mounted cell again on each batch and page,
  // and a row whose inputs did not change is handed back as it was, so that nothing under it is compared again.
  private drawnRows = new WeakMap<Message, DrawnRow>();

  getMessageComponent = ({ item, index }: { item: Message; index: number }) => {
    const { channel, messages, lastReadContactAt } = this.props;
    if (!channel) return null;
    const context = this.rowContextOf();
    // These flags are worked out on each call, because they can change while the message does not:
    // an older page by the same sender moves the start of a run to another row, and a reading
    // contact turns ticks.
    const withDate = needsDaySeparator(messages, index);
    const isFirst = startsRun(messages, index);
    const isRead = isReadUpTo(item, lastReadContactAt);
    const isEditing = item.messageId === this.state.messageToEdit?.messageId;
    // Keyed by the message object and not by its id: a message replaced by a new object is drawn
    // anew, and the entries of dropped ones can be collected.
    const held = this.drawnRows.get(item);
    if (
      held?.context === context &&
      held.withDate === withDate &&
      held.isFirst === isFirst &&
      held.isRead === isRead &&
      held.isEditing === isEditing
    ) {
      return held.element;
    }
    const element = this.messageRow(item, withDate, isFirst, isRead, isEditing);
    this.drawnRows.set(item, { context, withDate, isFirst, isRead, isEditing, element });
    return element;
  };

  /**
   * Builds the row for one message; getMessageComponent calls it only when the cached element no
   * longer fits. Handlers passed as undefined tell the row that the action is not available.
   */
  private messageRow(item: Message, withDate: boolean, isFirst: boolean, isRead: boolean, isEditing: boolean): ReactElement | null {
    const { channel, contact, contacts, me, navigation } = this.props;
    if (!channel) return null;
    // In a channel whose status is not ACTIVE, replying, editing and deleting are withheld, while
    // forwarding and reacting stay. Editing also needs a text message.
    const active = channel.status === CHANNEL_MEMBER_STATUS.ACTIVE;
    const isGroup = channel.type === CHANNEL_TYPE.GROUP;
    // Only the user's own messages can be sent again; in a group, only those of others lead to a
    // private chat.
    const own = item.senderId === me.id;
    const reply = quotedReply(item, me, channel);
    const sender = messageSender(item, me, channel, contact, contacts);
    // Without a quoted message this stays undefined, and so do the three reply props read from it.
    const replyFrom = reply && replySender(reply, me, channel, contact, contacts);
    return (
      <ChatRow
        withDate={withDate}
        m={item}
        me={me}
        contact={contact}
        contacts={contacts}
        catalogs={this.props.catalogs}
        catalogSelectedId={this.props.catalogSelectedId}
        prodTypes={this.props.prodTypes}
        workspaces={this.props.workspaces}
        imageUrls={this.state.imageUrls}
        from="chat"
        channelType={channel.type}
        members={this.members(channel)}
        isFirst={isFirst}
        isRead={isRead}
        isEditing={isEditing}
        replyFrom={reply}
        replyFromSenderName={replyFrom?.name}
        replyFromSenderAvatar={replyFrom?.avatar}
        replyFromSenderAvatarColor={replyFrom?.avatarColor}
        senderName={sender.name}
        senderAvatar={sender.avatar}
        senderAvatarColor={sender.avatarColor}
        onReply={active ? this.onReplyToMessage : undefined}
        onEdit={active && item.messageType === MESSAGE_TYPE.TEXT ? this.onEditMessage : undefined}
        onDelete={active ? this.onDeleteMessage : undefined}
        onForward={this.onForwardMessage}
        onReactions={this.onReactions}
        onResend={own ? this.resendMessage : undefined}
        addMessageReaction={this.addReaction}
        removeMessageReaction={this.removeReaction}
        navigateToContactChat={isGroup && !own ? this.props.navigateToPrivateChat : undefined}
        navigateToShowroom={this.props.navigateToShowroomFromChat}
        navigateToProduct={this.navigateToProduct}
        navigate={navigation.navigate}
        cloneOrder={this.cloneOrder}
        touchFile={this.onTouchFile}
        touchImage={this.props.touchImage}
        downloadFileFromUrl={this.downloadImage}
        showFilePermissions={this.withFilePermission}
      />
    );
  }

  /**
   * Item 0 is the newest message and sits at the bottom. In the inverted list the footer, with its
   * paging indicator, is at the top, and the end is reached by scrolling to the oldest loaded
   * message.
   */
  private renderList(): ReactNode {
    const { messages, lastReadContactAt, channel, contact, contacts, me } = this.props;
    const { isLoading, messageToEdit, imageUrls } = this.state;
    return (
      <FlatList
        testID="chat-messages"
        style={styles.fill}
        contentContainerStyle={styles.rows}
        ref={(list) => {
          // React passes null when the list goes away, for example when the zero case takes its
          // place; goToBottom then does nothing.
          this.list = list;
        }}
        inverted
        data={messages}
        // Each row reads its neighbours, the ticks, the edited row and the gallery list beside its own item.
        extraData={this.rowsExtraData([messages, messages.length, lastReadContactAt, messageToEdit, imageUrls, channel, contact, contacts, me, this.context])}
        keyExtractor={rowKey}
        renderItem={this.getMessageComponent}
        CellRendererComponent={ChatCell}
        initialNumToRender={LIST.INITIAL_ROWS}
        maxToRenderPerBatch={LIST.BATCH_ROWS}
        onEndReached={this.fetchMessages}
        onEndReachedThreshold={LIST.END_THRESHOLD}
        removeClippedSubviews
        ListFooterComponent={isLoading ? <ActivityIndicator testID="chat-paging" color={colors.grey2} /> : null}
      />
    );
  }

  private renderRibbon(): ReactNode {
    const ribbon = awayRibbon(this.props.contact);
    return ribbon ? <Ribbon text={ribbon.text} type={ribbon.type} /> : null;
  }

  private replySource(): { reply?: Message; name?: string; avatar?: string; color?: ReturnType<typeof replySender>['avatarColor'] } {
    const { channel, contact, contacts, me, draft } = this.props;
    // A reply chosen on this screen takes precedence over the one kept in the draft.
    const reply = this.state.replyToMessage ?? draft?.replyToMessage;
    if (!reply || !channel) return { reply };
    const sender = replySender(reply, me, channel, contact, contacts);
    return { reply, name: sender.name, avatar: sender.avatar, color: sender.avatarColor };
  }

  /**
   * Puts the list or the explainer above the composer, with the ribbon and the emoji picker
   * between them when needed. The callbacks handed to Footer are fields or props, not functions
   * made here: an inline one would defeat its memo and redraw the composer with each page.
   */
  render() {
    const { channel, canBuy, canSell, contact, contacts, me, draft, messages, lastMessageAt, navigation } = this.props;
    if (!channel) return null;
    // This one value decides between list and explainer. The buy and sell bar goes with the list
    // only, since the explainer brings buttons of its own.
    const withList = showsList(lastMessageAt, messages);
    const reply = this.replySource();
    return (
      <SafeAreaView style={styles.screen}>
        <KeyboardAvoidingView
          style={styles.fill}
          behavior={getOS() === 'ios' ? 'padding' : undefined}
          keyboardVerticalOffset={this.tallIPhone ? KEYBOARD_OFFSET.TALL_IPHONE : KEYBOARD_OFFSET.OTHER}
        >
          <View style={styles.content}>
            {withList && (canBuy || canSell) ? (
              <OrderButtons canBuy={canBuy} canSell={canSell} navigate={this.navigateToShowroom} />
            ) : null}
            {withList ? this.renderList() : this.renderZeroCase(channel)}
            {this.renderRibbon()}
            {this.state.reactionTo ? (
              <EmojiPicker onSelect={this.onEmojiSelected} onClose={this.onEmojiPickerClose} />
            ) : null}
            <Footer
              channel={channel}
              contact={contact}
              contacts={contacts}
              me={me}
              id={channel.id}
              draftText={draft?.text ?? ''}
              replyToMessage={reply.reply}
              replyFromSenderName={reply.name}
              replyFromSenderAvatar={reply.avatar}
              replyFromSenderAvatarColor={reply.color}
              messageToEdit={this.state.messageToEdit}
              fileUploadEnabled
              isBroadcast={false}
              editMessage={this.editMessage}
              mediaUpload={this.props.mediaUpload}
              modalOpen={this.props.modalOpen}
              setMessageDraft={this.setMessageDraft}
              showCameraPermissions={this.props.showCameraPermissions}
              showFilePermissions={this.props.showFilePermissions}
              navigate={navigation.navigate}
              onTextInputRef={this.onTextInputRef}
              sendMessage={this.sendMessage}
              setMessageToEdit={this.setMessageToEdit}
              setReplyToMessage={this.setReplyToMessage}
              unblock={this.unblock}
              resendInvitation={this.addNonRegisteredUsers}
            />
          </View>
        </KeyboardAvoidingView>
      </SafeAreaView>
    );
  }
}
