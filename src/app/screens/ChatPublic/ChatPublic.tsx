/*
 * Shows a public channel's posts in a list under a tall header, with a compact bar that fades in
 * as the header scrolls away. The channel comes from the route at first and afterwards from the
 * store's channels; the copy in the state feeds the header and the posts. Mounting opens the
 * channel and starts a watcher, which reloads the newest page in the foreground, and the end of
 * the list asks for older pages. The callbacks given to the memoised header keep one identity per
 * instance, so that new posts leave it undrawn.
 */
import { memo, PureComponent } from 'react';
import {
  ActivityIndicator,
  Animated,
  Dimensions,
  FlatList,
  View,
  type ListRenderItemInfo,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { chatService, colors, RenderTrack, throttle, type apiParsers, type Message } from '../../../core';
import { Header } from '../../components/Header';
import { ChannelPost, type PostOption } from '../../components/PostMessage';
import {
  clearDeliveredNotifications,
  getInviteOptions,
  isIOS,
  postCardProps,
  pressPostOption,
  sharePostLink,
  watchPostScreen,
  type PostScreenState,
} from '../../components/PublicShare';
import { createTimers } from '../../foundation/timing';
import { PlainView } from '../../platform/plainHost';
import {
  END_REACHED_SCREENS,
  PAGE_THROTTLE_MS,
  POST_SCROLL_INSET,
  ROUTE,
  SCREEN_NAME,
  SHARE_FROM,
} from './constants';
import type { ChannelParams, DispatchProps, StateProps } from './container';
import { ChatPublicHeader, IMAGE_HEADER_HEIGHT, type HeaderNavigation } from './ChatPublicHeader';
import { compactHeaderOpacity, firstScreenPosts, postKey } from './feed';
import { styles } from './styles';
import { TextLanguageContext } from '../../foundation/textLanguage';

type Member = apiParsers.Member;

/**
 * The class reads the route parameter in its constructor alone; a later change of it has no effect
 * on a mounted screen.
 */
export type ChatPublicProps = StateProps &
  DispatchProps & {
    navigation: HeaderNavigation;
    route: { params: ChannelParams };
  };

export interface ChatPublicState extends PostScreenState {
  /**
   * True while the compact bar has any opacity. It decides whether the bar takes touches, since a
   * transparent bar would otherwise swallow taps meant for the cover beneath it.
   */
  compactShown: boolean;
}

const COMPACT_BACK = { marginLeft: 0 };

// Drawn again only when its title or touchability changes, not with each page of posts.
const CompactHeader = memo(function CompactHeader({
  channelName,
  opacity,
  shown,
}: {
  channelName: string;
  opacity: Animated.Value;
  shown: boolean;
}) {
  return (
    <Animated.View style={[styles.compactHeader, { opacity }]} pointerEvents={shown ? 'auto' : 'none'} testID="compact-header">
      <Header
        title={`#${channelName}`}
        backIconType={isIOS() ? 'chevron' : 'arrow'}
        backIconSize={isIOS() ? 22 : 35}
        backButtonStyle={COMPACT_BACK}
        style={styles.compactBar}
      />
    </Animated.View>
  );
});

export class ChatPublic extends PureComponent<ChatPublicProps, ChatPublicState> {
  /**
   * A new context value redraws the screen even when props and state are shallowly equal, which
   * PureComponent would otherwise skip.
   */
  static contextType = TextLanguageContext;

  /**
   * The moment of construction, not a duration; it goes out as renderTime once the screen has
   * mounted.
   */
  private readonly t = Date.now();

  /**
   * Derived from the channel and from me, and kept outside the state. React does not notice when
   * it changes, so whoever assigns it must also cause a draw.
   */
  private meAsMember: Member;

  private headerHeight = 0;

  private readonly scrollHeaderOpacity = new Animated.Value(0);

  private list: FlatList<Message> | null = null;

  // The first batch is one screen: a post drawn beyond it would hold back the first frame.
  private readonly firstPosts = firstScreenPosts(Dimensions.get('window').height, IMAGE_HEADER_HEIGHT);

  private stopWatching?: () => void;

  readonly timers = createTimers();

  constructor(props: ChatPublicProps) {
    super(props);
    const channel = props.route.params.channel;
    this.meAsMember = chatService.meAsChannelMember(channel, props.me);
    this.state = { channel, channelName: channel.name, compactShown: false };
  }

  componentDidMount() {
    const { me } = this.props;
    const { channel } = this.state;
    clearDeliveredNotifications();
    void this.props.openChannel(me.id ?? 0, channel.id);
    // An update made while mounting is drawn at once, after the effects React held back from the first draw, the
    // store's subscriptions among them: the first page, in the store a few microtasks later, then comes in the
    // header's frame rather than a frame after it. The state stays the same, so nothing is drawn twice.
    this.setState(({ compactShown }) => ({ compactShown }));
    RenderTrack.track(SCREEN_NAME, { channelId: channel.id, renderTime: this.t });
    // Ends a watcher left by an earlier mount of the same instance; overwriting the field first
    // would lose the function that stops it.
    this.stopWatching?.();
    this.stopWatching = watchPostScreen({
      active: this.onForeground,
      leave: () => this.props.navigation.goBack(),
      whatsapp: (whatsappSupported) => this.setState({ whatsappSupported }),
    });
  }

  /**
   * A channel gone from the store leaves the last known copy on screen. The update made here does
   * not loop, because on the next pass the previous and current channels are the same object.
   */
  componentDidUpdate(previous: ChatPublicProps) {
    clearDeliveredNotifications();
    const { channels, me } = this.props;
    const id = this.state.channel.id;
    if (previous.channels !== channels && Object.hasOwn(channels, id)) {
      const channel = channels[id];
      this.meAsMember = chatService.meAsChannelMember(channel, me);
      this.setState({ channel, channelName: channel.name });
    } else if (previous.me !== me) {
      this.meAsMember = chatService.meAsChannelMember(this.state.channel, me);
      // Nothing in the state changes in this branch, so a forced draw is what brings the new
      // meAsMember to the posts.
      this.forceUpdate();
    }
  }

  componentWillUnmount() {
    this.stopWatching?.();
    this.timers.clear();
  }

  // Back in the foreground the newest page is what may have changed, as when the feed opened.
  private onForeground = () => {
    // No completion is passed, so a reload of the newest page leaves the progress of the older
    // pages as it was.
    void this.props.getMessages(this.state.channel.id, this.props.me.id ?? 0, true);
  };

  // Older pages: while one is on its way nothing more is asked, and once the server has no older post, nothing at all.
  private olderPages: 'idle' | 'loading' | 'done' = 'idle';

  // No time bound: the page asked for is the one before the oldest post held.
  loadMorePosts = throttle(() => {
    if (this.olderPages !== 'idle') return;
    // Set before the request, so that a completion arriving at once is not overwritten.
    this.olderPages = 'loading';
    void this.props.getMessages(this.state.channel.id, this.props.me.id ?? 0, undefined, (isAll, _page, err) => {
      // An error outweighs isAll: the state returns to idle and the next end-of-list signal tries
      // again. Nothing leaves 'done' again for the life of the instance.
      this.olderPages = isAll && !err ? 'done' : 'idle';
    });
  }, PAGE_THROTTLE_MS);

  /**
   * Scrolls past the header, stopping short of its end by the inset: a header 600 high with an
   * inset of 50 would give an offset of 550. Before the list is attached this does nothing.
   */
  navigateToPost = () => {
    this.list?.scrollToOffset({ offset: this.headerHeight - POST_SCROLL_INSET, animated: true });
  };

  onPostOptionPress = (option: PostOption, post: Message) => {
    pressPostOption(this, option, post, (postToEdit) =>
      this.props.navigation.navigate(ROUTE.CREATE, { channel: this.state.channel, postToEdit, navigateToPost: this.navigateToPost }),
    );
  };

  /**
   * Serves both share sheets. With no post in the state the invitation is to the channel,
   * otherwise to that post.
   */
  shareLink = (option: string) => {
    sharePostLink(this.props, this.state.channel, SHARE_FROM, option, this.state.postToShare);
  };

  private clearPostToShare = () => this.setState({ postToShare: undefined });

  // The same options while the answer holds, so that the header is not drawn again with each page of posts.
  private invite = { whatsappSupported: undefined as boolean | undefined, options: getInviteOptions(undefined) };

  /**
   * Remembers the list for the latest answer. When the answer goes from undefined to true one new
   * array is built, and later draws get that same array back.
   */
  private inviteOptionsFor = (whatsappSupported: boolean | undefined) => {
    if (whatsappSupported !== this.invite.whatsappSupported) {
      this.invite = { whatsappSupported, options: getInviteOptions(whatsappSupported) };
    }
    return this.invite.options;
  };

  /**
   * Kept in a field because no drawing depends on it, so a header that grows, as when the
   * description is expanded, costs no extra draw.
   */
  private onHeaderHeight = (height: number) => {
    this.headerHeight = height;
  };

  /**
   * The opacity goes straight to the animated value on each scroll event, without a React draw.
   * The state follows only when the bar appears or vanishes: opacities of 0, 0.3 and 0.8 in turn
   * cause one update, at 0.3.
   */
  handleScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const opacity = compactHeaderOpacity(event.nativeEvent.contentOffset.y, IMAGE_HEADER_HEIGHT);
    this.scrollHeaderOpacity.setValue(opacity);
    const compactShown = opacity > 0;
    if (compactShown !== this.state.compactShown) this.setState({ compactShown });
  };

  private getHeader = () => {
    const { me, navigation, channelMute } = this.props;
    const { channel, postToShare, whatsappSupported } = this.state;
    return (
      <ChatPublicHeader
        channel={channel}
        myId={me.id ?? 0}
        postToShare={postToShare}
        inviteOptions={this.inviteOptionsFor(whatsappSupported)}
        shareLink={this.shareLink}
        clearPostToShare={this.clearPostToShare}
        navigateToPost={this.navigateToPost}
        channelMute={channelMute}
        navigation={navigation}
        onHeight={this.onHeaderHeight}
      />
    );
  };

  private getZeroCase = () => (
    <View style={styles.zeroCase} testID="feed-loading">
      <ActivityIndicator size="large" color={colors.grey2} />
    </View>
  );

  /**
   * A removed post still counts as an item of the list, so a feed of nothing but removed posts
   * does not bring up the loading indicator.
   */
  private getPostItem = ({ item }: ListRenderItemInfo<Message>) => {
    if (item.isRemoved) return null;
    return (
      <PlainView style={styles.postRow}>
        <ChannelPost message={item} {...postCardProps(this.props, this.state, this.meAsMember, this.onPostOptionPress)} />
      </PlainView>
    );
  };

  private getHeaderScroll = () => (
    <CompactHeader channelName={this.state.channelName} opacity={this.scrollHeaderOpacity} shown={this.state.compactShown} />
  );

  /**
   * A stable function, since React would detach and reattach an inline ref on each draw, leaving
   * the list null in between.
   */
  private setList = (list: FlatList<Message> | null) => {
    this.list = list;
  };

  /**
   * The header is passed as an element so that its props can change while it stays mounted. The
   * channel goes in as extraData because the rows depend on it and the messages array does not
   * change with it.
   */
  render() {
    return (
      <View style={styles.screen} testID="chat-public">
        <FlatList
          ref={this.setList}
          style={styles.list}
          data={this.props.messages}
          extraData={this.state.channel}
          keyExtractor={postKey}
          renderItem={this.getPostItem}
          ListHeaderComponent={this.getHeader()}
          ListEmptyComponent={this.getZeroCase}
          onEndReached={this.loadMorePosts}
          onEndReachedThreshold={END_REACHED_SCREENS}
          onScroll={this.handleScroll}
          scrollEventThrottle={16}
          initialNumToRender={this.firstPosts}
          maxToRenderPerBatch={10}
          windowSize={8}
          keyboardShouldPersistTaps="handled"
          testID="feed-list"
        />
        {this.getHeaderScroll()}
      </View>
    );
  }
}
