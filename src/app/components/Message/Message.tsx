/*
 * Draws one row of a chat and turns touches on it into the callbacks it was given. `Message` first
 * sorts out the rows that need no swiping (nothing at all, a date, an admin notice) and wraps the
 * rest in a `SwipeRow`. Inside it `BubbleParts` lays out avatar, header and body, and `Content`
 * picks the component for the message's kind. One props object is spread down through these
 * levels, while actions travel back up through optional callbacks, so a missing callback simply
 * makes its action do nothing. The class keeps only view state: whether the swipe sides are built
 * and how far the menu has opened.
 */
import { createRef, PureComponent, useCallback, type ComponentType, type ReactNode } from 'react';
import { Animated, TouchableOpacity, type TouchableOpacityProps } from 'react-native';
import { useDispatch } from 'react-redux';
import {
  __,
  date,
  type apiParsers,
  type constants,
  type Contact,
  type CoreDispatch,
  type Message as ChatMessage,
  type ProdTypeMap,
  type Product,
  type User,
} from '../../../core';
import { ActionsModal } from '../../kit/ActionsModal';
import { Error as InlineError, Reaction } from '../../kit';
import { clipboard } from '../../platform/clipboard';
import { deferred } from '../../platform/deferred';
import { GestureTouchableOpacity } from '../../platform/gestureTouchable';
import { getOS } from '../../platform/os';
import { logError } from '../../foundation/log';
import { downloadFile } from '../media';
import { OrderCard } from '../OrderCard';
import {
  AdminMessage,
  AttachmentMessage,
  DateMessage,
  FileMessage,
  ImageMessage,
  OrderUpdateMessage,
  ProductMessage,
  ReplyMessage,
  ReplyToIcon,
  TextMessage,
  VideoMessage,
} from './messages';
import type { ReplyMessageProps } from './messages/ReplyMessage';
import {
  AVATAR_SIZE,
  AVATAR_TYPE,
  BADGE_GLYPH,
  COPY_LOG_CONTEXT,
  FAILED_TEXTS,
  FROM_ORDER,
  MENU_OPTION,
  MENU_PRESSED_OPACITY,
  MESSAGE_TYPE,
  ORDER_CARD_FROM,
  TICK_GLYPH,
} from './Message.constants';
import {
  Avatar,
  avatarColumn,
  AvatarWrapper,
  bubbleLook,
  CheckIcon,
  DateTimeText,
  DateWrapper,
  DateWrapperRight,
  firstRowGap,
  PlainAvatar,
  PlainColumnTextWrap,
  PlainDateTime,
  PlainName,
  PlainNameGrey2,
  PlainWhoWhen,
  Row,
  TextWrap,
  UpdateContainer,
  UpdateIcon,
} from './Message.styled';
import { PlainView } from '../../platform/plainHost';
import { SwipeRow, type SwipeProgress, type SwipeSide } from './SwipeRow';
import { isFailedCopy, isMenuCapable, menuOptions, reactionKeysOf, shownTypeOf, showsTick } from './messageRules';
import { TextLanguageContext } from '../../foundation/textLanguage';

type Workspace = apiParsers.Workspace;
type ById<T> = Readonly<Record<number, T>>;
type GalleryImage = { src: string };

export type MessageUser = Pick<User, 'id' | 'name' | 'sellerWorkspaceId' | 'settings'>;
export type MessageMember = Pick<apiParsers.Member, 'id' | 'name' | 'companyName'>;

/**
 * Every field is optional, and a row without `m` draws nothing. `Message` compares these props
 * shallowly, so an array, map or function created anew on each parent render makes the row draw
 * again.
 */
