/*
 * Shows one channel post with its comments, an input for writing or editing a comment, and a share
 * sheet. The post comes from the store or, when that lacks it, from a throttled request; either
 * way it lands in state, which the render methods read. Typed text is kept in an instance field
 * and is taken from there by sending and saving, while commentToEdit decides which of the two the
 * input offers. Scrolling near the bottom loads more comments. Watchers and timers start after
 * mounting and are stopped on unmount.
 */
import { createRef, PureComponent } from 'react';
import {
  ActivityIndicator,
  Keyboard,
  KeyboardAvoidingView,
  ScrollView,
  Text,
  TouchableOpacity,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type TextInput,
} from 'react-native';
import {
  __,
  chatService,
  colors,
  EventTrack,
  RenderTrack,
  throttle,
  type apiParsers,
  type Channel,
  type Message,
} from '../../../core';
import { ChatInput } from '../../components/ChatInput';
import { ChannelPost, type Focusable, type PostOption } from '../../components/PostMessage';
import {
  clearDeliveredNotifications,
  getInviteOptions,
  isIOS,
  postCardProps,
  pressPostOption,
  SharePostActionsModal,
  sharePostLink,
  watchPostScreen,
  type PostScreenState,
} from '../../components/PublicShare';
import { isIPhoneX } from '../../kit/ActionsModal';
import { Icon2 } from '../../kit/Icons';
import { createTimers } from '../../foundation/timing';
import {
  BOTTOM_DISTANCE,
  COMMENTS_BELOW_ACTIONS,
  CREATE_ROUTE,
  EVENTS,
  FOCUS_DELAY_MS,
  INPUT_MAX_HEIGHT,
  KEYBOARD_OFFSET,
  LOAD_POST_THROTTLE_MS,
  POST_OPEN_ACTION,
  SCREEN_NAME,
  SCROLL_DELAY_MS,
  SCROLL_REPORT_MS,
  SHARE_FROM,
} from './constants';
import type { ChatPublicSinglePostParams, DispatchProps, StateProps } from './container';
import { styles } from './styles';
import { TextLanguageContext } from '../../foundation/textLanguage';

type Member = apiParsers.Member;

export interface SinglePostNavigation {
  navigate: (route: string, params?: object) => void;
  goBack: () => void;
}

export type ChatPublicSinglePostProps = StateProps &
  DispatchProps & {
    navigation: SinglePostNavigation;
    route: { params: ChatPublicSinglePostParams };
  };

/**
 * The channel and post are copied here from props, because each can also come from elsewhere: the
 * channel from the route, the post from a direct request.
 */
export interface ChatPublicSinglePostState extends PostScreenState {
  post?: Message;
  commentToEdit?: Message;
  /**
   * Once true, it is not reset by this screen, so paging stays off until the screen is mounted
   * again.
   */
  allCommentsLoaded: boolean;
  isLoadingComments: boolean;
}

/**
 * Compares the lower edge of the visible part with the content's end less a margin. Content
 * shorter than the view also counts as near the bottom.
 */
export const isCloseToBottom = ({ layoutMeasurement, contentOffset, contentSize }: NativeScrollEvent): boolean =>
  layoutMeasurement.height + contentOffset.y >= contentSize.height - BOTTOM_DISTANCE;

export class ChatPublicSinglePost extends PureComponent<ChatPublicSinglePostProps, ChatPublicSinglePostState> {
  /**
   * Makes a language change redraw the translated texts even when props and state are equal.
   */
  static contextType = TextLanguageContext;

  private readonly t = Date.now();

  /**
   * Derived from channel and user and kept outside state, so whoever changes it must also cause a
   * render.
   */
  private meAsMember: Member;

  /**
   * The latest text of the comment input. As a plain field it changes without rendering the post
   * at each keystroke; it is emptied when a comment is sent, saved or dropped.
   */
  private lastNativeText = '';

  /**
   * Scroll target after sending, measured whenever the post's action bar is laid out.
   */
  private lastCommentYPosition = 0;

  private readonly chatInput = createRef<ChatInput>();

