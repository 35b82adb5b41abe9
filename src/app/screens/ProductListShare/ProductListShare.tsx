/*
 * Shows the screen on which a user passes on a product, a search result or a whole catalogue,
 * either as a link or as messages to chosen chats and broadcast lists. Store data and the typed
 * search are turned into rows kept in state; pressing a row changes one of two selection lists,
 * which the send button then reads. The link is built on demand from the current props, and every
 * way of sharing reports a tracking event. Sending ends by leaving the screen, so tracking and
 * sending both come before navigation.
 */
import { PureComponent } from 'react';
import { ActivityIndicator } from 'react-native';
import { __, colors, RenderTrack, type Channel, type ChannelView, type Contact } from '../../../core';
import { SearchBox } from '../../components';
import { ChatTargetList, chatTargetsChanged, chatTargetsReady, chatTargetViews } from '../../components/ChatTargetList';
import { config } from '../../config';
import { Switch } from '../../kit';
import { Icon2 } from '../../kit/Icons';
import { clipboard } from '../../platform/clipboard';
import { getOS } from '../../platform/os';
import { share } from '../../platform/share';
import {
  BROADCAST_TYPE,
  COPIED_TOAST_MS,
  QR_ROUTE,
  SCREEN_NAME,
  SHARE_ICON_SIZE,
  TEXT,
} from './constants';
import type { DispatchProps, StateProps } from './container';
import {
  catalogHashId,
  HEADER_KEY,
  shareItems,
  sharedMessage,
  shareUrl,
  toggleBroadcast,
  toggleChat,
  trackShare,
  wordKind,
  WORD_KEY,
  type ChosenChat,
  type ProductListShareParams,
} from './logic';
import * as S from './styles';
import { TextLanguageContext } from '../../foundation/textLanguage';

export interface ShareNavigation {
  goBack: () => void;
  navigate: (route: string, params?: object) => void;
}

/**
 * The two navigateTo callbacks come from the parent component, not from the store. Their arguments
 * are optional because a chosen chat may have no entry in the channel or contact map.
 */
export interface ProductListShareProps extends StateProps, DispatchProps {
  navigation: ShareNavigation;
  params: ProductListShareParams;
  navigateToChat: (channel?: Channel, contact?: Contact) => void;
  navigateToBroadcast: (broadcastId?: string | number) => void;
}

/**
 * channelViews is derived from the props and the search, and can be rebuilt at any time. The two
 * selections are kept apart from it, so a chat chosen before a new search stays chosen even if its
 * row is no longer listed.
 */
export interface ProductListShareState {
  channelViews: ChannelView[];
  search: string;
  selected: ChosenChat[];
  selectedBroadcast: string[];
}

const MEDIUM = { INTERNAL: 'internal', APP: 'app', LINK: 'link', QR: 'qr' } as const;

/**
 * An Error gives its message and a string is used as it is. Anything else is shown as JSON, so an
 * object with code 5 reads {"code":5}.
 */
const errorText = (error: unknown): string =>
  error instanceof Error ? error.message : typeof error === 'string' ? error : JSON.stringify(error);

export class ProductListShare extends PureComponent<ProductListShareProps, ProductListShareState> {
  static contextType = TextLanguageContext;

  /**
   * Taken once while the instance is created, so the tracked value marks the time before the first
   * render, not the time of mounting.
   */
  private readonly renderTime = Date.now();

  constructor(props: ProductListShareProps) {
    super(props);
    this.state = { channelViews: [], search: '', selected: [], selectedBroadcast: [] };
  }

  componentDidMount() {
    RenderTrack.track(SCREEN_NAME, { renderTime: this.renderTime });
    // When the chat data is not ready yet the rows stay empty, and componentDidUpdate fills them
    // once the data changes.
    if (chatTargetsReady(this.props)) this.getChannelViews();
  }

  /**
   * The condition prevents an endless loop. getChannelViews sets state and so can cause another
   * update, but in that one neither the search nor the chat data differs, and nothing more is set.
   */
  componentDidUpdate(prevProps: ProductListShareProps, prevState: ProductListShareState) {
    if (chatTargetsChanged(prevProps, this.props) || prevState.search !== this.state.search) this.getChannelViews();
  }

  getChannelViews() {
    this.setState({ channelViews: chatTargetViews(this.props, this.state.search, this.props.broadcastLastMessageAt) });
  }

  amOwner = () => this.props.params.ownerId === this.props.me.id;

  /**
   * Undefined and 0 both count as no contact. The resulting undefined makes catalogHashId fall
   * back to the user's own workspace.
   */
  contact = (id: number | undefined): Contact | undefined => (id ? this.props.contacts[id] : undefined);

  url = () => {
    const { me, params, priceListUrl } = this.props;
    return shareUrl({
      webHost: config.WEB_HOST,
      priceListUrl,
      me,
      ownerId: params.ownerId,
      contact: this.contact(params.contactId),
      productHashId: params.product?.productHashId,
      search: params.search,
    });
  };