export interface MessageProps {
  m?: ChatMessage;
  me?: MessageUser;
  isDate?: boolean;
  /**
   * Turns on the avatar, the header with name and time, and the gap above the row. It also turns
   * off the swiped-in time panel, since the header then shows the time already.
   */
  isFirst?: boolean;
  isRead?: boolean;
  isEditing?: boolean;
  /**
   * Matters for admin messages only: with it they get the swipe row and an `OrderUpdateMessage`,
   * without it they are drawn bare as an `AdminMessage`.
   */
  isOrderUpdate?: boolean;
  from?: string;
  channelType?: string;
  senderName?: string;
  senderAvatar?: string;
  senderAvatarColor?: constants.AvatarColor;
  replyFrom?: ChatMessage;
  replyFromSenderName?: string;
  replyFromSenderAvatar?: string;
  replyFromSenderAvatarColor?: constants.AvatarColor;
  members?: readonly MessageMember[];
  contact?: Contact;
  contacts?: ById<Contact>;
  catalog?: Workspace;
  catalogs?: ById<Workspace>;
  catalogSelectedId?: number;
  clients?: readonly apiParsers.Client[];
  workspaces?: ById<Workspace>;
  prodTypes?: ProdTypeMap;
  imageUrls?: string[];
  onReply?: (message: ChatMessage) => void;
  onEdit?: (message: ChatMessage) => void;
  onDelete?: (message: ChatMessage) => void;
  onForward?: (message: ChatMessage) => void;
  onReactions?: (message: ChatMessage) => void;
  // Sends a failed copy again; without it a failed copy is only marked.
  onResend?: (message: ChatMessage) => void;
  addMessageReaction?: (userId: number, channelId: string, messageId: number, code: string) => void;
  removeMessageReaction?: (userId: number, channelId: string, messageId: number, code: string) => void;
  navigateToContactChat?: (senderId: number, myId: number) => void;
  downloadFileFromUrl?: (url: string) => void;
  /**
   * Takes the work to do next as a callback, so the download runs only if this function calls
   * `then`.
   */
  showFilePermissions?: (then: () => void) => void;
  touchFile?: (url: string, onData: (base64: string) => void) => void;
  touchImage?: (images: GalleryImage[], index: number) => void;
  orderAttachmentDownload?: (
    userId: number,
    orderId: number,
    attachmentId: number,
    onData: (base64: string) => void,
  ) => void;
  navigate?: (route: string, params: Record<string, unknown>) => void;
  navigateToProduct?: (product: Product) => void;
  navigateToShowroom?: (ownerId: number, query: string, myId: number) => void;
  cloneOrder?: (order: apiParsers.Order) => void;
  /**
   * Reaches the content only for messages without a menu; where there is a menu, `Message` puts
   * its own `openMenu` in this place.
   */
  onLongPress?: () => void;
}

/**
 * Here `m` is required. `Message.render` checks it once and passes it again after the spread, so
 * the functions taking these props need no null check.
 */
type ContentProps = MessageProps & { m: ChatMessage };

const NO_USER: MessageUser = { settings: {} };
const NO_MEMBERS: readonly MessageMember[] = [];
const NONE = {};
const nothing = () => undefined;

/**
 * `isRead` only picks the glyph and its look, and undefined counts as unread. Whether there is a
 * tick at all is settled before that, from the message and the user's own id.
 */
function Tick({ m, me, isRead }: Pick<ContentProps, 'm' | 'me' | 'isRead'>) {
  if (!showsTick(m, me?.id)) return null;
  return (
    <CheckIcon
      testID="message-tick"
      name={isRead ? TICK_GLYPH.read : TICK_GLYPH.stored}
      isRead={Boolean(isRead)}
    />
  );
}

// A quoted file opens like the file itself: its fetched data is saved and shown.
function QuotedReply(props: ReplyMessageProps) {
  const dispatch = useDispatch<CoreDispatch>();
  // Keeps one function identity for as long as `dispatch` stays the same. `void` drops the
  // dispatch result, so nothing here waits for the download or learns how it ended.
  const save = useCallback(
    (content: string, type: string, name: string) => void dispatch(downloadFile(content, type, name)),
    [dispatch],
  );
  // `downloadFile` comes after the spread, so it wins over one passed in the props.
  return <ReplyMessage {...props} downloadFile={save} />;
}

