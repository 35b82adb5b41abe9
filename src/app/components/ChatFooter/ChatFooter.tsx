/*
 * Draws the foot of a chat: the input row with its mention list, reply bar, edit bar and file
 * preview, or a notice in their place when the contact is blocked or unregistered or the channel
 * was left. Typed text lands in an instance field, and sending, editing, inserting a mention and
 * saving the draft all read it from there, while React state holds what changes the drawing. Text
 * and cursor together decide whether the mention list is open. Chosen pictures wait in a modal
 * before they are uploaded and sent one message each. Unmounting cancels pending timers and hands
 * the remaining text over as the draft.
 */
import { Component, type ReactNode } from 'react';
import {
  Keyboard,
  ScrollView,
  View,
  type NativeSyntheticEvent,
  type TextInput,
  type TextInputSelectionChangeEventData,
} from 'react-native';
import {
  __,
  apiParsers,
  CHANNEL_MEMBER_STATUS,
  CHANNEL_TYPE,
  colors,
  utils,
  type Channel,
  type constants,
  type Contact,
  type MediaFile,
  type Message,
  type modalActions,
  type User,
} from '../../../core';
import { Icon2 } from '../../kit/Icons';
import { LettersAvatar } from '../../kit/LettersAvatar';
import { getOS } from '../../platform/os';
import { PADDINGS } from '../../foundation/theme';
import { ChatInput, type ChatDocument } from '../ChatInput';
import { openImagePicker, type MediaUpload, type UploadResult } from '../media';
import { ReplyMessage } from '../Message/messages/ReplyMessage';
import { MultipleFilesModal } from '../MultipleFilesModal';
import {
  Bar,
  BarText,
  Container,
  InputRow,
  MentionRow,
  MentionText,
  MentionTextHighlight,
  Notice,
  NoticeText,
  SideButton,
} from './ChatFooter.styled';
import { convertMentions, insertMention, membersForMention, mentionQuery } from './mentions';
import { TextLanguageContext } from '../../foundation/textLanguage';

type Member = Channel['members'][number];

export interface ChatFooterProps {
  channel?: Pick<Channel, 'id' | 'type' | 'status' | 'name' | 'members'>;
  contact?: Pick<Contact, 'name' | 'imBlocking' | 'isUnregistered' | 'isBuyer' | 'isSeller'>;
  contacts?: Record<number, Pick<Contact, 'name' | 'companyName' | 'avatar' | 'avatarColor'>>;
  me: Pick<User, 'id' | 'name' | 'settings'>;
  id: string;
  draftText?: string;
  isBroadcast?: boolean;
  messageToEdit?: Message;
  replyToMessage?: Message;
  replyFromSenderName?: string;
  replyFromSenderAvatar?: string;
  replyFromSenderAvatarColor?: constants.AvatarColor;
  /**
   * Called in three shapes: typed text with isFile false and the reply, a document with empty text
   * and the reply, or an uploaded file's URL with isFile true and its metadata in extraData but no
   * reply.
   */
  sendMessage: (
    text: string,
    isFile: boolean,
    document?: ChatDocument,
    replyTo?: Message,
    extraData?: Record<string, unknown>,
  ) => unknown;
  editMessage?: (userId: User['id'], message: Message) => unknown;
  /**
   * Leaving out replyTo stores a draft without a reply, which is how removeReplyToMessage drops
   * it.
   */
  setMessageDraft: (userId: User['id'], id: string, text: string, replyTo?: Message) => unknown;
  setReplyToMessage?: () => unknown;
  setMessageToEdit?: () => unknown;
  mediaUpload?: MediaUpload;
  modalOpen?: typeof modalActions.modalOpen;
  navigate?: (route: string, params?: Record<string, unknown>) => unknown;
  resendInvitation?: () => unknown;
  unblock?: () => unknown;
  showCameraPermissions?: (onGranted: () => void) => unknown;
  showFilePermissions?: (onGranted: () => void) => unknown;
  onTextInputRef?: (field: TextInput) => void;
  fileUploadEnabled?: boolean;
}

/**
 * showMentionModal has two distinct "empty" values: undefined means the list is closed, while ''
 * means it is open right after a bare "@". Test it against undefined, not for truthiness.
 */
interface ChatFooterState {
  hasText: boolean;
  invited: boolean;
  filesToShow?: MediaFile[];
  showMentionModal?: string;
}