  /**
   * Reads the selection at the moment of the call, so rows already chosen are reported even when
   * the user shares by link or QR code instead.
   */
  track(medium: string) {
    const { me, params, channels, broadcasts } = this.props;
    trackShare({
      params,
      medium,
      hashId: catalogHashId(me, params.ownerId, this.contact(params.contactId)),
      selected: this.state.selected,
      selectedBroadcast: this.state.selectedBroadcast,
      channels,
      broadcasts,
    });
  }

  /**
   * Only stores the text; componentDidUpdate notices the change and rebuilds the rows.
   */
  setSearch = (search: string) => this.setState({ search });

  clearSearch = () => this.setState({ search: '' });

  /**
   * The event is sent first and the result of the share call is not awaited, so it counts the
   * press and not a completed share.
   */
  shareAction = () => {
    this.track(MEDIUM.APP);
    void share.open({ message: __(TEXT.SHARE_MESSAGE, { url: this.url() }) });
  };

  /**
   * The order matters: the clipboard write is awaited, so if it rejects there is no event and no
   * toast, and the screen stays open.
   */
  copyLink = async () => {
    await clipboard.setString(this.url());
    this.track(MEDIUM.LINK);
    if (getOS() === 'ios') {
      this.props.showNotification({ style: 'info', title: __(TEXT.COPIED), subtitle: '', closable: false }, COPIED_TOAST_MS);
    }
    this.props.navigation.goBack();
  };

  onCopy = () => void this.copyLink();

  /**
   * The finished link travels as a route parameter. contactName is blank for the owner's own
   * catalogue, and also when the owner is not among the contacts.
   */
  openQrCode = () => {
    const { params, contacts, priceListUrl } = this.props;
    const amOwner = this.amOwner();
    this.track(MEDIUM.QR);
    this.props.navigation.navigate(QR_ROUTE, {
      amOwner,
      contactName: amOwner ? '' : (params.ownerId ? contacts[params.ownerId]?.name : undefined) ?? '',
      priceListUrl,
      productHashId: params.product?.productHashId,
      productName: params.productName,
      url: this.url(),
    });
  };

  /**
   * Sends the whole catalogue with one flag changed, and does nothing while no catalogue is
   * loaded. publicPriceList is read from the same store entry, so once that entry turns public the
   * share buttons replace the switch.
   */
  makePublic = () => {
    const { catalog, me, catalogUpdate, modalOpen, modalClose } = this.props;
    if (!catalog) return;
    void catalogUpdate(me.id as number, { ...catalog, publicPriceList: true }, (error?: unknown) => {
      if (error) modalOpen(__(TEXT.UPDATE_ERROR, { error: errorText(error) }), () => modalClose(), { buttonText: __(TEXT.CLOSE) });
    });
  };

  onNext = () => {
    this.track(MEDIUM.INTERNAL);
    const { selected, selectedBroadcast } = this.state;
    if (selected.length + selectedBroadcast.length === 0) return;
    const { me, params, productShare, sendMessage, sendBroadcastMessage } = this.props;
    const myId = me.id as number;
    if (params.product) {
      // Both selections go out in a single call, with broadcast ids turned into numbers: chat c1
      // and broadcast '12' give a receiver with channelId c1 and one with broadcastId 12.
      const receivers = [...selected, ...selectedBroadcast.map((id) => ({ broadcastId: Number(id) }))];
      void productShare(myId, params.product.productId ?? 0, receivers);
    } else {
      const url = this.url();
      // The batch shares one link and one timestamp, while each receiver gets its own message
      // object. For a broadcast, the channelId field carries the broadcast id.
      const now = Date.now();
      const message = (channelId: string) => sharedMessage(channelId, url, myId, params.ownerId, params.search, now);
      for (const { channelId } of selected) void sendMessage(myId, message(channelId));
      for (const id of selectedBroadcast) void sendBroadcastMessage(myId, message(id));
    }
    // The sends above are started but not awaited, so the user moves on at once.
    this.endShare();
  };

  /**
   * Exactly one chat wins, whatever the broadcasts: one chat and two broadcasts open the chat. Two
   * chats and one broadcast go back and then open the broadcast; two chats alone just go back.
   */
  endShare() {
    const { selected, selectedBroadcast } = this.state;
    const { channels, contacts } = this.props;
    if (selected.length === 1) {
      const [only] = selected as [ChosenChat];
      this.props.navigateToChat(channels[only.channelId], only.contactId ? contacts[only.contactId] : undefined);
      return;
    }
    // Going back has to come first; after navigateToBroadcast it would leave the broadcast instead
    // of this screen.
    this.props.navigation.goBack();
    if (selectedBroadcast.length === 1) this.props.navigateToBroadcast(selectedBroadcast[0]);
  }

  /**
   * Works from the state passed to the updater, so quick presses build on each other. The list
   * that is not concerned keeps its reference.
   */
  onPressView = (view: ChannelView) =>
    this.setState((state) => ({
      selected: view.type === BROADCAST_TYPE ? state.selected : toggleChat(state.selected, view),
      selectedBroadcast: view.type === BROADCAST_TYPE ? toggleBroadcast(state.selectedBroadcast, view.id) : state.selectedBroadcast,
    }));