/**
 * The quoted message comes with its own sender name, picture and colour; the plain `senderName`
 * props belong to the outer message and must not be used here.
 */
export function renderReply(props: ContentProps): ReactNode {
  const { replyFrom, me, members, touchFile, touchImage } = props;
  if (!replyFrom) return null;
  return (
    <QuotedReply
      enableSeeAllMessage
      hourFormat={me?.settings.hourFormat}
      me={me}
      members={members}
      message={replyFrom}
      onTouchFile={touchFile}
      onTouchImage={touchImage}
      senderName={props.replyFromSenderName ?? ''}
      senderAvatar={props.replyFromSenderAvatar}
      senderAvatarColor={props.replyFromSenderAvatarColor}
    />
  );
}

export function renderReactions(props: ContentProps): ReactNode {
  const { m, me, members, addMessageReaction, removeMessageReaction } = props;
  const keys = reactionKeysOf(m.reactions);
  // A removed message shows no reactions even if its data still holds some.
  if (m.isRemoved || keys.length === 0) return null;
  const myId = me?.id ?? 0;
  const toggle = (code: string, users: readonly string[]) => {
    // Reaction lists hold user ids as strings, so the numeric id is converted before the lookup.
    // With `myId` 7, a tap on a code whose users are ['7', '12'] removes the reaction, while
    // ['12'] adds it. The row itself changes nothing: the new state shows once a new `m` arrives.
    const operation = users.includes(String(myId)) ? removeMessageReaction : addMessageReaction;
    operation?.(myId, m.channelId, m.messageId, code);
  };
  return (
    <Row testID="message-reactions">
      {keys.map((code) => {
        const users = m.reactions?.[code] ?? [];
        return (
          <Reaction
            key={code}
            code={code}
            myId={myId}
            contactsId={users}
            members={[...(members ?? NO_MEMBERS)]}
            onClick={() => toggle(code, users)}
          />
        );
      })}
    </Row>
  );
}

// The message-type switch: each kind takes only what it reads.
export function Content(props: ContentProps): ReactNode {
  // These defaults fill in for undefined only; a null would pass through.
  const { m, me = NO_USER, members = NO_MEMBERS, onLongPress = nothing, touchImage } = props;
  // The switch goes by the shown type, whereas `Badge`, the name style and `Message.render` read
  // `m.messageType` directly. Keep the two apart when adding a kind.
  switch (shownTypeOf(m)) {
    case MESSAGE_TYPE.TEXT:
      return (
        <TextMessage
          message={m}
          channelType={props.channelType ?? ''}
          contact={props.contact}
          me={me}
          members={members}
          navigateToShowroom={props.navigateToShowroom ?? nothing}
          onLongPress={onLongPress}
          onTouchImage={touchImage}
        />
      );
    case MESSAGE_TYPE.FILE:
      return <FileMessage message={m} touchFile={props.touchFile} onLongPress={onLongPress} />;
    // `extraData` is cast here, and for orders below, with no check at run time: the message type
    // alone vouches for its shape.
    case MESSAGE_TYPE.ATTACHMENT:
      return (
        <AttachmentMessage
          attachment={m.extraData as apiParsers.Attachment}
          me={me}
          orderAttachmentDownload={props.orderAttachmentDownload}
          showFilePermissions={props.showFilePermissions}
          touchImage={touchImage}
        />
      );
    case MESSAGE_TYPE.IMAGE:
      return <ImageMessage message={m} touchImage={touchImage} onLongPress={onLongPress} imageUrls={props.imageUrls} />;
    case MESSAGE_TYPE.VIDEO:
      return <VideoMessage message={m} onLongPress={onLongPress} />;
    case MESSAGE_TYPE.ORDER:
      return (
        <OrderCard
          order={m.extraData as apiParsers.Order}
          message={m}
          from={ORDER_CARD_FROM}
          catalogs={props.catalogs ?? NONE}
          catalogSelectedId={props.catalogSelectedId}
          clients={props.clients}
          cloneOrder={props.cloneOrder ?? nothing}
          contact={props.contact}
          contacts={props.contacts ?? NONE}
          me={me}
          navigate={props.navigate ?? nothing}
          prodTypes={props.prodTypes ?? NONE}
          showWorkspaceName={Boolean(props.catalog)}
          workspaces={props.workspaces ?? NONE}
        />
      );
    case MESSAGE_TYPE.PRODUCT:
      return (
        <ProductMessage
          message={m}
          myId={me.id}
          activeCatalogId={me.sellerWorkspaceId}
          prodTypes={props.prodTypes ?? NONE}
          touchProduct={props.navigateToProduct}
        />
      );
    case MESSAGE_TYPE.ADMIN:
      // Both branches are reachable: `Message.render` sends plain admin notices straight here,
      // while order updates arrive through the swipe row and the bubble.
      return props.isOrderUpdate ? (
        <OrderUpdateMessage message={m} prodTypes={props.prodTypes} />
      ) : (
        <AdminMessage
          message={m}
          members={members}
          myId={me.id ?? 0}
          from={props.from}
          hourFormat={me.settings.hourFormat}
        />
      );
    // An unknown kind leaves the content empty, but a bubble around it still draws its avatar and
    // header.
    default:
      return null;
  }
}

