import { PureComponent } from 'react';
import {
  ActivityIndicator,
  Animated,
  FlatList,
  View,
  type ListRenderItemInfo,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { chatService, colors, RenderTrack, throttle, type apiParsers, type Channel, type Message } from '../../../core';
import { Header } from '../../components/Header';
import { ChannelPost, type PostOption } from '../../components/PostMessage';
import { canOpenWhatsapp, getInviteOptions, runPostOption, shareLink } from '../../components/PublicShare';
import { appState, type AppStateStatus, type AppStateSubscription } from '../../platform/appState';
import { backHandler, type BackSubscription } from '../../platform/backHandler';
import { getOS } from '../../platform/os';
import { pushPermission } from '../../platform/pushPermission';
import { createTimers } from '../../foundation/timing';
import {
  END_REACHED_SCREENS,
  IOS_SHEET_DELAY_MS,
  PAGE_THROTTLE_MS,
  POST_SCROLL_INSET,
  ROUTE,
  SCREEN_NAME,
  SHARE_FROM,
} from './constants';
import type { ChannelParams, DispatchProps, StateProps } from './container';
import { ChatPublicHeader, IMAGE_HEADER_HEIGHT, type HeaderNavigation } from './ChatPublicHeader';
import { compactHeaderOpacity, postKey } from './feed';
import { styles } from './styles';

type Member = apiParsers.Member;

export type ChatPublicProps = StateProps &
  DispatchProps & {
    navigation: HeaderNavigation;
    route: { params: ChannelParams };
  };

export interface ChatPublicState {
  channel: Channel;
  channelName: string;
  postToShare?: Message;
  whatsappSupported?: boolean;
  compactShown: boolean;
}

const isIOS = () => getOS() === 'ios';

export class ChatPublic extends PureComponent<ChatPublicProps, ChatPublicState> {
  private readonly t = Date.now();

  private meAsMember: Member;

  private headerHeight = 0;

  private readonly scrollHeaderOpacity = new Animated.Value(0);

  private list: FlatList<Message> | null = null;

  private appStateSubscription?: AppStateSubscription;

  private backSubscription?: BackSubscription;

  private mounted = false;

  private readonly timers = createTimers();

  constructor(props: ChatPublicProps) {
    super(props);
    const channel = props.route.params.channel;
    this.meAsMember = chatService.meAsChannelMember(channel, props.me);
    this.state = { channel, channelName: channel.name, compactShown: false };
  }

  componentDidMount() {
    this.mounted = true;
    const { me } = this.props;
    const { channel } = this.state;
    this.clearNotifications();
    void this.props.openChannel(me.id ?? 0, channel.id);
    this.appStateSubscription?.remove();
    this.appStateSubscription = appState.addEventListener('change', this.onAppStateChange);
    RenderTrack.track(SCREEN_NAME, { channelId: channel.id, renderTime: this.t });
    this.backSubscription = backHandler.addEventListener('hardwareBackPress', this.onBackPress);
    void canOpenWhatsapp().then((whatsappSupported) => {
      if (this.mounted) this.setState({ whatsappSupported });
    });
  }

  componentDidUpdate(previous: ChatPublicProps) {
    this.clearNotifications();
    const { channels, me } = this.props;
    const id = this.state.channel.id;
    if (previous.channels !== channels && Object.hasOwn(channels, id)) {
      const channel = channels[id];
      this.meAsMember = chatService.meAsChannelMember(channel, me);
      this.setState({ channel, channelName: channel.name });
    } else if (previous.me !== me) {
      this.meAsMember = chatService.meAsChannelMember(this.state.channel, me);
      this.forceUpdate();
    }
  }

  componentWillUnmount() {
    this.mounted = false;
    this.appStateSubscription?.remove();
    this.backSubscription?.remove();
    this.timers.clear();
  }

  private clearNotifications() {
    if (getOS() === 'android') pushPermission.removeAllDeliveredNotifications();
  }

  // Back in the foreground the newest page is what may have changed, as when the feed opened.
  private onAppStateChange = (next: AppStateStatus) => {
    if (next !== 'active') return;
    void this.props.getMessages(this.state.channel.id, this.props.me.id ?? 0, true);
  };

  private onBackPress = () => {
    this.props.navigation.goBack();
    return true;
  };

  loadMorePosts = throttle(() => {
    void this.props.getMessages(this.state.channel.id, this.props.me.id ?? 0, false, () => undefined);
  }, PAGE_THROTTLE_MS);

  navigateToPost = () => {
    this.list?.scrollToOffset({ offset: this.headerHeight - POST_SCROLL_INSET, animated: true });
  };

  onPostOptionPress = (option: PostOption, post: Message) => {
    const { me, navigation, modalOpen, modalClose, deleteMessage } = this.props;
    const { channel } = this.state;
    runPostOption(
      {
        myId: me.id ?? 0,
        modalOpen,
        modalClose,
        deleteMessage,
        channelId: channel.id,
        edit: (postToEdit) => navigation.navigate(ROUTE.CREATE, { channel, postToEdit, navigateToPost: this.navigateToPost }),
        share: (postToShare) => this.timers.later(isIOS() ? IOS_SHEET_DELAY_MS : 0, () => this.setState({ postToShare })),
      },
      option,
      post,
    );
  };

  shareLink = (option: string) => {
    const { me, navigation, contactsInvite, showLoading, hideLoading, notificationShow } = this.props;
    shareLink(
      { me, channel: this.state.channel, from: SHARE_FROM, contactsInvite, showLoading, hideLoading, notificationShow, navigate: navigation.navigate },
      option,
      this.state.postToShare,
    );
  };

  private clearPostToShare = () => this.setState({ postToShare: undefined });

  private onHeaderHeight = (height: number) => {
    this.headerHeight = height;
  };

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
        inviteOptions={getInviteOptions(whatsappSupported)}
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

  private getPostItem = ({ item }: ListRenderItemInfo<Message>) => {
    if (item.isRemoved) return null;
    const { me, contacts, touchImage } = this.props;
    const { channel, channelName } = this.state;
    return (
      <View style={styles.postRow}>
        <ChannelPost
          message={item}
          channel={channel}
          meAsMember={this.meAsMember}
          myId={me.id}
          contacts={contacts}
          channelName={channelName}
          onOptionPress={this.onPostOptionPress}
          touchImage={touchImage}
        />
      </View>
    );
  };

  private getHeaderScroll = () => (
    <Animated.View
      style={[styles.compactHeader, { opacity: this.scrollHeaderOpacity }]}
      pointerEvents={this.state.compactShown ? 'auto' : 'none'}
      testID="compact-header"
    >
      <Header
        title={`#${this.state.channelName}`}
        backIconType={isIOS() ? 'chevron' : 'arrow'}
        backIconSize={isIOS() ? 22 : 35}
        backButtonStyle={{ marginLeft: 0 }}
        style={styles.compactBar}
      />
    </Animated.View>
  );

  private setList = (list: FlatList<Message> | null) => {
    this.list = list;
  };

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
          initialNumToRender={8}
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
