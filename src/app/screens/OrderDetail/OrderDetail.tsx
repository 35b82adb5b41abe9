import { PureComponent, type ReactNode } from 'react';
import { UIManager } from 'react-native';
import {
  __,
  contactService,
  debounce,
  ORDER_STATUS,
  RenderTrack,
  sellerWorkspaceService,
  type apiParsers,
  type Contact,
  type Message,
} from '../../../core';
import { VisibilityPricesRibbon } from '../../components/VisibilityPricesRibbon';
import { featureToggles } from '../../foundation/featureToggles';
import { IMAGES } from '../../foundation/images';
import { BackButton } from '../../kit';
import { backHandler, type BackSubscription } from '../../platform/backHandler';
import { getOS } from '../../platform/os';
import {
  CART_SET_THROTTLE_MS,
  DANGEROUS,
  MESSAGES_DEBOUNCE_MS,
  NICE_MODAL,
  ROUTE,
  SCREEN_NAME,
  TEXT,
} from './constants';
import type { DispatchProps, OrderDetailOwnProps, StateProps } from './container';
import {
  cartKeyOf,
  hasUnpricedLine,
  headerTitleOf,
  isReadOnly,
  leaveNeedsConfirmation,
  mergeMessages,
  pricesRequestOf,
  throttleKeepingLast,
  type Sides,
} from './logic';
import * as S from './styles';

type Order = apiParsers.Order;

export interface OrderDetailNavigation {
  navigate: (route: string, params?: object) => void;
  goBack: () => void;
  pop?: (count?: number) => void;
  setOptions: (options: Record<string, unknown>) => void;
}

export interface OrderDetailProps extends StateProps, DispatchProps, OrderDetailOwnProps {
  navigation: OrderDetailNavigation;
}

export interface OrderDetailState {
  readOnly: boolean;
  messages: Message[];
  commentsRibbon: string;
  updatesRibbon: string;
  isFavoriteCheck: boolean;
}

const unreadsOf = (props: Pick<StateProps, 'commentsChannel'>) => props.commentsChannel?.extraData?.unreads;

export class OrderDetail extends PureComponent<OrderDetailProps, OrderDetailState> {
  readonly renderTime = Date.now();

  private backSubscription?: BackSubscription;

  constructor(props: OrderDetailProps) {
    super(props);
    if (getOS() === 'android') UIManager.setLayoutAnimationEnabledExperimental?.(true);
    this.state = {
      readOnly: isReadOnly(props.order, props.amEditor),
      messages: [],
      commentsRibbon: '',
      updatesRibbon: '',
      isFavoriteCheck: false,
    };
    this.setHeader();
    const { order, weAreSeller } = props;
    if (weAreSeller && order?.id && order.status === ORDER_STATUS.PENDING && hasUnpricedLine(order)) this.navigateToCart(false);
  }

  componentDidMount() {
    this.backSubscription = backHandler.addEventListener('hardwareBackPress', this.handleBackPress);
    const { order, notStored, params, commentsChannel, prices, contact, contactId, catalog, buyerWorkspace, me } = this.props;
    if (order && !notStored) {
      RenderTrack.track(SCREEN_NAME, {
        orderId: String(order.id),
        status: order.status,
        price: order.price,
        numItems: order.items?.length ?? 0,
        sellerId: String(order.sellerId),
        buyerId: String(order.buyerId),
        authorId: String(order.authorId),
        renderTime: this.renderTime,
      });
      void this.props.orderToggleReadStatus(this.myId, order.id, true);
      if (order.commentsChannel && !commentsChannel) void this.props.orderChannelGet(this.myId, order.commentsChannel);
    }
    if (params.orderId) void this.props.orderGet(this.myId, params.orderId);
    if (notStored) return;
    if (!prices) {
      const request = pricesRequestOf(order, contact, contactId, { id: this.myId, sellerWorkspaceId: me.sellerWorkspaceId });
      if (!request) return;
      void this.props.getPrices(request.catalogId, request.buyerId);
    }
    if (catalog && !this.props.clientsLoaded && sellerWorkspaceService.getMember(catalog, this.myId)) {
      void this.props.clientsGet(this.myId, catalog.id);
    }
    if (buyerWorkspace && !this.props.suppliersLoaded && sellerWorkspaceService.getMember(buyerWorkspace, this.myId)) {
      void this.props.suppliersGet(this.myId, buyerWorkspace.id);
    }
    if (order) {
      this.cartSet(order, contactId, this.sides);
      if (commentsChannel) this.getMessages();
    }
  }