/**
 * Drawn only on the first row of a sender when `from` is `FROM_ORDER`. Kinds other than admin and
 * attachment share one glyph.
 */
function Badge({ type }: { type: string }) {
  const glyph =
    type === MESSAGE_TYPE.ADMIN ? BADGE_GLYPH.admin : type === MESSAGE_TYPE.ATTACHMENT ? BADGE_GLYPH.attachment : BADGE_GLYPH.other;
  return (
    <UpdateContainer testID="message-badge">
      <UpdateIcon name={glyph} />
    </UpdateContainer>
  );
}

/**
 * The link text and its action depend on the same test, so a link never appears without something
 * to do.
 */
function FailedMark({ m, onResend }: Pick<ContentProps, 'm' | 'onResend'>) {
  return (
    <InlineError
      text={__(FAILED_TEXTS.NOT_SENT)}
      link={onResend ? __(FAILED_TEXTS.SEND_AGAIN) : undefined}
      action={onResend ? () => onResend(m) : undefined}
      testID="message-failed"
    />
  );
}

// What the bubble holds: avatar column, header and the content box.
function BubbleParts(props: ContentProps): ReactNode {
  const { m, me, isFirst, from, replyFrom, senderName, senderAvatar, senderAvatarColor } = props;
  const admin = m.messageType === MESSAGE_TYPE.ADMIN;
  const Name = admin ? PlainNameGrey2 : PlainName;
  const failed = isFailedCopy(m);
  // Beside the order badge the avatar sits in the column's box; elsewhere it keeps the column's width itself.
  const ownColumn = from === FROM_ORDER ? undefined : avatarColumn;
  // Later rows of a run get no avatar. An empty picture address counts as none and falls to the
  // letters.
  const avatar = !isFirst ? null : senderAvatar ? (
    <Avatar
      text={senderName ?? ''}
      img={senderAvatar}
      avatarColor={senderAvatarColor}
      size={AVATAR_SIZE}
      type={AVATAR_TYPE}
      style={ownColumn}
    />
  ) : (
    // Letters alone: the kit's plain letters box draws the same, without a picture's parts.
    <PlainAvatar text={senderName ?? ''} avatarColor={senderAvatarColor} size={AVATAR_SIZE} style={ownColumn} />
  );
  // Both are called as functions rather than written as elements, because the test below needs
  // their null: an element is truthy even when it would render nothing, and each text would then
  // get the box.
  const reply = renderReply(props);
  const reactions = renderReactions(props);
  // A text is drawn at the bubble's width already: without a quote or reactions around it, it needs no box.
  const body =
    reply || reactions || shownTypeOf(m) !== MESSAGE_TYPE.TEXT ? (
      <TextWrap isReply={Boolean(replyFrom)}>
        {reply}
        <Content {...props} />
        {reactions}
      </TextWrap>
    ) : (
      <Content {...props} />
    );
  // The parts come without a box of their own, since the caller supplies it. A first text row
  // gives an avatar plus a column of header and text; the next plain text from the same sender
  // gives the text alone. A failed copy always gets the column, so that its mark can stand under
  // the body.
  return (
    <>
      {isFirst ? (
        from === FROM_ORDER ? (
          <DateWrapper>
            {/* The badge stands on the avatar's corner, so the two share a box. */}
            <AvatarWrapper>
              {avatar}
              <Badge type={m.messageType} />
            </AvatarWrapper>
          </DateWrapper>
        ) : (
          avatar
        )
      ) : null}
      {isFirst || failed ? (
        <PlainColumnTextWrap>
          {isFirst ? (
            <PlainWhoWhen testID="message-header">
              <Name numberOfLines={1}>{senderName ?? ''}</Name>
              <PlainDateTime>{` · ${date.formatTime(m.createdAt, me?.settings.hourFormat)}`}</PlainDateTime>
              <Tick m={m} me={me} isRead={props.isRead} />
            </PlainWhoWhen>
          ) : null}
          {body}
          {failed ? <FailedMark m={m} onResend={props.onResend} /> : null}
        </PlainColumnTextWrap>
      ) : (
        // Alone, the content needs no column: it sits in the row as it would in one.
        body
      )}
    </>
  );
}