  // The comment input's text field, which the post card's "Comment" button focuses.
  private readonly textInputRef: { current: (Focusable & Partial<TextInput>) | null } = { current: null };

  private scrollView: ScrollView | null = null;

  private stopWatching?: () => void;

  /**
   * Requests cannot be cancelled here, so their callbacks check this before setting state.
   */
  private mounted = false;

  readonly timers = createTimers();

  constructor(props: ChatPublicSinglePostProps) {
    super(props);
    // Every caller opens the screen for a held channel; the route's record only stands in while it is not.
    const channel = props.channel ?? (props.route.params.channel as Channel);
    // Needs the channel already resolved above, since props.channel may be undefined.
    this.meAsMember = chatService.meAsChannelMember(channel, props.me);
    this.state = {
      channel,
      channelName: channel.name ?? '',
      post: props.post,
      allCommentsLoaded: false,
      isLoadingComments: false,
    };
  }

  componentDidMount() {
    this.mounted = true;
    const { me, post, postId, route } = this.props;
    const { channel } = this.state;
    clearDeliveredNotifications();
    void this.props.openChannel(me.id ?? 0, channel.id);
    RenderTrack.track(SCREEN_NAME, { channelId: channel.id, postId, renderTime: this.t });
    // Ends an earlier watch first, so two sets of listeners never run side by side.
    this.stopWatching?.();
    this.stopWatching = watchPostScreen({
      active: this.loadPost,
      // Reads navigation when the user leaves, not when the watch starts, so a replaced prop is
      // respected.
      leave: () => this.props.navigation.goBack(),
      whatsapp: (whatsappSupported) => this.setState({ whatsappSupported }),
    });
    // A held post is not requested on mount, though a return to the foreground still refreshes it
    // through the same loadPost.
    if (!post && postId) this.loadPost();
    // Other actions leave the keyboard closed. The field is looked up when the delay ends, and
    // unmounting before that cancels the focus.
    if (route.params.action === POST_OPEN_ACTION.COMMENT) this.timers.later(FOCUS_DELAY_MS, () => this.textInputRef.current?.focus());
  }

  componentDidUpdate(previous: ChatPublicSinglePostProps) {
    clearDeliveredNotifications();
    const { channel, me, post } = this.props;
    // If the store loses the channel, the last known record stays in state and the screen keeps
    // working with it.
    if (channel && previous.channel !== channel) {
      this.meAsMember = chatService.meAsChannelMember(channel, me);
      this.setState({ channel, channelName: channel.name });
    } else if (previous.me !== me) {
      this.meAsMember = chatService.meAsChannelMember(this.state.channel, me);
      // The render for the new user has already run with the old member, and a plain field
      // triggers none, so one is forced.
      this.forceUpdate();
    }
    // Only a changed prop is copied, so a post loaded by loadPost survives unrelated updates. A
    // post that leaves the store clears the state too and brings the spinner back.
    if (previous.post !== post) this.setState({ post });
  }

  componentWillUnmount() {
    // Cleared first, so that an answer arriving from here on is ignored.
    this.mounted = false;
    this.stopWatching?.();
    Keyboard.dismiss();
    this.timers.clear();
  }

  /**
   * Runs on mount and at each return to the foreground, which may come close together. A failed or
   * empty answer changes nothing: a shown post stays, and a spinner stays until a later attempt
   * succeeds.
   */
  loadPost = throttle(() => {
    const { me, postId } = this.props;
    void this.props.getMessage(this.state.channel.id, me.id ?? 0, postId, (message, err) => {
      if (!err && message && this.mounted) this.setState({ post: message });
    });
  }, LOAD_POST_THROTTLE_MS);

  /**
   * Scroll events arrive in quick succession near the bottom; the two flags keep them from
   * starting a second request while one runs or after the last page.
   */
  loadMoreComments = () => {
    const { allCommentsLoaded, isLoadingComments } = this.state;
    if (allCommentsLoaded || isLoadingComments) return;
    this.setState({ isLoadingComments: true });
    const { me, postId } = this.props;
    void this.props.getThreadMessages(this.state.channel.id, me.id ?? 0, postId, undefined, (isAll) => {
      if (this.mounted) this.setState({ allCommentsLoaded: isAll, isLoadingComments: false });
    });
  };