  /**
   * This function keeps one identity for the life of the screen, so the list is also given the two
   * selections as a prop that changes with the choice.
   */
  isChosen = (view: ChannelView) =>
    view.type === BROADCAST_TYPE
      ? this.state.selectedBroadcast.includes(view.id)
      : this.state.selected.some((entry) => entry.channelId === view.id);

  private rowTestID = (view: ChannelView) => `share-row-${view.id}`;

  renderShareButton(icon: string, text: string, onPress: () => void, testID: string) {
    return (
      <S.ShareButton onPress={onPress} testID={testID}>
        <S.ShareBox>
          <Icon2 name={icon} size={SHARE_ICON_SIZE} color={colors.black} />
        </S.ShareBox>
        <S.ShareCaption>{__(text)}</S.ShareCaption>
      </S.ShareButton>
    );
  }

  /**
   * There are three cases: a public price list shows the share buttons, a private one shows its
   * owner a switch to open it, and anyone else sees only a notice naming the seller.
   */
  renderShareBlock(word: string) {
    const { publicPriceList, params, contacts } = this.props;
    const amOwner = this.amOwner();
    const ownerName = (params.ownerId ? contacts[params.ownerId]?.name : undefined) ?? '';
    return (
      <S.Block>
        <S.BlockTitle>
          {__(TEXT.SHARE1)}
          <S.Primary>{word}</S.Primary>
          {__(TEXT.SHARE2)}
        </S.BlockTitle>
        {publicPriceList ? (
          <S.ShareRow testID="share-buttons">
            {this.renderShareButton(getOS() === 'ios' ? 'Share-web' : 'Share', TEXT.APPS, this.shareAction, 'share-app')}
            {this.renderShareButton('Clipboard', TEXT.COPY, this.onCopy, 'share-copy')}
            {this.renderShareButton('QR', TEXT.QR, this.openQrCode, 'share-qr')}
          </S.ShareRow>
        ) : (
          <>
            <S.NotPublic testID="share-not-public">
              {amOwner ? __(TEXT.NOT_PUBLIC_SELLER) : __(TEXT.NOT_PUBLIC_BUYER, { sellerName: ownerName })}
            </S.NotPublic>
            {amOwner && (
              <S.SwitchRow>
                <S.SwitchText>{__(TEXT.OPEN_CATALOG)}</S.SwitchText>
                <S.SwitchHolder testID="share-visible-switch">
                  <Switch value={false} onValueChange={this.makePublic} />
                </S.SwitchHolder>
              </S.SwitchRow>
            )}
          </>
        )}
      </S.Block>
    );
  }

  render() {
    const { params, contacts } = this.props;
    const { channelViews, search, selected, selectedBroadcast } = this.state;
    const kind = wordKind(params);
    const word = __(WORD_KEY[kind]);
    const chosen = selected.length + selectedBroadcast.length;
    // Without a contactId no row is marked as the current contact.
    const items = shareItems(channelViews, search, params.contactId, __);
    // The box stays while a typed search matches nothing, so that the user can clear it.
    const showSearch = channelViews.length > 0 || Boolean(params.search) || search !== '';
    return (
      <S.Container testID="product-list-share">
        <S.Header>
          <S.Back goBack={this.props.navigation.goBack} testID="share-back" />
          <S.HeaderText numberOfLines={2} testID="share-header-text">
            {__(TEXT.HEADER)}
            <S.Primary>{__(HEADER_KEY[kind], { search: params.search ?? '' })}</S.Primary>
          </S.HeaderText>
          <S.HeaderSide />
        </S.Header>
        {this.renderShareBlock(word)}
        <S.Block>
          <S.BlockTitle>
            {__(TEXT.SEND1)}
            <S.Primary>{word}</S.Primary>
            {__(TEXT.SEND2)}
          </S.BlockTitle>
        </S.Block>
        {showSearch && (
          <SearchBox
            placeholder={__(TEXT.SEARCH_PLACEHOLDER)}
            currentRefinement={search}
            refine={this.setSearch}
            onClose={this.clearSearch}
          />
        )}
        {Object.keys(contacts).length === 0 && channelViews.length === 0 ? (
          <ActivityIndicator size="large" color={colors.grey2} />
        ) : (
          <ChatTargetList
            items={items}
            selection={[selected, selectedBroadcast]}
            isSelected={this.isChosen}
            onToggle={this.onPressView}
            rowTestID={this.rowTestID}
            strong
            keyboardShouldPersistTaps="always"
          />
        )}
        {chosen > 0 && (
          <S.Cta onPress={this.onNext} testID="share-send">
            <Icon2 name="Send" size={SHARE_ICON_SIZE} color={colors.white} />
            <S.CtaText>{__(TEXT.CTA, { number: chosen })}</S.CtaText>
          </S.Cta>
        )}
      </S.Container>
    );
  }
}