  componentDidUpdate(previous: OrderDetailProps) {
    const { order, commentsChannel, catalogs, contactId, amEditor } = this.props;
    if (!previous.order?.commentsChannel && order?.commentsChannel) void this.props.orderChannelGet(this.myId, order.commentsChannel);
    if (previous.order?.status !== order?.status || previous.order?.id !== order?.id) this.setHeader();
    const orderChanged = previous.order !== order;
    if (orderChanged && order && !this.props.clientsLoaded && Object.hasOwn(catalogs, order.catalogId)) {
      void this.props.clientsGet(this.myId, order.catalogId);
    }
    if (orderChanged && order) {
      this.cartSet(order, contactId, this.sides);
      this.setState({ readOnly: isReadOnly(order, amEditor) });
    }
    const channelChanged = previous.commentsChannel !== commentsChannel && commentsChannel !== undefined;
    if ((orderChanged && order?.commentsChannel) || channelChanged) {
      if (commentsChannel) this.getMessages();
      else if (order?.commentsChannel) void this.props.orderChannelGet(this.myId, order.commentsChannel);
      const unreads = unreadsOf(this.props);
      this.setState({
        commentsRibbon: unreads?.unread_comments ? this.getCommentsRibbonsLiterals() : '',
        updatesRibbon: unreads?.unread_updates ? this.getUpdatesRibbonsLiterals() : '',
      });
    }
  }

  componentWillUnmount() {
    this.backSubscription?.remove();
    this.cartSet.cancel();
  }

  get myId(): number {
    return this.props.me.id ?? 0;
  }

  get sides(): Sides {
    return { weAreSeller: this.props.weAreSeller, weAreBuyer: this.props.weAreBuyer };
  }

  setHeader() {
    this.props.navigation.setOptions({
      headerTitle: this.renderHeaderTitle,
      headerLeft: () => <BackButton goBack={this.handleBackPress} testID="order-detail-back" />,
      headerRight: this.renderKebab,
    });
  }

  renderHeaderTitle = (): ReactNode => {
    const { order, contact, weAreSeller } = this.props;
    const header = headerTitleOf(order, contact, weAreSeller, {
      order: __(TEXT.TITLE),
      cart: __(TEXT.CART),
      sellingTo: __(TEXT.SELLING_TO),
      buyingFrom: __(TEXT.BUYING_FROM),
    });
    if (!header) return null;
    return (
      <S.HeaderTitle testID="order-detail-title">
        <S.HeaderTitleText numberOfLines={1}>{header.title}</S.HeaderTitleText>
        {header.subtitle === undefined ? null : (
          <S.HeaderSubtitle numberOfLines={1}>
            <S.HeaderSubtitleLead>{header.lead}</S.HeaderSubtitleLead> {header.subtitle}
          </S.HeaderSubtitle>
        )}
      </S.HeaderTitle>
    );
  };

  renderKebab = (): ReactNode => null;

  goBack = () => this.props.navigation.goBack();

  // Always handled, so that the phone's back never leaves past unsent changes.
  handleBackPress = (): boolean => {
    const { order, self, modalOpen, modalClose } = this.props;
    if (!leaveNeedsConfirmation(order, self)) {
      this.goBack();
      return true;
    }
    modalOpen(
      __(TEXT.LEAVE),
      () => {
        this.goBack();
        modalClose();
      },
      {
        icon: IMAGES.cautionGrape,
        text2: __(TEXT.LEAVE_CONFIRMATION),
        buttonText: __(TEXT.LEAVE),
        showCancelButton: true,
        actionType: DANGEROUS,
      },
      NICE_MODAL,
    );
    return true;
  };

