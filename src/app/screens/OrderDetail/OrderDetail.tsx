/*
 * Draws one order, or a cart not yet sent (id 0), and runs what the user can do with it: send,
 * accept, cancel, repeat, save as draft, edit. Methods hand changes to store actions; the new
 * record returns as props, and componentDidUpdate follows it up. A throttled working copy of the
 * order is kept in the cart, and opening the cart or the lines settles a waiting copy first.
 * Cancelling, deleting a draft and sending to the ERP read the order again on confirmation, as it
 * may have changed behind the modal.
 */
import { PureComponent, type ReactNode } from 'react';
import { UIManager } from 'react-native';
import {
  __,
  colors,
  contactService,
  debounce,
  ORDER_ACCEPT_TYPE,
  ORDER_STATUS,
  orderService,
  productService,
  RenderTrack,
  sellerWorkspaceService,
  throttle,
  type apiParsers,
  type Contact,
  type Message,
} from '../../../core';
import { VisibilityPricesRibbon } from '../../components/VisibilityPricesRibbon';
import { featureToggles } from '../../foundation/featureToggles';
import { IMAGES } from '../../foundation/images';
import { BackButton } from '../../kit';
import { ActionsModal, type ActionsModalOption } from '../../kit/ActionsModal';
import { Icon2 } from '../../kit/Icons';
import { backHandler, type BackSubscription } from '../../platform/backHandler';
import { getOS } from '../../platform/os';
import {
  actionRows,
  canServeOrder,
  fixedAction,
  kebabEntries,
  pdfFileName,
  type ActionContext,
  type BarHandler,
  type KebabEntry,
  type KebabValue,
  type RowHandler,
} from './actions';
import {
  Action,
  CommentsCard,
  CommentsRibbon,
  Contact as CounterpartCard,
  FixedAction,
  getUpdatesRibbonsLiterals,
  shouldShowTags,
  Status,
  Tags,
  TransportSection,
  UpdatesRibbon,
} from './cards';
import {
  ACTION_THROTTLE_MS,
  AUTO_ACCEPT_DELAY_MS,
  AUTO_ACCEPT_IMAGE,
  CART_SET_THROTTLE_MS,
  DANGEROUS,
  KEBAB_SIZE,
  MANUAL_ACCEPT_IMAGE,
  MESSAGES_DEBOUNCE_MS,
  NICE_MODAL,
  PDF_MIME,
  ROUTE,
  SAVED_TOAST_MS,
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
import {
  CustomItemsBlock,
  customItemsOf,
  deleteCustomItem,
  ProductsSection,
  updateCustomItem,
  type CustomItemsStore,
} from './sections';
import * as S from './styles';
import { TextLanguageContext } from '../../foundation/textLanguage';

type Order = apiParsers.Order;
type OrderItem = apiParsers.OrderItem;
type CustomItem = apiParsers.CustomItem;
type Client = apiParsers.Client;
type Supplier = apiParsers.Supplier;
type PriceMap = apiParsers.PriceMap;
type OrderAcceptType = apiParsers.OrderAcceptType;

/**
 * `pop` is optional: leaveAfterSending goes back one screen where the navigator has none.
 */
export interface OrderDetailNavigation {
  navigate: (route: string, params?: object) => void;
  goBack: () => void;
  pop?: (count?: number) => void;
  setOptions: (options: Record<string, unknown>) => void;
}

export interface OrderDetailProps extends StateProps, DispatchProps, OrderDetailOwnProps {
  navigation: OrderDetailNavigation;
}

/**
 * `readOnly` is derived from the order and refreshed when a new record arrives. The ribbon fields
 * hold finished text and stay empty until the order or its channel changes after the mount.
 */
export interface OrderDetailState {
  readOnly: boolean;
  messages: Message[];
  commentsRibbon: string;
  updatesRibbon: string;
  isFavoriteCheck: boolean;
}

/**
 * Undefined while no channel record, or none with unread counts, is held; callers take that as
 * nothing unread.
 */
const unreadsOf = (props: Pick<StateProps, 'commentsChannel'>) => props.commentsChannel?.extraData?.unreads;

/**
 * A PureComponent compares props by reference, and so does componentDidUpdate: an order changed in
 * place would neither redraw the screen nor refresh the working copy.
 */
export class OrderDetail extends PureComponent<OrderDetailProps, OrderDetailState> {
  /**
   * Subscribing to the context redraws the screen when its value changes, even though props and
   * state are the same, so the translated texts are looked up again.
   */
  static contextType = TextLanguageContext;

  /**
   * Taken when the instance is built, before the first render, and sent along with the view report
   * on mount.
   */
  readonly renderTime = Date.now();

  private backSubscription?: BackSubscription;

  constructor(props: OrderDetailProps) {
    super(props);
    // Android needs this switch for layout animations; the optional call covers a UIManager
    // without it.
    if (getOS() === 'android') UIManager.setLayoutAnimationEnabledExperimental?.(true);
    this.state = {
      readOnly: isReadOnly(props.order, props.amEditor),
      messages: [],
      commentsRibbon: '',
      updatesRibbon: '',
      isFavoriteCheck: false,
    };
    // Class fields are set as soon as super() returns, so the arrow functions handed to the header
    // already exist here.
    this.setHeader();
  }

  componentDidMount() {
    // The seller fills in the missing prices first; navigating waits for the mount, not the render.
    const { order: opened, weAreSeller } = this.props;
    // The id check keeps an unsent cart out, and `false` opens the cart for plain pricing rather
    // than for a counteroffer.
    if (weAreSeller && opened?.id && opened.status === ORDER_STATUS.PENDING && hasUnpricedLine(opened)) this.navigateToCart(false);
    this.backSubscription = backHandler.addEventListener('hardwareBackPress', this.handleBackPress);
    const { order, notStored, params, commentsChannel, prices, contact, contactId, catalog, buyerWorkspace, me } = this.props;
    // An order that is shown without being in the store is neither reported nor marked read.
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
      // The cart is no order on the server yet: there is nothing to mark read.
      if (order.id) void this.props.orderToggleReadStatus(this.myId, order.id, true);
      // With a channel record already at hand the messages are fetched further down instead.
      if (order.commentsChannel && !commentsChannel) void this.props.orderChannelGet(this.myId, order.commentsChannel);
    }
    // Fetched even when an order is already held, since that record may be out of date; the answer
    // comes back through the props. An orderId of 0, as cloneOrder passes for a fresh clone, skips
    // this.
    if (params.orderId) void this.props.orderGet(this.myId, params.orderId);
    // From here on the work needs an order from the store: prices, clients, suppliers and the
    // working copy.
    if (notStored) return;
    if (!prices) {
      const request = pricesRequestOf(order, contact, contactId, { id: this.myId, sellerWorkspaceId: me.sellerWorkspaceId });
      // When no price request can be built the mount work ends here, so the steps below are not
      // reached.
      if (!request) return;
      void this.props.getPrices(request.catalogId, request.buyerId);
    }
    // Clients are asked for only by a member of the catalog, and only while they are not loaded.
    if (catalog && !this.props.clientsLoaded && sellerWorkspaceService.getMember(catalog, this.myId)) {
      void this.props.clientsGet(this.myId, catalog.id);
    }
    // The same rule on the buying side: suppliers hang on membership of the buyer workspace.
    if (buyerWorkspace && !this.props.suppliersLoaded && sellerWorkspaceService.getMember(buyerWorkspace, this.myId)) {
      void this.props.suppliersGet(this.myId, buyerWorkspace.id);
    }
    if (order) {
      // The first call of the throttle runs at once, so the cart holds the order as soon as the
      // mount is done.
      this.cartSet();
      if (commentsChannel) this.getMessages();
    }
  }

  componentDidUpdate(previous: OrderDetailProps) {
    const { order, commentsChannel, catalogs, amEditor } = this.props;
    // Covers an order that arrives, or gains its channel, after the mount, when there was no
    // channel name to ask with.
    if (!previous.order?.commentsChannel && order?.commentsChannel) void this.props.orderChannelGet(this.myId, order.commentsChannel);
    // Also true when the order first arrives or goes away, since its id and status then turn from
    // or to undefined.
    if (previous.order?.status !== order?.status || previous.order?.id !== order?.id) this.setHeader();
    const orderChanged = previous.order !== order;
    // `catalogs` is keyed by catalog id; an order from a catalog not held there asks for no
    // clients.
    if (orderChanged && order && !this.props.clientsLoaded && Object.hasOwn(catalogs, order.catalogId)) {
      void this.props.clientsGet(this.myId, order.catalogId);
    }
    if (orderChanged && order) {
      this.cartSet();
      // Setting state causes another update, but there the previous and current order are the same
      // object, so the guard above ends the chain.
      this.setState({ readOnly: isReadOnly(order, amEditor) });
    }
    // A channel record going back to undefined does not count as a change.
    const channelChanged = previous.commentsChannel !== commentsChannel && commentsChannel !== undefined;
    if ((orderChanged && order?.commentsChannel) || channelChanged) {
      if (commentsChannel) this.getMessages();
      else if (order?.commentsChannel) void this.props.orderChannelGet(this.myId, order.commentsChannel);
      const unreads = unreadsOf(this.props);
      // With 2 unread comments and 0 unread updates the first text speaks of two comments and the
      // second becomes empty. Counts that drop to 0 clear their text in the same way.
      this.setState({
        commentsRibbon: unreads?.unread_comments ? this.getCommentsRibbonsLiterals() : '',
        updatesRibbon: unreads?.unread_updates ? this.getUpdatesRibbonsLiterals() : '',
      });
    }
  }

  componentWillUnmount() {
    this.backSubscription?.remove();
    // A copy still waiting would otherwise write to the cart after the screen is gone.
    this.cartSet.cancel();
  }

  /**
   * Falls back to 0 for a user without an id, so that the store actions get a number.
   */
  get myId(): number {
    return this.props.me.id ?? 0;
  }

  get sides(): Sides {
    return { weAreSeller: this.props.weAreSeller, weAreBuyer: this.props.weAreBuyer };
  }

  /**
   * The title and kebab are passed as functions that read the props when called, not as finished
   * elements.
   */
  setHeader() {
    this.props.navigation.setOptions({
      headerTitle: this.renderHeaderTitle,
      // The header arrow shares its handler with the phone's back button, so both ask before
      // dropping unsent changes.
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
    // Without an order there is no header text, and the title stays empty.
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

  /**
   * An arrow function, so that it can be passed bare as a callback, as onOrderUpdate does for
   * drafts.
   */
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
    // At this point the question is merely open; returning true keeps the system from leaving
    // before it is answered.
    return true;
  };

  // The cart ends on the order as held when the copy runs: a late copy of a sent order, whose cart has been
  // cleaned since and whose record is gone, would fill that cart again.
  copyToCart = () => {
    const { order, contactId } = this.props;
    if (!order) return;
    // The key places our id on our own side, seller first: selling to 102 gives our id then 102,
    // buying from 101 gives 101 then our id.
    this.props.cartSet(cartKeyOf(order, this.myId, this.sides), order, contactId);
  };

  /**
   * Runs a first call at once and keeps the last call of the window for its end. The wrapped
   * function reads the props when it runs, not when it was asked for. `cancel` drops a waiting
   * copy, `flush` runs it now.
   */
  cartSet = throttleKeepingLast(() => this.copyToCart(), CART_SET_THROTTLE_MS);

  /**
   * Called with `true` from the counteroffer entries and with `false` from the mount, for a seller
   * who still has prices to fill in.
   */
  navigateToCart = (counterOfferMode: boolean) => {
    const { order, navigation } = this.props;
    if (!order) return;
    // The cart opens on the order as held now: a copy still waiting here would land later, over what is typed there.
    this.cartSet.cancel();
    this.copyToCart();
    // Editing is tied to the pending status; in another status the cart opens with canEdit false.
    navigation.navigate(ROUTE.CART, {
      canEdit: order.status === ORDER_STATUS.PENDING,
      counterOfferMode,
      priceMode: order.priceMode,
      order,
    });
  };

  /**
   * Several changes in quick succession end in one request after the last of them. The channel is
   * read when the request is made, so the order held by then counts.
   */
  getMessages = debounce(() => {
    const { order, getMessages } = this.props;
    if (!order?.commentsChannel) return;
    void getMessages(order.commentsChannel, this.myId, undefined, this.addMessages);
  }, MESSAGES_DEBOUNCE_MS);

  addMessages = (_isAll: boolean, fetched?: Message[]) => {
    if (!fetched) return;
    // The functional form merges into the latest messages, so two answers arriving close together
    // do not overwrite each other.
    this.setState((state) => ({ messages: mergeMessages(state.messages, fetched) }));
  };

  getCommentsRibbonsLiterals = (): string => __(TEXT.UNREAD_COMMENTS, { count: unreadsOf(this.props)?.unread_comments ?? 0 });

  /**
   * The bare call below goes to the helper imported from the cards, not back to this method.
   */
  getUpdatesRibbonsLiterals = (): string =>
    getUpdatesRibbonsLiterals(unreadsOf(this.props)?.unread_updates, this.state.messages);

  /**
   * Works out the other party from the order, the known contacts and the side we are on; render
   * calls it once and passes the result down.
   */
  counterpartOf(order: Order): Contact {
    const { contacts, me, clientsOld, suppliersOld, weAreSeller } = this.props;
    return contactService.getContactFromOrder(order, contacts, me, clientsOld, suppliersOld, weAreSeller);
  }

  /**
   * True for a pending order, for an order that canServeOrder lets us serve, and for a seller's
   * draft while the draft toggle is on. It is separate from `readOnly`, which comes from
   * isReadOnly and is kept in state.
   */
  get orderEditable(): boolean {
    const { order, weAreSeller } = this.props;
    if (!order) return false;
    return (
      order.status === ORDER_STATUS.PENDING ||
      this.canServeOrder(order.status === ORDER_STATUS.ACCEPTED && Boolean(order.servedFlowEnabled), weAreSeller) ||
      (weAreSeller && order.status === ORDER_STATUS.DRAFT && featureToggles.TOGGLE_SAVE_DRAFT.enabled)
    );
  }

  canServeOrder = (servedFlow: boolean, weAreSeller: boolean): boolean => {
    const { order, catalogs } = this.props;
    // The check on the order runs first, so the cast after it is not reached with undefined.
    return Boolean(order) && canServeOrder(order as Order, catalogs, this.myId, servedFlow, weAreSeller);
  };

  /**
   * The kebab, the inline rows and the fixed bar are all chosen from this one set of facts; a
   * condition added here reaches the three of them.
   */
  actionContext(order: Order, counterpart: Contact): ActionContext {
    const { me, weAreSeller, weAreBuyer, weAreAuthor, self, amEditor, catalog } = this.props;
    return {
      order,
      me,
      counterpart,
      weAreSeller,
      weAreBuyer,
      weAreAuthor,
      self,
      amEditor,
      catalog,
      saveDraftEnabled: this.saveDraftEnabled,
    };
  }

  /**
   * Read on each access, so a toggle that changes takes effect at the next draw.
   */
  get saveDraftEnabled(): boolean {
    return featureToggles.TOGGLE_SAVE_DRAFT.enabled;
  }

  // ——— the kebab ———

  otherOptions = (): KebabEntry[] => {
    const { order } = this.props;
    if (!order) return [];
    return kebabEntries(this.actionContext(order, this.counterpartOf(order)));
  };

  onKebab = (value: ActionsModalOption['value']) => {
    // Typed as a full record, so a new kebab value does not compile until it has a handler here.
    const run: Record<KebabValue, () => void> = {
      counteroffer: () => this.navigateToCart(true),
      clone: this.cloneOrder,
      save_draft: this.saveDraft,
      pdf: this.downloadPdf,
      cancel: this.cancelOrder,
      delete_draft: this.deleteDraft,
    };
    // The modal's value type is wider than the kebab's own; the optional call lets a value without
    // a handler do nothing.
    run[value as KebabValue]?.();
  };

  renderKebab = (): ReactNode => {
    const entries = this.otherOptions();
    // No entries means no button at all, rather than an empty menu.
    if (entries.length === 0) return null;
    // Labels are translation keys up to this point and are translated at each draw.
    const options = entries.map((entry) => ({ ...entry, label: __(entry.label) }));
    return (
      <ActionsModal options={options} TouchableWrapper={S.Kebab} onClick={this.onKebab}>
        <S.KebabGlyph testID="order-detail-kebab">
          <Icon2 name="Kebab" size={KEBAB_SIZE} color={colors.black} />
        </S.KebabGlyph>
      </ActionsModal>
    );
  };

  // ——— sending ———

  withInitialComments(order: Order): Order {
    const { initialComments } = this.props.cart;
    // Comments written before the order existed live in the cart and travel on a copy of the
    // order. With no comments the same object is returned.
    return initialComments.length > 0 ? { ...order, initialComments } : order;
  }

  // A clone was opened over the screen it came from; a new order from the showroom sits over it too.
  leaveAfterSending(order: Pick<Order, 'clonedFrom'>) {
    const { navigation } = this.props;
    // A clone pops 1 and shows the order it was made from; another new order pops 2, taking the
    // screen below away as well.
    if (navigation.pop) navigation.pop(order.clonedFrom ? 1 : 2);
    else navigation.goBack();
  }

  /**
   * Throttled so that quick repeated taps do not each send the order.
   */
  onCreateOrder = throttle((order: Order) => {
    void this.props.orderNew(this.withInitialComments(order), this.myId, (stored?: Order) => {
      // Without a stored order in the answer the screen stays open, with the order still on it.
      if (stored) this.leaveAfterSending(order);
    });
  }, ACTION_THROTTLE_MS);

  onOrderUpdate = throttle((order: Order) => {
    // A saved draft already has an id, so onSend brings it here rather than to onCreateOrder; it
    // still has to be sent through its own action.
    if (order.status === ORDER_STATUS.DRAFT) {
      void this.props.orderDraftSend(order, this.myId, this.goBack);
      return;
    }
    void this.props.orderUpdate(order, this.myId, () => {
      // This is the status the order had when it was sent, not one from the answer.
      if (order.status === ORDER_STATUS.ACCEPTED) {
        this.props.notificationShow({ title: __(TEXT.SAVED), subtitle: '', style: 'info', closable: false }, SAVED_TOAST_MS);
      }
      this.goBack();
    });
  }, ACTION_THROTTLE_MS);

  /**
   * The id decides: 0 or none creates an order, any other value updates the stored one.
   */
  onSend = () => {
    const { order } = this.props;
    if (!order) return;
    if (order.id) this.onOrderUpdate(order);
    else this.onCreateOrder(order);
  };

  // ——— accepting ———

  onAccept = throttle(() => {
    const { order } = this.props;
    if (!order) return;
    void this.props.onAccept(order, this.myId, this.state.isFavoriteCheck, (error?: unknown) => {
      // The question about automatic accepting follows only an accept that ended without an error.
      if (!error) this.askForAutoAccept();
    });
  }, ACTION_THROTTLE_MS);

  askForAutoAccept = () => {
    const { weAreSeller, clientsOld, suppliersOld, contact, order } = this.props;
    if (!contact || !order) return;
    // The choice is kept per counterpart: on the client record when we sell, on the supplier
    // record when we buy, matched by user id.
    const record = weAreSeller
      ? clientsOld.find((client) => client.userId === contact.id)
      : suppliersOld.find((supplier) => supplier.userId === contact.id);
    // Only an explicit NONE, no choice made yet, leads to the question. A counterpart without a
    // record gives undefined, which also stops here, so the casts below have a record to work
    // with.
    if (record?.orderAccept !== ORDER_ACCEPT_TYPE.NONE) return;
    // Uses the side, order and record captured above, so a change of props while the modal is open
    // does not send the choice to another counterpart.
    const save = (mode: OrderAcceptType) => {
      const done = (error?: unknown) => {
        if (!error) this.showAutoAcceptFeedback(mode);
      };
      // The whole record is sent with just `orderAccept` replaced; the feedback appears once the
      // update reports no error.
      if (weAreSeller) void this.props.clientUpdate(this.myId, order.catalogId, { ...(record as Client), orderAccept: mode }, done);
      else void this.props.supplierUpdate(this.myId, order.buyerWorkspaceId ?? 0, { ...(record as Supplier), orderAccept: mode }, done);
    };
    setTimeout(() => {
      this.props.modalOpen(
        __(TEXT.AUTO_TITLE),
        () => save(ORDER_ACCEPT_TYPE.AUTOMATIC),
        {
          text2: __(TEXT.AUTO_BODY, { contact_name: contact.name }),
          icon: AUTO_ACCEPT_IMAGE,
          buttonText: __(TEXT.AUTO_CTA),
          showCancelButton: true,
          buttonCancelText: __(TEXT.AUTO_CANCEL),
          // Declining is an answer too: it stores MANUAL, and once the record no longer says NONE
          // the question is not raised again.
          cancelAction: () => save(ORDER_ACCEPT_TYPE.MANUAL),
        },
        NICE_MODAL,
      );
    }, AUTO_ACCEPT_DELAY_MS);
  };

  showAutoAcceptFeedback = (mode: string) => {
    const { contact, modalOpen, modalClose } = this.props;
    if (!contact) return;
    // One flag picks the title, text and picture together, so they cannot disagree.
    const manual = mode === ORDER_ACCEPT_TYPE.MANUAL;
    modalOpen(__(manual ? TEXT.MANUAL_TITLE : TEXT.AUTO_TITLE), () => modalClose(), {
      subtitle: __(manual ? TEXT.MANUAL_FEEDBACK : TEXT.AUTO_FEEDBACK, { contact_name: contact.name }),
      icon: manual ? MANUAL_ACCEPT_IMAGE : AUTO_ACCEPT_IMAGE,
      buttonText: __(TEXT.FEEDBACK_CTA),
    }, NICE_MODAL);
  };

  // ——— cancelling ———

  onCancel = throttle((order: Order) => {
    void this.props.onCancel(order, this.myId, () => undefined);
  }, ACTION_THROTTLE_MS);

  /**
   * Needs just the two ids, seller first, to find the cart to empty.
   */
  cleanCartOf(order: Pick<Order, 'sellerId' | 'buyerId'>) {
    this.props.cartClean(productService.getKey(order.sellerId, order.buyerId));
  }

  cancelOrder = () => {
    const { modalOpen, modalClose } = this.props;
    modalOpen(
      __(TEXT.CANCEL_QUESTION),
      () => {
        modalClose();
        // Read again on confirmation, since the order may have been replaced or removed while the
        // question was open.
        const { order } = this.props;
        if (!order) return;
        // A stored order is cancelled through its store action and the screen stays. An unsent
        // cart has no stored order behind it, so emptying it and leaving is the whole cancel.
        if (order.id) {
          this.onCancel(order);
          return;
        }
        this.cleanCartOf(order);
        this.goBack();
      },
      { icon: IMAGES.cautionGrape, buttonText: __(TEXT.YES), showCancelButton: true, buttonCancelText: __(TEXT.NO) },
      NICE_MODAL,
    );
  };

  // ——— repeating and drafts ———

  cloneOrder = () => {
    const { order, contact, prices, params, weAreSeller, navigation } = this.props;
    if (!order || !contact) return;
    // The callback opens this screen anew with orderId 0, so the clone is treated as an unsent
    // order and no fetch is made for it.
    this.props.orderClone(order, contact as Contact & { id: number }, prices as PriceMap | undefined, () =>
      navigation.navigate(ROUTE.DETAIL, { orderId: 0, orderHashId: '', isSeller: weAreSeller, contact, from: params.from }),
    );
  };

  saveDraft = () => {
    const { order } = this.props;
    if (!order) return;
    // Only a draft saved for the first time takes the cart's comments along, and afterwards
    // empties the cart and leaves. Saving an existing draft again just shows the notice.
    const isNew = !order.id;
    const draft = isNew ? this.withInitialComments(order) : order;
    void this.props.orderDraftSave(draft, this.myId, (saved?: Order) => {
      // Nothing saved means no notice, and the cart keeps its contents.
      if (!saved) return;
      this.props.notificationShow({
        title: __(TEXT.DRAFT_SAVED),
        subtitle: __(TEXT.DRAFT_SAVED_DESCRIPTION),
        style: 'success',
        closable: true,
      });
      if (!isNew) return;
      this.cleanCartOf(order);
      this.leaveAfterSending(order);
    });
  };

  deleteDraft = () => {
    const { modalOpen, modalClose } = this.props;
    modalOpen(
      __(TEXT.DELETE_DRAFT_QUESTION),
      () => {
        // The order is looked up at confirmation; one that has gone by then leaves nothing to
        // delete.
        const { order } = this.props;
        if (!order) return;
        modalClose();
        if (!order.id) {
          this.cleanCartOf(order);
          this.goBack();
          return;
        }
        // Leaves before asking for the deletion, so the screen does not stay on a draft that is
        // about to vanish. The callback can therefore run after the unmount, which is why it uses
        // props and sets no state.
        this.goBack();
        void this.props.orderDraftDelete(order, this.myId, () => {
          this.cleanCartOf(order);
          this.props.notificationShow({ title: __(TEXT.DRAFT_DELETED), subtitle: '', style: 'success', closable: true });
        });
      },
      { icon: IMAGES.cautionGrape, buttonText: __(TEXT.YES), showCancelButton: true, buttonCancelText: __(TEXT.NO) },
      NICE_MODAL,
    );
  };

  // ——— documents and the ERP ———

  downloadPdf = () => {
    const { order } = this.props;
    if (!order) return;
    // Three steps, each started by the one before: get the PDF, settle the file permission,
    // download. The file name takes its time from the last step.
    void this.props.orderPdfDownload(this.myId, order.id, (pdf: string) => {
      void this.props.showFilePermissions(() => {
        void this.props.downloadFile(pdf, PDF_MIME, pdfFileName(order.hashId, Date.now()));
      });
    });
  };

  sendOrderToErp = () => {
    const { modalOpen } = this.props;
    modalOpen(
      __(TEXT.ERP_TITLE),
      () => {
        const { order } = this.props;
        if (!order) return;
        // The modal stays open until the answer comes, then closes for success and failure alike;
        // the error only picks the title and style of the notice.
        void this.props.orderSendToERP(this.myId, order.id, (error?: unknown) => {
          this.props.notificationShow({
            title: __(error ? TEXT.ERP_ERROR : TEXT.ERP_SUCCESS),
            subtitle: '',
            style: error ? 'error' : 'success',
            closable: true,
          });
          this.props.modalClose();
        });
      },
      {
        text2: __(TEXT.ERP_DESCRIPTION),
        icon: IMAGES.informativePineapple,
        buttonText: __(TEXT.ERP_CONFIRM),
        showCancelButton: true,
        buttonCancelText: __(TEXT.ERP_CANCEL),
      },
      NICE_MODAL,
    );
  };

  raisePriceApproxModal = () => {
    const { order, modalOpen, modalClose } = this.props;
    if (!order) return;
    modalOpen(
      __(TEXT.PRICE_APPROX_TITLE),
      () => modalClose(),
      {
        subtitle: __(TEXT.PRICE_APPROX_DESCRIPTION, { weight: order.weightUnit }),
        buttonText: __(TEXT.PRICE_APPROX_CTA),
        icon: IMAGES.priceEstimated,
      },
      NICE_MODAL,
    );
  };

  raiseEditableUntilModal = () => {
    const { order, modalOpen, modalClose } = this.props;
    if (!order) return;
    modalOpen(
      __(TEXT.EDITABLE_TITLE),
      () => modalClose(),
      { subtitle: __(TEXT.EDITABLE_BODY), buttonText: __(TEXT.EDITABLE_CTA), icon: IMAGES.warningCry },
      NICE_MODAL,
    );
  };

  // ——— lines and moves ———

  // Keeps the order's clone link, so that a repeated order still pops only itself once sent.
  cartUpdateItem = (item: OrderItem) => {
    const { order, cart, weAreSeller } = this.props;
    if (!order) return;
    // The old total no longer fits a changed amount or price, so it is cleared.
    const changed = { ...item, totalPrice: 0 };
    const lines = order.items ?? [];
    const at = lines.findIndex((line) => line.childId === changed.childId);
    // With childIds 5, 6 and 7 and a changed 6, `at` is 1: that line is replaced and the order of
    // the lines holds. A childId of 8 gives -1 and is added at the end.
    const items = at >= 0 ? lines.map((line, index) => (index === at ? changed : line)) : [...lines, changed];
    const counterpartId = weAreSeller ? order.buyerId : order.sellerId;
    // The cart receives the one changed line and the order below the full list; updating just one
    // of them would leave the working copy and the order different.
    this.props.cartUpdateItem(cart.key, counterpartId, changed, weAreSeller, cart.priceMode);
    this.props.orderUpdateProducts(items, order.id, this.myId, order.clonedFrom);
  };

  navShowroom = () => {
    const { order, contact, contactId, navigation } = this.props;
    if (!order) return;
    this.cartSet();
    // If the counterpart is the order's seller we are buying, otherwise selling.
    const route = contactId === order.sellerId ? ROUTE.SHOWROOM_BUY : ROUTE.SHOWROOM_SELL;
    if (contact) {
      navigation.navigate(route, { contact });
      return;
    }
    // The showroom route needs a contact, so an unknown counterpart is created first. Navigation
    // waits for it, and an error leaves the user here.
    void this.props.createNewContact(this.myId, contactId, (error?: unknown, created?: Contact) => {
      if (!error && created) navigation.navigate(route, { contact: created });
    });
  };

  navigateToProduct = (item: OrderItem, product: unknown, contact?: Contact) => {
    const { order, weAreSeller, navigation } = this.props;
    // A seller gets the 'edit' price mode whatever the order says; a buyer gets the order's own
    // mode.
    navigation.navigate(ROUTE.PRODUCT, {
      amount: item.amount,
      price: item.price,
      amSeller: weAreSeller,
      contact,
      order,
      priceMode: weAreSeller ? 'edit' : order?.priceMode,
      product,
    });
  };

  // The lines are edited in the cart: a copy still waiting here lands now, not later over what is edited there.
  navigateToShowroom = () => {
    const { order, navigation } = this.props;
    this.cartSet.flush();
    if (order) navigation.navigate(ROUTE.ITEMS, { orderId: order.id, section: 'items' });
  };

  navigateToCustomItems = () => {
    const { order, navigation } = this.props;
    // Custom items are drawn from the cart as well, so a waiting copy has to land before they are
    // edited. The route is the same as for the lines, and `section` tells them apart.
    this.cartSet.flush();
    if (order) navigation.navigate(ROUTE.ITEMS, { orderId: order.id, section: 'custom_items' });
  };

  configureTransport = () => {
    const { order, navigation } = this.props;
    if (order) navigation.navigate(ROUTE.LOGISTICS, { orderId: order.id });
  };

  navigateToComments = (counterpart: Contact) => {
    const { order, cart, weAreSeller, navigation } = this.props;
    // The comments screen receives the cart's unsent comments and the callback that adds to them,
    // so both sides work on the same list.
    navigation.navigate(ROUTE.COMMENTS, {
      contact: counterpart,
      order,
      orderPreviousCommentAdd: this.addPreviousComment,
      previousComments: cart.initialComments,
      weAreSeller,
    });
  };

  addPreviousComment = (comment: Message) => {
    const { cart } = this.props;
    // The new comment goes to the front, so the list runs from newest to oldest;
    // withInitialComments picks it up when the order is created.
    this.props.cartUpdateInitialComments(cart.key, cart.catalogId, cart.contactId, [comment, ...cart.initialComments], cart.priceMode);
  };

  // ——— drawing ———

  renderPriceRibbon(order: Order, counterpart: Contact): ReactNode {
    const { clientsOld, catalog, weAreSeller } = this.props;
    const client = clientsOld.find((entry) => entry.userId === counterpart.id);
    const myRole = weAreSeller && catalog ? sellerWorkspaceService.getRole(catalog, this.myId) : undefined;
    // Drawn only when the counterpart is among our clients; otherwise there is no price visibility
    // to show.
    if (!client) return null;
    return (
      <VisibilityPricesRibbon client={client} catalogId={order.catalogId} myId={this.myId} myRole={myRole} priceMode={client.priceMode} />
    );
  }

  /**
   * The count comes live from the props while the text comes from state, so right after the mount
   * a count can exist with an empty text.
   */
  renderUpdatesRibbon(count: number | undefined, counterpart: Contact): ReactNode {
    return <UpdatesRibbon count={count} text={this.state.updatesRibbon} onPress={() => this.navigateToComments(counterpart)} />;
  }

  renderCommentsRibbon(count: number | undefined, counterpart: Contact): ReactNode {
    return <CommentsRibbon count={count} text={this.state.commentsRibbon} onPress={() => this.navigateToComments(counterpart)} />;
  }

  renderComments(counterpart: Contact): ReactNode {
    // An unsent order passes the number of comments in the cart; a stored one passes undefined,
    // and the card goes by the channel. The zero timeout lets the current press finish before
    // navigation starts.
    return (
      <CommentsCard
        commentsChannel={this.props.commentsChannel}
        unsentComments={this.props.order?.id ? undefined : this.props.cart.initialComments.length}
        onPress={() => setTimeout(() => this.navigateToComments(counterpart), 0)}
      />
    );
  }

  renderTransport(order: Order, counterpart: Contact): ReactNode {
    const { cart, countries, catalog, weAreSeller } = this.props;
    // A role exists only on the selling side and with the catalog at hand.
    const myRole = weAreSeller && catalog ? sellerWorkspaceService.getRole(catalog, this.myId) : undefined;
    return (
      <TransportSection
        order={order}
        cartItems={cart.items}
        counterpart={counterpart}
        countries={countries}
        myRole={myRole}
        configureTransport={this.configureTransport}
      />
    );
  }

  renderContact(order: Order, counterpart: Contact): ReactNode {
    const { me, contacts, clientsOld, suppliersOld, weAreSeller } = this.props;
    // Named only when we sell but the order's sellerId is another user's, so that the card can
    // tell whose order it is.
    const seller =
      weAreSeller && order.sellerId !== this.myId
        ? orderService.getSellerBuyer(order, contacts, me, clientsOld, suppliersOld).seller
        : undefined;
    return (
      <CounterpartCard
        actionText={__(TEXT.GO_TO_CHAT)}
        contact={counterpart}
        me={me}
        order={order}
        role={__(weAreSeller ? TEXT.ROLE_CLIENT : TEXT.ROLE_SUPPLIER)}
        servedFlowEnabled={order.status === ORDER_STATUS.ACCEPTED && Boolean(order.servedFlowEnabled)}
        seller={seller}
        onPressEditableUntilModal={this.raiseEditableUntilModal}
        onPressAction={() => this.props.navigateToPrivateChat(weAreSeller ? order.buyerId : order.sellerId, this.myId)}
      />
    );
  }

  /**
   * Built afresh on each access, so the helpers from the sections work on the current props
   * without needing the component.
   */
  get customItemsStore(): CustomItemsStore {
    const { order, cart, contactId, me, priceMode, cartUpdateCustomItems, orderUpdateCustomItems } = this.props;
    return { order, cart, contactId, me, priceMode, cartUpdateCustomItems, orderUpdateCustomItems };
  }

  /**
   * The call on the right is the imported helper of the same name, which gets the store as its
   * first argument; deleteCustomItem follows the same pattern.
   */
  updateCustomItem = (customItems: CustomItem[], customItem: CustomItem, index: number) =>
    updateCustomItem(this.customItemsStore, customItems, customItem, index);

  deleteCustomItem = (customItems: CustomItem[], index: number) => deleteCustomItem(this.customItemsStore, customItems, index);

  onSaveCustomItem = (customItems: CustomItem[], customItem: CustomItem, index: number, close: () => void) => {
    // The item is handed over before the editor closes.
    this.updateCustomItem(customItems, customItem, index);
    close();
  };

  renderCustomItems(order: Order, customItems: CustomItem[], amEditor: boolean, weAreSeller: boolean, orderEditable: boolean): ReactNode {
    return (
      <CustomItemsBlock
        order={order}
        customItems={customItems}
        amEditor={amEditor}
        weAreSeller={weAreSeller}
        orderEditable={orderEditable}
        priceMode={this.props.priceMode}
        navigate={this.props.navigation.navigate}
        onSaveCustomItem={this.onSaveCustomItem}
        deleteCustomItem={this.deleteCustomItem}
      />
    );
  }

  renderProducts(order: Order, counterpart: Contact, orderEditable: boolean): ReactNode {
    const { amEditor, buyerWorkspace, cart, catalog, catalogSelectedId, me, modalOpen, modalClose, navigation, prodTypes, self, weAreSeller } =
      this.props;
    // Two props have similar names but different targets: `navigateToShowroom` receives
    // navShowroom, which opens the buying or selling showroom, while `onNavigateToShowroom`
    // receives navigateToShowroom, which opens the order's lines. Swapping them would still
    // compile.
    return (
      <ProductsSection
        amEditor={amEditor}
        buyerWorkspace={buyerWorkspace}
        cart={cart}
        cartUpdateItem={this.cartUpdateItem}
        catalog={catalog}
        catalogSelectedId={catalogSelectedId}
        contact={counterpart}
        me={me}
        modalOpen={modalOpen}
        modalClose={modalClose}
        navigate={navigation.navigate}
        navigateToCustomItems={this.navigateToCustomItems}
        navigateToProduct={this.navigateToProduct}
        navigateToShowroom={this.navShowroom}
        onNavigateToShowroom={this.navigateToShowroom}
        onPressIcon={this.raisePriceApproxModal}
        onSaveCustomItem={this.onSaveCustomItem}
        order={order}
        orderEditable={orderEditable}
        prodTypes={prodTypes}
        readOnly={this.state.readOnly}
        self={self}
        weAreSeller={weAreSeller}
      />
    );
  }

  // The scrolling column, top to bottom.
  renderSections(order: Order, counterpart: Contact): ReactNode {
    const { me, weAreAuthor, self, weAreBuyer, weAreSeller, amEditor, cart } = this.props;
    // Taken once per draw, so products and custom items agree on whether they can be edited. The
    // custom items themselves come from the cart, not from the order.
    const orderEditable = this.orderEditable;
    return (
      <>
        <Status
          order={order}
          me={me}
          contact={counterpart}
          weAreAuthor={weAreAuthor}
          self={self}
          weAreBuyer={weAreBuyer}
          weAreSeller={weAreSeller}
        />
        {shouldShowTags(order) ? <Tags order={order} weAreSeller={weAreSeller} /> : null}
        {this.renderContact(order, counterpart)}
        {this.renderProducts(order, counterpart, orderEditable)}
        {this.renderCustomItems(order, customItemsOf(cart), amEditor, weAreSeller, orderEditable)}
        {this.renderComments(counterpart)}
        {this.renderTransport(order, counterpart)}
      </>
    );
  }

  renderActions(counterpart: Contact): ReactNode {
    const { order } = this.props;
    if (!order) return null;
    const run: Record<RowHandler, () => void> = {
      counteroffer: () => this.navigateToCart(true),
      pdf: this.downloadPdf,
      clone: this.cloneOrder,
      cancel: this.cancelOrder,
      delete_draft: this.deleteDraft,
    };
    // The handler name is also the React key and the test id, so it has to be unique among the
    // rows.
    return actionRows(this.actionContext(order, counterpart)).map((row) => (
      <Action key={row.handler} icon={row.icon} text={__(row.text)} type={row.type} onPress={run[row.handler]} testID={`row-${row.handler}`} />
    ));
  }

  renderFixedActions(amEditor: boolean, counterpart: Contact): ReactNode {
    const { order } = this.props;
    if (!order) return null;
    // Yields at most one bar, chosen from the same facts as the rows; without one the bottom of
    // the screen stays free.
    const bar = fixedAction({ ...this.actionContext(order, counterpart), amEditor });
    if (!bar) return null;
    const run: Record<BarHandler, () => void> = {
      send: this.onSend,
      accept: this.onAccept,
      sendToERP: this.sendOrderToErp,
      clone: this.cloneOrder,
    };
    // The tooltip handler is passed only when the bar asks for it, and explains approximate
    // prices.
    return (
      <FixedAction
        text={bar.text}
        onPress={run[bar.handler]}
        actionType={bar.actionType}
        testID={bar.testID}
        title={bar.title}
        titleRight={bar.titleRight}
        onPressTooltip={bar.tooltip ? this.raisePriceApproxModal : undefined}
        margin={bar.margin}
        marginPercentage={bar.marginPercentage}
      />
    );
  }

  render() {
    const { order, amEditor } = this.props;
    // Past this point the order exists, and the drawing methods that take it as a parameter rely
    // on that.
    if (!order) return null;
    const counterpart = this.counterpartOf(order);
    const unreads = unreadsOf(this.props);
    // An accepted order is read-only and hides the inline rows, yet the served flow brings them
    // back. The fixed bar below does not depend on this flag.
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