// The bubble: its own box around its parts.
export function MessageContent(props: ContentProps): ReactNode {
  // Used for messages without a menu. The touchable in `Message.render` repeats this look and test
  // id for those with one, so change both together.
  return (
    <PlainView testID="message-bubble" style={bubbleLook(props.isFirst, props.isEditing)}>
      <BubbleParts {...props} />
    </PlainView>
  );
}

// A row with both sides rests a rounding error away from closed, which would leave a side showing:
// each side fades in with its own opening instead.
const visibleWith = (progress: SwipeProgress) =>
  progress.interpolate({ inputRange: [0, 1], outputRange: [0, 1], extrapolate: 'clamp' });

/**
 * Lists just the props this row passes. The cast to it goes through a bare `ComponentType` because
 * the two touchables declare different props, so the compiler will not check a prop added here
 * against either of them.
 */
type MenuTouchable = ComponentType<Pick<TouchableOpacityProps, 'activeOpacity' | 'onLongPress' | 'style' | 'testID' | 'children'>>;

// On Android the plain touchable takes the long press; iOS keeps the gesture system's one.
const menuTouchable = (): MenuTouchable =>
  (getOS() === 'android' ? TouchableOpacity : GestureTouchableOpacity) as ComponentType as MenuTouchable;

// The sheet is mounted closed, then opened: the menu moves only on a change of its `toShow`.
type MenuPhase = 'none' | 'mounting' | 'open';

interface MessageState {
  // The swipe sides are drawn from the first touch on: a row that is only scrolled past never builds them.
  sidesArmed: boolean;
  // Each sheet is a portal of its own: it exists only while the menu is open.
  menu: MenuPhase;
}

export class Message extends PureComponent<MessageProps, MessageState> {
  /**
   * Subscribes the row to the text language. A context change redraws it even when its props are
   * equal, which the shallow comparison alone would prevent, so `__` texts and formatted times are
   * worked out again.
   */
  static contextType = TextLanguageContext;