const MENTION_ROW_HEIGHT = 45;
const MENTION_ROWS_SHOWN = 3;
const FILES_DELAY_MS = { android: 0, ios: 250 } as const;
/**
 * Matches the start of a MIME type, so "image/png" and "video/mp4" pass and "application/pdf" does
 * not.
 */
const MEDIA_TYPE = /^(image|video)\//;

export class ChatFooter extends Component<ChatFooterProps, ChatFooterState> {
  // Held by its screens while the chat changes: it draws again when the language or its tables change.
  static contextType = TextLanguageContext;

  /**
   * A restored draft counts as text from the first draw, before the input has reported any change.
   */
  state: ChatFooterState = { hasText: Boolean(this.props.draftText), invited: false };

  /**
   * The current text, kept outside state so that a keystroke need not redraw the footer for it. It
   * must follow the input, because sendMessage, editMessage and the draft saved on unmount take
   * their text from here.
   */
  lastNativeText = '';

  /**
   * Start of the selection, used as the cursor position by mentionQuery and insertMention.
   */
  inputCursorStart = 0;

  textInput?: TextInput;

  chatInput: ChatInput | null = null;

  /**
   * Timers that have not fired yet. later() adds and removes them, and componentWillUnmount clears
   * the rest so that no callback runs on an unmounted footer.
   */
  private timers = new Set<ReturnType<typeof setTimeout>>();

  // The input's own copy takes the text too, so a restored draft offers its send button at once.
  private putText(text: string) {
    // The field is unset when the footer mounted with a notice instead of the input row, and then
    // there is nothing to fill.
    if (!this.textInput) return;
    this.chatInput?.updateText(text);
    this.lastNativeText = text;
  }

  componentDidMount() {
    // Child refs are attached before the parent's componentDidMount runs, so the input can already
    // take the draft here.
    this.putText(this.props.draftText ?? '');
  }

  componentDidUpdate(previous: ChatFooterProps) {
    // Compared by reference: a new object for the same message puts its stored text back over
    // whatever was typed. When messageToEdit becomes undefined, the input is emptied.
    if (previous.messageToEdit !== this.props.messageToEdit) this.putText(this.props.messageToEdit?.message ?? '');
  }

  componentWillUnmount() {
    this.timers.forEach(clearTimeout);
    // Without an input nothing could be typed, so the stored draft is left as it is instead of
    // being overwritten with an empty one.
    if (this.textInput) {
      const { me, id, replyToMessage } = this.props;
      this.props.setMessageDraft(me.id, id, this.lastNativeText || '', replyToMessage);
    }
  }

