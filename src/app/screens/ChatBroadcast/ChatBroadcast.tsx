/*
 * Shows the conversation of one broadcast list: an inverted list of messages above a composer,
 * with a tappable title and an edit button in the navigator's header. Messages come in through the
 * props; the screen asks for them on mount, on each return to the foreground and, after a pause,
 * when the reader reaches the oldest row. A send goes the other way: the composer's text becomes a
 * local record, the record goes to the sendMessage prop, and a refusal comes back to onSendError,
 * which opens a modal. The only React state is whether the oldest page has been loaded.
 */
import { PureComponent } from 'react';
import { FlatList, Text, TouchableOpacity, View } from 'react-native';
import { __, debounce, EventTrack, RenderTrack, utils, type Message } from '../../../core';
import { ChatFooter } from '../../components/ChatFooter';
import type { ChatDocument } from '../../components/ChatInput';
import { Message as MessageBubble } from '../../components/Message';
import { Loading } from '../../kit';
import { appState, type AppStateStatus, type AppStateSubscription } from '../../platform/appState';
import type { SharedProduct } from '../../shell/nav/operations';
import { supportAction } from '../../shell/signIn/actions';
import {
  CHANNEL_TYPE_BROADCAST,
  ERROR_ICON,
  FROM,
  INFO_ROUTE,
  INITIAL_ROWS,
  NEXT_PAGE_WAIT_MS,
  SCREEN_NAME,
  SEND_EVENT,
  TEXT,
  TOO_MANY_REQUESTS,
} from './constants';
import type { DispatchProps, StateProps } from './container';
import { needsDaySeparator, outgoingMessage, rowKey, startsRun, statusOf } from './rows';
import { styles } from './styles';
import { TextLanguageContext } from '../../foundation/textLanguage';

export interface ChatBroadcastNavigation {
  navigate: (route: string, params?: object) => void;
  setOptions: (options: Record<string, unknown>) => void;
}

export interface ChatBroadcastProps extends StateProps, DispatchProps {
  navigation: ChatBroadcastNavigation;
}

/**
 * isAll stays undefined until a request for older messages reports back, and undefined counts as
 * "there may be more".
 */
export interface ChatBroadcastState {
  isAll?: boolean;
}

export class ChatBroadcast extends PureComponent<ChatBroadcastProps, ChatBroadcastState> {
  /**
   * Subscribing to the context makes React render the screen again when its value changes, even
   * though a PureComponent with equal props and state would otherwise skip the render.
   */
  static contextType = TextLanguageContext;

  /**
   * Taken when the instance is built, before the first render, and reported once mounted.
   */
  private readonly renderTime = Date.now();

  /**
   * Null while the loading view is shown and again after unmounting, so each use has to allow for
   * that.
   */
  private list: FlatList<Message> | null = null;

  private appStateSubscription?: AppStateSubscription;

  constructor(props: ChatBroadcastProps) {
    super(props);
    this.state = {};
    this.setHeader();
  }

  componentDidMount() {
    const { broadcastId, broadcast } = this.props;
    this.fetchNewest();
    // Dropping an earlier subscription first means that a repeated mount leaves one listener, not
    // two.
    this.appStateSubscription?.remove();
    this.appStateSubscription = appState.addEventListener('change', this.onAppState);
    RenderTrack.track(SCREEN_NAME, { renderTime: this.renderTime, broadcastId, numMembers: broadcast?.numberOfMembers ?? 0 });
  }

  /**
   * Compares just the two fields the header displays. A new broadcast object with the same name
   * and count, for instance one that differs in its members alone, does not touch the navigator.
   */
  componentDidUpdate(prevProps: ChatBroadcastProps) {
    const before = prevProps.broadcast;
    const now = this.props.broadcast;
    if (before?.numberOfMembers !== now?.numberOfMembers || before?.name !== now?.name) this.setHeader();
  }

  componentWillUnmount() {
    this.appStateSubscription?.remove();
    this.appStateSubscription = undefined;
  }

  private myId(): number {
    return this.props.me.id as number;
  }

  /**
   * An arrow field, because the app state source calls it without the instance.
   */
  private onAppState = (state: AppStateStatus) => {
    if (state === 'active') this.fetchNewest();
  };

  /**
   * The third argument, true, marks a request for the newest page; fetchNextPage leaves it
   * undefined and passes a callback instead.
   */
  private fetchNewest() {
    void this.props.getMessages(this.myId(), this.props.broadcastId, true);
  }

  openInfo = () => this.props.navigation.navigate(INFO_ROUTE, { broadcastId: this.props.broadcastId });

  /**
   * Hands the navigator functions, not finished elements, so the title reads the props of the
   * moment it is drawn. The constructor calls this before the first render, and componentDidUpdate
   * calls it again when the shown values change.
   */
  setHeader() {
    this.props.navigation.setOptions({
      headerTitle: () => this.renderHeaderTitle(),
      headerRight: () => (
        <TouchableOpacity onPress={this.openInfo} testID="broadcast-edit">
          <View style={styles.edit}>
            <Text style={styles.editText}>{` ${__(TEXT.EDIT)} `}</Text>
          </View>
        </TouchableOpacity>
      ),
    });
  }

  renderHeaderTitle() {
    const { broadcast } = this.props;
    // An unknown broadcast counts as having 0 members, and a count of 0 leaves the second line
    // blank instead of saying "0 members".
    const count = broadcast?.numberOfMembers ?? 0;
    return (
      <TouchableOpacity onPress={this.openInfo} testID="broadcast-header">
        <Text style={styles.title} numberOfLines={1} ellipsizeMode="tail">
          {broadcast?.name ?? ''}
        </Text>
        <Text style={styles.members} testID="broadcast-header-members">
          {count > 0 ? __(TEXT.NUM_MEMBERS, { count }) : ''}
        </Text>
      </TouchableOpacity>
    );
  }