  // Keeps the last copy asked for inside the window, so the cart ends on the latest order record.
  cartSet = throttleKeepingLast((order: Order, contactId: number, sides: Sides) => {
    this.props.cartSet(cartKeyOf(order, this.myId, sides), order, contactId);
  }, CART_SET_THROTTLE_MS);

  navigateToCart = (counterOfferMode: boolean) => {
    const { order, contactId, navigation } = this.props;
    if (!order) return;
    this.cartSet(order, contactId, this.sides);
    navigation.navigate(ROUTE.CART, {
      canEdit: order.status === ORDER_STATUS.PENDING,
      counterOfferMode,
      priceMode: order.priceMode,
      order,
    });
  };

  getMessages = debounce(() => {
    const { order, getMessages } = this.props;
    if (!order?.commentsChannel) return;
    void getMessages(order.commentsChannel, this.myId, undefined, this.addMessages);
  }, MESSAGES_DEBOUNCE_MS);

  addMessages = (_isAll: boolean, fetched?: Message[]) => {
    if (!fetched) return;
    this.setState((state) => ({ messages: mergeMessages(state.messages, fetched) }));
  };

  getCommentsRibbonsLiterals = (): string => __(TEXT.UNREAD_COMMENTS, { count: unreadsOf(this.props)?.unread_comments ?? 0 });

  getUpdatesRibbonsLiterals = (): string => '';

  counterpartOf(order: Order): Contact {
    const { contacts, me, clientsOld, suppliersOld, weAreSeller } = this.props;
    return contactService.getContactFromOrder(order, contacts, me, clientsOld, suppliersOld, weAreSeller);
  }

  get orderEditable(): boolean {
    const { order, weAreSeller } = this.props;
    if (!order) return false;
    return (
      order.status === ORDER_STATUS.PENDING ||
      this.canServeOrder(order.status === ORDER_STATUS.ACCEPTED && Boolean(order.servedFlowEnabled), weAreSeller) ||
      (weAreSeller && order.status === ORDER_STATUS.DRAFT && featureToggles.TOGGLE_SAVE_DRAFT.enabled)
    );
  }

  canServeOrder = (_servedFlow: boolean, _weAreSeller: boolean): boolean => false;

  renderPriceRibbon(order: Order, counterpart: Contact): ReactNode {
    const { clientsOld, catalog, weAreSeller } = this.props;
    const client = clientsOld.find((entry) => entry.userId === counterpart.id);
    const myRole = weAreSeller && catalog ? sellerWorkspaceService.getRole(catalog, this.myId) : undefined;
    if (!client) return null;
    return (
      <VisibilityPricesRibbon client={client} catalogId={order.catalogId} myId={this.myId} myRole={myRole} priceMode={client.priceMode} />
    );
  }

  renderUpdatesRibbon(_count: number | undefined, _counterpart: Contact): ReactNode {
    return null;
  }

  renderCommentsRibbon(_count: number | undefined, _counterpart: Contact): ReactNode {
    return null;
  }

  // The scrolling column, top to bottom; the cards and lines come from their own modules.
  renderSections(_order: Order, _counterpart: Contact): ReactNode[] {
    return [];
  }

  renderActions(_counterpart: Contact): ReactNode {
    return null;
  }

  renderFixedActions(_amEditor: boolean, _counterpart: Contact): ReactNode {
    return null;
  }

  render() {
    const { order, amEditor } = this.props;
    if (!order) return null;
    const counterpart = this.counterpartOf(order);
    const unreads = unreadsOf(this.props);
    const showActions = !this.state.readOnly || Boolean(order.servedFlowEnabled);
    return (
      <S.Page testID="order-detail">
        {this.renderPriceRibbon(order, counterpart)}
        {this.renderUpdatesRibbon(unreads?.unread_updates, counterpart)}
        {this.renderCommentsRibbon(unreads?.unread_comments, counterpart)}
        <S.Scroll contentContainerStyle={{ flexGrow: 1 }} keyboardShouldPersistTaps="handled">
          {this.renderSections(order, counterpart)}
          {showActions ? this.renderActions(counterpart) : null}
        </S.Scroll>
        {this.renderFixedActions(amEditor, counterpart)}
      </S.Page>
    );
  }
}