  state: MessageState = { sidesArmed: false, menu: 'none' };

  swipeableRef = createRef<SwipeRow>();

  // Seen on the way down to the touched view; the touch itself goes on to the bubble untouched.
  armSides = () => {
    // The check saves a state update on every later touch. The flag never goes back to false while
    // the row is mounted.
    if (!this.state.sidesArmed) this.setState({ sidesArmed: true });
  };

  // Waits for the running gesture and animations; a row gone by then is left alone.
  closeRow = () => {
    // The ref is read when the callback runs, not when it is scheduled, so a row unmounted in
    // between gives null and the call is skipped.
    deferred.afterInteractions(() => this.swipeableRef.current?.close());
  };

  /**
   * This handler and the ones after it are arrow fields, so they can sit in the table of
   * `onMenuClick` without losing `this`. They read the props when called and so use the latest
   * callback.
   */
  onForwardMessage = (message: ChatMessage) => this.props.onForward?.(message);

  onDeleteMessage = (message: ChatMessage) => this.props.onDelete?.(message);

  onEditMessage = (message: ChatMessage) => this.props.onEdit?.(message);

  /**
   * Serves the menu only. A swipe calls `onReply` from `onSwipeableWillOpen` and is closed by
   * `onSwipeableOpen`; routing it through here as well would reply twice.
   */
  onReplyMessage = (message: ChatMessage) => {
    this.props.onReply?.(message);
    this.closeRow();
  };

  onReactions = (message: ChatMessage) => this.props.onReactions?.(message);

  onNavigateToChat = (message: ChatMessage) => {
    const { navigateToContactChat, me } = this.props;
    navigateToContactChat?.(message.senderId, me?.id ?? 0);
  };

  /**
   * Needs both callbacks, and does nothing if either is missing. For an image the message text is
   * taken as the address to fetch.
   */
  onDownloadImage = (message: ChatMessage) => {
    const { showFilePermissions, downloadFileFromUrl } = this.props;
    if (!showFilePermissions || !downloadFileFromUrl) return;
    showFilePermissions(() => downloadFileFromUrl(message.message));
  };

  onCopy = (message: ChatMessage) => {
    // The write is asynchronous: a failure is logged and not shown to the user, and without the
    // catch it would be an unhandled rejection.
    clipboard.setString(message.message).catch((error: unknown) => logError(error, COPY_LOG_CONTEXT));
  };

  /**
   * Looks the chosen option up in a table; a value without an entry does nothing. `m` is read at
   * the moment of the click, so the handler gets the message as it stands then.
   */
  onMenuClick = (value: string | number) => {
    const { m } = this.props;
    if (!m) return;
    const actions: Record<string, (message: ChatMessage) => void> = {
      [MENU_OPTION.DELETE]: this.onDeleteMessage,
      [MENU_OPTION.DOWNLOAD]: this.onDownloadImage,
      [MENU_OPTION.EDIT]: this.onEditMessage,
      [MENU_OPTION.REACTIONS]: this.onReactions,
      [MENU_OPTION.REPLY]: this.onReplyMessage,
      [MENU_OPTION.COPY]: this.onCopy,
      [MENU_OPTION.FORWARD]: this.onForwardMessage,
      [MENU_OPTION.NAVIGATE_CHAT]: this.onNavigateToChat,
    };
    actions[value]?.(m);
  };

  openMenu = () => {
    // The second update sits in the callback of the first, which runs after the closed sheet is
    // mounted; merged into one, the sheet would mount already open and see no change. The test for
    // 'none' matters because the touchable and the content inside it both receive this handler, so
    // a repeated call must not restart the steps.
    if (this.state.menu === 'none') this.setState({ menu: 'mounting' }, () => this.setState({ menu: 'open' }));
  };

  /**
   * Unmounts the sheet, so the next long press starts again from 'mounting'.
   */
  closeMenu = () => {
    this.setState({ menu: 'none' });
  };