  private onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (isCloseToBottom(event.nativeEvent)) this.loadMoreComments();
  };

  private onChangeInput = (text: string) => {
    this.lastNativeText = text;
  };

  /**
   * Takes the submitted text over the last reported change, so sending does not depend on the
   * order of the input's events.
   */
  private onSubmit = (text: string) => {
    this.lastNativeText = text;
    this.sendComment();
  };

  /**
   * Does nothing without a field, text or loaded post. Text of blanks passes that first check, is
   * emptied from the field variable and then stops at the trim, so nothing is sent or tracked.
   */
  sendComment = () => {
    const { me } = this.props;
    const { post } = this.state;
    if (!this.textInputRef.current || !this.lastNativeText || !post) return;
    const text = this.lastNativeText;
    this.lastNativeText = '';
    const message = text.trim();
    if (!message) return;
    void this.props.sendMessage(me.id ?? 0, {
      createdAt: Date.now(),
      channelId: post.channelId,
      extraData: {},
      message,
      messageId: 0,
      messageType: 'text',
      parentMessageId: post.messageId,
      reactions: {},
      senderId: me.id ?? 0,
    });
    // Counts the text before trimming: ' ok ' is sent as 'ok' but tracked with length 4.
    EventTrack.track(EVENTS.COMMENT_SEND, { channel_id: post.channelId, length: text.length, message_id: post.messageId });
    Keyboard.dismiss();
    // The delay leaves time for the keyboard to close and the layout to settle. The position is
    // read when the timer fires, so a newer measurement wins.
    this.timers.later(SCROLL_DELAY_MS, () => this.scrollView?.scrollTo({ y: this.lastCommentYPosition, animated: true }));
  };

  /**
   * Given a comment, starts editing and fills the input with its text; given nothing, only ends
   * editing and leaves the input alone, so callers clear that themselves.
   */
  setCommentToEdit = (comment?: Message) => {
    this.setState({ commentToEdit: comment });
    if (!comment) return;
    this.chatInput.current?.updateText(comment.message ?? '');
    this.textInputRef.current?.focus();
  };

  private stopEditing = () => {
    this.setCommentToEdit(undefined);
    this.lastNativeText = '';
    this.chatInput.current?.clearText();
  };

  /**
   * Saves only a real change: blank text, or text equal to the comment after trimming, returns
   * early and keeps editing open. 'We take 14 pallets. ' is saved without its last blank.
   */
  editCommentMessage = () => {
    if (!this.textInputRef.current || !this.lastNativeText) return;
    const text = this.lastNativeText.trim();
    const { commentToEdit } = this.state;
    if (!commentToEdit || !text || text === commentToEdit.message) return;
    this.lastNativeText = '';
    Keyboard.dismiss();
    // The edit goes out once the input has been cleared. The text and comment were captured above,
    // because both are reset by the time this has finished.
    this.chatInput.current?.clearText(() => {
      void this.props.editMessage(this.props.me.id ?? 0, { ...commentToEdit, message: text });
      this.setCommentToEdit(undefined);
    });
  };

  /**
   * The shared handler gets the whole component to work on; only the edit option is supplied here,
   * since its route parameters belong to this screen.
   */
  onPostOptionPress = (option: PostOption, post: Message) => {
    pressPostOption(this, option, post, (postToEdit) =>
      this.props.navigation.navigate(CREATE_ROUTE, { channel: this.state.channel, postToEdit }),
    );
  };

  // This screen's sheet only ever serves its post.
  shareLink = (option: string) => {
    // Falls back to the shown post when no post was picked for sharing.
    sharePostLink(this.props, this.state.channel, SHARE_FROM, option, this.state.postToShare ?? this.state.post);
  };

  private onPostActionsLayout = (event: LayoutChangeEvent) => {
    this.lastCommentYPosition = event.nativeEvent.layout.y + COMMENTS_BELOW_ACTIONS;
  };

  private onTextInputRef = (field: TextInput) => {
    // Fills the ref object that was also handed to the post card, so the card's focus call reaches
    // this field.
    this.textInputRef.current = field;
  };

  private setScrollView = (view: ScrollView | null) => {
    this.scrollView = view;
  };

  /**
   * No post means still loading and gives a spinner; a removed post gives nothing, while the input
   * below stays.
   */
  private renderPost() {
    const { post, commentToEdit } = this.state;
    if (!post) {
      return (
        <View style={styles.loading} testID="single-post-loading">
          <ActivityIndicator size="large" color={colors.grey2} />
        </View>
      );
    }
    if (post.isRemoved) return null;
    return (
      <ChannelPost
        message={post}
        {...postCardProps(this.props, this.state, this.meAsMember, this.onPostOptionPress)}
        showAllContent
        commentToEdit={commentToEdit}
        setCommentToEdit={this.setCommentToEdit}
        onPostActionsLayout={this.onPostActionsLayout}
        textInputRef={this.textInputRef}
      />
    );
  }

  private renderEditingComment() {
    if (!this.state.commentToEdit) return null;
    return (
      <View style={styles.editingRow} testID="editing-comment">
        <Icon2 name="Edit" size={18} color={colors.grey1} />
        <Text style={styles.editingText}>{__('ChatPublicSinglePost.editing_comment')}</Text>
        <TouchableOpacity onPress={this.stopEditing} testID="editing-close" accessibilityRole="button">
          <Icon2 name="Close" size={18} color={colors.grey1} />
        </TouchableOpacity>
      </View>
    );
  }

  /**
   * Stands in for the send button, which showSend hides under the same condition, so exactly one
   * of them is offered.
   */
  private renderRightAction() {
    if (!this.state.commentToEdit) return null;
    return (
      <TouchableOpacity style={styles.check} onPress={this.editCommentMessage} testID="editing-save" accessibilityRole="button">
        <Icon2 name="Checkmark" size={24} color={colors.green1} />
      </TouchableOpacity>
    );
  }

  private renderCommentInput() {
    const { me, mediaUpload, modalOpen } = this.props;
    return (
      <View style={styles.inputArea}>
        {this.renderEditingComment()}
        <View style={styles.inputRow}>
          <ChatInput
            ref={this.chatInput}
            style={styles.input}
            autoIncreaseHeight
            maxHeight={INPUT_MAX_HEIGHT}
            placeholder={__('OrderDetail.comments_placeholder')}
            me={me}
            showPicture={false}
            showAttachment={false}
            showSend={!this.state.commentToEdit}
            onChangeText={this.onChangeInput}
            onSubmitEditing={this.onSubmit}
            onTextInputRef={this.onTextInputRef}
            mediaUpload={mediaUpload}
            modalOpen={modalOpen}
          />
          {this.renderRightAction()}
        </View>
      </View>
    );
  }

  /**
   * The sheet is open exactly while postToShare is set, so closing it means clearing that value.
   * Its options depend on whatsappSupported, which the watcher reports after mounting.
   */
  render() {
    const { postToShare, whatsappSupported } = this.state;
    return (
      <KeyboardAvoidingView
        style={styles.screen}
        behavior={isIOS() ? 'padding' : undefined}
        keyboardVerticalOffset={isIPhoneX() ? KEYBOARD_OFFSET.TALL : KEYBOARD_OFFSET.OTHER}
        testID="single-post"
      >
        <ScrollView
          ref={this.setScrollView}
          style={styles.scroll}
          onScroll={this.onScroll}
          scrollEventThrottle={SCROLL_REPORT_MS}
          keyboardShouldPersistTaps="handled"
          testID="single-post-scroll"
        >
          {this.renderPost()}
        </ScrollView>
        {this.renderCommentInput()}
        <SharePostActionsModal
          options={getInviteOptions(whatsappSupported)}
          toShow={postToShare !== undefined}
          onChoose={this.shareLink}
          onClose={() => this.setState({ postToShare: undefined })}
        />
      </KeyboardAvoidingView>
    );
  }
}