  /**
   * Runs a callback after a delay unless the footer unmounts first. Use it instead of a bare
   * setTimeout here, since only timers in the set are cancelled.
   */
  private later(ms: number, run: () => void) {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      run();
    }, ms);
    this.timers.add(timer);
  }

  private members(): Member[] {
    return this.props.channel?.members ?? [];
  }

  onChangeInput = (text: string) => {
    this.lastNativeText = text;
    const hasText = text !== '';
    // State is touched only when the text turns from empty to filled or back, so ordinary typing
    // does not cause a redraw through this line.
    if (hasText !== this.state.hasText) this.setState({ hasText });
    this.setShowMentionModal();
  };

  /**
   * Text and cursor arrive in separate events, so both handlers recompute the mention list from
   * the latest value of each. Moving the cursor alone can therefore open or close it.
   */
  onSelectionChange = (event: NativeSyntheticEvent<TextInputSelectionChangeEventData>) => {
    this.inputCursorStart = event.nativeEvent.selection.start;
    this.setShowMentionModal();
  };

  setShowMentionModal = () => {
    // Mentions exist only in group channels; in other chats an "@" is plain text.
    if (this.props.channel?.type !== CHANNEL_TYPE.GROUP || !this.lastNativeText) return;
    this.setState({ showMentionModal: mentionQuery(this.lastNativeText, this.inputCursorStart, this.members()) });
  };

  getMembersFilteredForMention = (): Member[] =>
    this.state.showMentionModal === undefined ? [] : membersForMention(this.members(), this.state.showMentionModal);

  addMentionToInput = (member?: Pick<Member, 'id' | 'name'>) => {
    const { channel, me } = this.props;
    if (!member || !channel || !this.lastNativeText) return;
    // The current user is accepted by id alone; anyone else must still be a channel member with a
    // name when the row is pressed.
    const known = member.id === me.id || channel.members.some((one) => one.id === member.id && one.name);
    if (!known) return;
    this.chatInput?.updateText(insertMention(this.lastNativeText, this.inputCursorStart, member.name));
    this.setState({ showMentionModal: undefined });
  };

  /**
   * Takes its text from lastNativeText, so a caller holding newer text must store it there first.
   * Mentions leave here as typed; in this class only editMessage converts them.
   */
  sendMessage = () => {
    if (!this.textInput || !this.lastNativeText) return;
    const text = this.lastNativeText.trim();
    // Emptied before the callback runs, so a second call without new typing stops at the first
    // check and an unmount right after sending saves an empty draft. Text made only of blanks is
    // dropped here as well.
    this.lastNativeText = '';
    if (!text) return;
    this.props.sendMessage(text, false, undefined, this.props.replyToMessage);
    this.setState({ hasText: false, showMentionModal: undefined });
    this.props.setReplyToMessage?.();
  };

  editMessage = () => {
    const { editMessage, messageToEdit, me, setMessageToEdit } = this.props;
    if (!editMessage || !this.textInput || !this.lastNativeText) return;
    const text = this.lastNativeText.trim();
    // An empty or unchanged text ends here with the edit still open and lastNativeText intact, so
    // the user can go on typing.
    if (!messageToEdit || !text || text === messageToEdit.message) return;
    const converted = convertMentions(text, this.members());
    this.lastNativeText = '';
    // The edit is reported from clearText's callback. It uses the message and text captured above,
    // so the emptied input and later props do not alter what is saved.
    this.chatInput?.clearText(() => {
      editMessage(me.id, { ...messageToEdit, message: converted });
      this.setState({ hasText: false });
      setMessageToEdit?.();
    });
  };

  removeReplyToMessage = () => {
    const { me, id } = this.props;
    this.props.setReplyToMessage?.();
    // The draft is written again at once with the text typed so far, otherwise the stored one
    // would keep the removed reply.
    this.props.setMessageDraft(me.id, id, this.textInput && this.lastNativeText ? this.lastNativeText : '');
  };

  resendInvite = () => {
    if (!this.props.resendInvitation) return;
    this.props.resendInvitation();
    // Swaps the link for the "sent" text. Nothing in this class sets it back, so the link returns
    // only with a new instance.
    this.setState({ invited: true });
  };

  onPressOrderList = () => {
    Keyboard.dismiss();
    // The keyboard is dismissed first and navigation waits for a later timer turn. navigate and
    // contact are read when the timer fires, so they are the props of that moment.
    this.later(0, () => this.props.navigate?.('OrderListByContact', { contact: this.props.contact }));
  };

  onPressCamera = () => {
    Keyboard.dismiss();
    this.later(0, () => {
      // The picker opens only from the permission callback; without a showCameraPermissions prop
      // the button merely dismisses the keyboard.
      this.props.showCameraPermissions?.(() => {
        void openImagePicker(this.onSelectImage, undefined, { multiple: true }, 'camera');
      });
    });
  };

  /**
   * Shared by the camera button and ChatInput's own image choice. A cancelled or empty choice
   * opens no modal; otherwise it opens after 250 ms on iOS and in the next timer turn elsewhere.
   */
  onSelectImage = (_url?: string, files?: MediaFile[]) => {
    if (!files?.length) return;
    this.later(getOS() === 'ios' ? FILES_DELAY_MS.ios : FILES_DELAY_MS.android, () => this.setState({ filesToShow: files }));
  };

  /**
   * Files that are neither image nor video are skipped. Each remaining file is sent from its own
   * upload callback, so messages follow the order in which uploads report back, not necessarily
   * the order chosen. The sendMessage prop is the one held when sending began, even if props
   * change during an upload.
   */
  private sendFiles = (files: MediaFile[]) => {
    const { mediaUpload, sendMessage } = this.props;
    files
      .filter((file) => MEDIA_TYPE.test(file.type))
      .forEach((file) =>
        mediaUpload?.(file, (result?: UploadResult | '') => {
          // An empty result or one without a URL sends nothing for that file, and the other files
          // go on independently.
          if (!result || !result.secure_url) return;
          const media_metadata = apiParsers.APICloudinaryToMetadata(result as unknown as Parameters<typeof apiParsers.APICloudinaryToMetadata>[0]);
          sendMessage(result.secure_url, true, undefined, undefined, { media_metadata });
        }),
      );
  };

  private onFileSelected = (document: ChatDocument) => {
    this.props.sendMessage('', true, document, this.props.replyToMessage);
  };

  /**
   * Keeps the native field and passes it on to the parent. Its presence is what putText,
   * sendMessage, editMessage and the draft on unmount check before they act.
   */
  private onTextInputRef = (field: TextInput) => {
    this.textInput = field;
    this.props.onTextInputRef?.(field);
  };

  /**
   * The cases are ordered: an edit shows the confirm button even when text is present, then any
   * text leaves an empty spacer, and only an empty input can show the order button.
   */
  renderRightAction(): ReactNode {
    const { messageToEdit, isBroadcast, channel, contact, me } = this.props;
    if (messageToEdit) {
      return (
        <SideButton testID="EditButton" accessibilityRole="button" onPress={this.editMessage}>
          <Icon2 name="Checkmark" size={24} color={colors.green1} />
        </SideButton>
      );
    }
    if (this.state.hasText) return <View style={{ width: PADDINGS.size * 2 }} />;
    // The order button needs opposite roles: a buyer contact with a selling user, or a seller
    // contact with a buying user. Two people who are only buyers get none.
    const counterpart =
      (contact?.isBuyer && me.settings?.isSeller) || (contact?.isSeller && me.settings?.isBuyer);
    if (isBroadcast || channel?.type === CHANNEL_TYPE.GROUP || !counterpart) return null;
    return (
      <SideButton testID="order-list-button" accessibilityRole="button" onPress={this.onPressOrderList}>
        <Icon2 name="Order" size={24} color={colors.black} />
      </SideButton>
    );
  }

  /**
   * The list is 45 high per row up to three rows, so two matches give 90 and five give 135 with
   * scrolling. Taps are persisted so that pressing a row selects it without first closing the
   * keyboard.
   */
  renderMentions(): ReactNode {
    const rows = this.getMembersFilteredForMention();
    if (this.state.showMentionModal === undefined || rows.length === 0) return null;
    const query = this.state.showMentionModal;
    const { contacts = {} } = this.props;
    return (
      <ScrollView
        testID="mention-modal"
        bounces={false}
        keyboardShouldPersistTaps="always"
        style={{ height: Math.min(MENTION_ROWS_SHOWN, rows.length) * MENTION_ROW_HEIGHT, flexGrow: 0 }}
      >
        {rows.map((member) => {
          const known = contacts[member.id];
          // An empty contact name falls back to the member's name, while an empty contact company
          // is kept and hides the company, because the next line tests only for null or undefined.
          const name = known?.name || member.name;
          const company = known?.companyName ?? member.companyName;
          return (
            <MentionRow
              key={member.id}
              testID={`member-select-${member.id}`}
              activeOpacity={0.8}
              onPress={() => this.addMentionToInput(member)}
            >
              <LettersAvatar
                size={32}
                text={name}
                img={known?.avatar ?? member.avatar}
                avatarColor={known?.avatarColor ?? member.avatarColor}
              />
              <MentionText numberOfLines={1}>
                {utils.highlightWordsWithPattern(name, query, (piece, index) => (
                  <MentionTextHighlight key={index}>{piece}</MentionTextHighlight>
                ))}
                {company ? ` (${company})` : ''}
              </MentionText>
            </MentionRow>
          );
        })}
      </ScrollView>
    );
  }

  renderReplyToMessage(): ReactNode {
    const { replyToMessage, me, contacts = {} } = this.props;
    if (!replyToMessage) return null;
    // Here the member's own name wins and the contact's name fills in only when it is empty, the
    // reverse of the mention rows.
    const members = this.members().map((member) => ({ ...member, name: member.name || contacts[member.id]?.name || '' }));
    return (
      <Bar>
        <View style={{ width: 45 }} />
        <View style={{ flex: 1, height: 48 }}>
          <ReplyMessage
            me={me}
            members={members}
            hourFormat={me.settings?.hourFormat}
            message={replyToMessage}
            senderName={this.props.replyFromSenderName ?? ''}
            senderAvatar={this.props.replyFromSenderAvatar}
            senderAvatarColor={this.props.replyFromSenderAvatarColor}
          />
        </View>
        <SideButton testID="reply-close" accessibilityRole="button" onPress={this.removeReplyToMessage}>
          <Icon2 name="Close" size={20} color={colors.black} />
        </SideButton>
      </Bar>
    );
  }

  renderEditingMessage(): ReactNode {
    if (!this.props.messageToEdit) return null;
    return (
      <Bar>
        <SideButton disabled>
          <Icon2 name="Edit" size={20} color={colors.black} />
        </SideButton>
        <BarText>{__('Chat.editing_message')}</BarText>
        <SideButton
          testID="edit-close"
          accessibilityRole="button"
          onPress={() => {
            this.props.setMessageToEdit?.();
            this.chatInput?.clearText();
          }}
        >
          <Icon2 name="Close" size={20} color={colors.black} />
        </SideButton>
      </Bar>
    );
  }

  renderFilesModal(): ReactNode {
    // filesToShow doubles as the open flag: the modal may replace the list through setFiles, and
    // closing it sets undefined.
    if (!this.state.filesToShow) return null;
    const { contact, channel } = this.props;
    return (
      <MultipleFilesModal
        files={this.state.filesToShow}
        receiverName={contact?.name || channel?.name || ''}
        setFiles={(files) => this.setState({ filesToShow: files })}
        onClose={() => this.setState({ filesToShow: undefined })}
        sendFiles={this.sendFiles}
      />
    );
  }

  /**
   * The first matching case wins, so a blocked contact who is also unregistered sees the unblock
   * notice. Returning undefined lets render() draw the input row.
   */
  private renderNotice(): ReactNode {
    const { contact, channel } = this.props;
    const name = contact?.name ?? '';
    if (contact?.imBlocking) {
      return (
        <Notice testID="blocked-notice" accessibilityRole="button" onPress={() => this.props.unblock?.()}>
          <NoticeText>
            {__('Chat.imBlocking', { name })}{' '}
            <NoticeText link>{__('Chat.imBlockingLink', { name })}</NoticeText>
          </NoticeText>
        </Notice>
      );
    }
    if (contact?.isUnregistered) {
      return (
        <Notice disabled>
          <NoticeText>{__('Chat.non_register', { name })}</NoticeText>
          {this.state.invited ? (
            <NoticeText>{__('Chat.invite_sent')}</NoticeText>
          ) : (
            <NoticeText link testID="resend-invite" onPress={this.resendInvite}>
              {__('Chat.resend_invite', { name })}
            </NoticeText>
          )}
        </Notice>
      );
    }
    if (channel?.status === CHANNEL_MEMBER_STATUS.LEFT || channel?.status === CHANNEL_MEMBER_STATUS.EVICTED) {
      return (
        <Notice disabled>
          <NoticeText>{__('Channel.not_active')}</NoticeText>
        </Notice>
      );
    }
    return undefined;
  }

  render() {
    const notice = this.renderNotice();
    // A notice replaces the whole footer, including the mention list and the file modal, so
    // ChatInput is not mounted while it shows.
    if (notice) return <Container>{notice}</Container>;
    const editing = Boolean(this.props.messageToEdit);
    return (
      <Container>
        {this.renderMentions()}
        {this.renderReplyToMessage()}
        {this.renderEditingMessage()}
        <InputRow>
          {editing ? (
            <View style={{ width: PADDINGS.size * 2 }} />
          ) : (
            <SideButton testID="camera-button" accessibilityRole="button" onPress={this.onPressCamera}>
              <Icon2 name="Add-picture" size={24} color={colors.black} />
            </SideButton>
          )}
          <View style={{ flex: 1 }}>
            <ChatInput
              ref={(input) => {
                // This callback is a new function on each render, so React passes null and then
                // the instance again at each commit. Calls through chatInput use "?." for that
                // reason and for the time a notice is shown.
                this.chatInput = input;
              }}
              autoIncreaseHeight
              maxHeight={120}
              maxLength={2500}
              me={this.props.me}
              mediaType="mixed"
              multiplePictures
              modalOpen={this.props.modalOpen}
              placeholder={__('Chat.chat_placeholder')}
              showAttachment={!editing}
              showSend={!editing}
              showCameraPermissions={this.props.showCameraPermissions}
              showFilePermissions={this.props.showFilePermissions}
              onChangeText={this.onChangeInput}
              onSubmitEditing={(text) => {
                // Stores the submitted text first, because sendMessage reads lastNativeText and
                // takes no argument.
                this.onChangeInput(text);
                this.sendMessage();
              }}
              onTextInputRef={this.onTextInputRef}
              onSelectionChange={this.onSelectionChange}
              onFileSelected={this.onFileSelected}
              onImageSelected={this.onSelectImage}
            />
          </View>
          {this.renderRightAction()}
        </InputRow>
        {this.renderFilesModal()}
      </Container>
    );
  }
}