  // A burst of arrivals at the top asks once; a short page said there is nothing older.
  fetchNextPage = debounce(() => {
    // Checked after the wait, not before it, so an answer that arrives during a burst still stops
    // the request.
    if (this.state.isAll) return;
    void this.props.getMessages(this.myId(), this.props.broadcastId, undefined, (isAll) => this.setState({ isAll }));
  }, NEXT_PAGE_WAIT_MS);

  /**
   * Receives the outcome of each send; a missing error means success and opens nothing. A status
   * of 429 offers the support contact, while 500, or an error without a status, gets the general
   * text with a button that just closes the modal.
   */
  onSendError = (err?: unknown) => {
    if (!err) return;
    const { modalOpen, modalClose } = this.props;
    if (statusOf(err) === TOO_MANY_REQUESTS) {
      modalOpen(__(TEXT.LIMIT), supportAction, { buttonText: __(TEXT.LIMIT_BUTTON), icon: ERROR_ICON });
    } else {
      modalOpen(__(TEXT.ERROR), () => modalClose(), { buttonText: __(TEXT.ERROR_BUTTON), icon: ERROR_ICON });
    }
  };

  sendMessage = (text: string, isFile: boolean, file?: ChatDocument, _replyTo?: Message, extraData?: Record<string, unknown>) => {
    const { broadcastId } = this.props;
    // The clock is read here and passed in, which keeps outgoingMessage free of side inputs. With
    // now at 1000 the copy is dated 61000.
    const record = outgoingMessage(text, isFile, broadcastId, this.myId(), extraData, Date.now());
    void this.props.sendMessage(this.myId(), record, file, this.onSendError);
    // Reported right after the request is handed over, without waiting for its answer, so a send
    // that is later refused has been counted too.
    EventTrack.track(SEND_EVENT, { channelId: broadcastId, messageType: record.messageType, length: text.length, type: CHANNEL_TYPE_BROADCAST });
    // In an inverted list offset 0 is the bottom, where the newest message sits.
    this.list?.scrollToOffset({ offset: 0, animated: true });
  };

  private setMessageDraft = (userId: number | undefined, id: string, text: string) => this.props.setMessageDraft(userId ?? 0, id, text);

  /**
   * Runs in two steps: the download starts only from the callback of the permission request, and
   * done is called only when the content is a string. Any other result leaves the caller without a
   * call.
   */
  private onTouchFile = (path: string, done: (content: string) => void) => {
    void this.props.showFilePermissions(() => {
      void this.props.touchFile(path, (content) => {
        if (typeof content === 'string') done(content);
      });
    });
  };

  private navigateToProduct = (product: SharedProduct) => this.props.navigateToProductFromChat(product, this.myId());

  /**
   * Draws one message and, above it, the separator if the message opens a day. Both belong to the
   * same row, so the separator needs no entry of its own in the data and the indexes keep matching
   * messages, which the neighbour checks depend on.
   */
  renderItem = ({ item, index }: { item: Message; index: number }) => {
    const { me, contacts, prodTypes, messages, navigation } = this.props;
    const withDate = needsDaySeparator(messages, index);
    return (
      <View>
        {withDate ? (
          <View testID="broadcast-day">
            <MessageBubble m={item} isDate me={me} from={FROM} />
          </View>
        ) : null}
        <MessageBubble
          m={item}
          me={me}
          contacts={contacts}
          prodTypes={prodTypes}
          from={FROM}
          channelType={CHANNEL_TYPE_BROADCAST}
          isFirst={startsRun(messages, index)}
          senderName={me.name}
          senderAvatar={me.settings?.avatar}
          senderAvatarColor={utils.getAvatarColor(me.name)}
          touchFile={this.onTouchFile}
          touchImage={this.props.touchImage}
          navigateToShowroom={this.props.navigateToShowroomFromChat}
          navigateToProduct={this.navigateToProduct}
          navigate={navigation.navigate}
        />
      </View>
    );
  };

  render() {
    const { broadcast, broadcastId, messages, draft, contacts, me, navigation } = this.props;
    // Until the store holds the broadcast, neither the list nor the composer exists, so nothing
    // can be sent to an unknown list.
    if (!broadcast) {
      return (
        <View style={styles.page} testID="screen-ChatBroadcast">
          <Loading />
        </View>
      );
    }
    // The data runs newest first and the list is inverted, so index 0 is at the bottom and the end
    // of the data is the visual top; onEndReached therefore asks for older messages.
    return (
      <View style={styles.page} testID="screen-ChatBroadcast">
        <FlatList
          ref={(list) => {
            this.list = list;
          }}
          inverted
          data={messages}
          renderItem={this.renderItem}
          keyExtractor={rowKey}
          initialNumToRender={INITIAL_ROWS}
          removeClippedSubviews
          onEndReached={this.fetchNextPage}
          testID="broadcast-messages"
        />
        <ChatFooter
          contacts={contacts}
          draftText={draft ?? ''}
          fileUploadEnabled
          id={broadcastId}
          mediaUpload={this.props.mediaUpload}
          isBroadcast
          me={me}
          modalOpen={this.props.modalOpen}
          navigate={navigation.navigate}
          sendMessage={this.sendMessage}
          setMessageDraft={this.setMessageDraft}
          showCameraPermissions={this.props.showCameraPermissions}
          showFilePermissions={this.props.showFilePermissions}
        />
      </View>
    );
  }
}