  // Swiping right opens the reply side: the reply starts at once, the row springs back once open.
  onSwipeableWillOpen = (direction: SwipeSide) => {
    // The direction names the side that opens, not the way the finger moves. Opening the right
    // side, with the time, triggers nothing here.
    const { m, onReply } = this.props;
    if (direction === 'left' && m) onReply?.(m);
  };

  /**
   * Opacity follows the opening: a leftover progress of 0.002 gives 0.002, too faint to see, and
   * an overshoot to 1.05 is clamped to 1.
   */
  renderReplySide = (progress: SwipeProgress) => (
    <Animated.View style={{ opacity: visibleWith(progress) }}>
      <ReplyToIcon />
    </Animated.View>
  );

  renderTimePanel = (progress: SwipeProgress) => {
    const { m, me, isRead } = this.props;
    // `SwipeRow` calls this on its own, outside the null check in `render`, so the message is
    // tested again.
    if (!m) return null;
    return (
      <Animated.View style={{ opacity: visibleWith(progress) }}>
        <DateWrapperRight testID="message-time-panel">
          <DateTimeText>{date.formatTime(m.createdAt, me?.settings.hourFormat)}</DateTimeText>
          <Tick m={m} me={me} isRead={isRead} />
        </DateWrapperRight>
      </Animated.View>
    );
  };

  render(): ReactNode {
    const { m, isDate, isFirst, isOrderUpdate, onReply, me, senderName } = this.props;
    // The order of these exits counts. A date row uses only the time of `m`, whatever its kind, so
    // it is tested before the admin case. None of the three has a swipe row or a menu.
    if (!m) return null;
    if (isDate) return <DateMessage datetime={m.createdAt} />;
    if (m.messageType === MESSAGE_TYPE.ADMIN && !isOrderUpdate) return <Content {...this.props} m={m} />;

    const capable = isMenuCapable(m);
    const armed = this.state.sidesArmed;
    // Before the first touch both sides are undefined; that touch arms the row, and the redraw
    // passes them in. The reply side also needs `onReply` and a message that can have a menu.
    const withReplySide = armed && Boolean(onReply) && capable;
    // First rows show their time in the header, and order messages get no panel at all.
    const withTimePanel = armed && !isFirst && m.messageType !== MESSAGE_TYPE.ORDER;
    // Called on each render, yet it returns one of two fixed components, so the type stays the
    // same and React keeps the bubble mounted. Building a wrapper component here would remount it
    // every time.
    const MenuTouchable = menuTouchable();
    return (
      <SwipeRow
        testID="message-row"
        style={isFirst ? firstRowGap : undefined}
        onTouchStart={this.armSides}
        ref={this.swipeableRef}
        renderLeftActions={withReplySide ? this.renderReplySide : undefined}
        renderRightActions={withTimePanel ? this.renderTimePanel : undefined}
        onSwipeableWillOpen={this.onSwipeableWillOpen}
        onSwipeableOpen={this.closeRow}
      >
        {capable ? (
          // The sheet is a portal: beside the touchable it needs no box, and the touchable keeps its place. The
          // touchable is the bubble's box itself: one box less in every row.
          <>
            <MenuTouchable
              activeOpacity={MENU_PRESSED_OPACITY}
              onLongPress={this.openMenu}
              testID="message-bubble"
              style={bubbleLook(isFirst, this.props.isEditing)}
            >
              <BubbleParts {...this.props} m={m} onLongPress={this.openMenu} />
            </MenuTouchable>
            {this.state.menu === 'none' ? null : (
              <ActionsModal
                options={menuOptions(m, me?.id, senderName, this.props)}
                onClick={this.onMenuClick}
                onClose={this.closeMenu}
                toShow={this.state.menu === 'open'}
              />
            )}
          </>
        ) : (
          <MessageContent {...this.props} m={m} />
        )}
      </SwipeRow>
    );
  }
}
