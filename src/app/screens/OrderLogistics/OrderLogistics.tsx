/*
 * Draws the logistics form of one order and passes each edit on to the order while the user works.
 * The constructor copies the order into a record; updateLogistics merges a change into it, mirrors
 * it in state for drawing and hands the whole record to orderUpdateLogistics. Mounting requests
 * the known addresses and the minimum dates, and their answers come back through the same
 * updateLogistics, so defaults and user edits take one path. The accept button runs onSend, which
 * may store a newly created address in a workspace, settles the delivery method, and gives goBack
 * as the callback of the last update.
 */
import { addBusinessDays } from 'date-fns';
import { Component } from 'react';
import { StyleSheet } from 'react-native';
import { __, addresses, constants, RenderTrack, type apiParsers, type User } from '../../../core';
import { featureToggles } from '../../foundation/featureToggles';
import { Button, DatePicker, ExpansionPanel, Input, InputWithLabel, Picker, RadioButton } from '../../kit';
import { ADD_GLYPH, ADD_GLYPH_SIZE, DETAILS_HEIGHT, DETAILS_MAX, KEYS, METHOD, ROUTE, SCREEN_VIEW, VIEWER } from './constants';
import {
  addressOfKey,
  addressOptions,
  earliestDate,
  finalMethod,
  getInitialLogistic,
  isoOrNow,
  pickupFromDelivery,
  selectedOption,
  TIMES_FROM,
  TIMES_UNTIL,
  uniqueByKey,
  withCreated,
  withOwnAddress,
  type Logistics,
} from './logic';
import * as S from './styles';
import { TextLanguageContext } from '../../foundation/textLanguage';

type Address = apiParsers.Address;
type Order = apiParsers.Order;
/**
 * The two methods that have an address and a time range of their own. "none" is left out, so the
 * render helpers and the address form never have to handle it.
 */
type Kind = 'shipping' | 'pickup';

export interface OrderLogisticsNavigation {
  navigate: (route: string, params?: object) => void;
  goBack: () => void;
}

/**
 * The shape of the callback handed to the address form as a route parameter. The form supplies its
 * own goBack, which the callback runs before it applies the address.
 */
export interface AddressFormResult {
  (address: Address, goBack: () => void): void;
}

export interface OrderLogisticsProps {
  order: Order;
  me: User;
  amSeller: boolean;
  countries: Readonly<Record<string, apiParsers.Country>>;
  catalog?: apiParsers.Workspace;
  role: string;
  /**
   * The ids go in as buyer, then seller, but the lists come back as pickup, then shipping. Both
   * lists have the same type, so the compiler will not notice if they are swapped.
   */
  getLogisticsAddresses: (buyerId: number, sellerId: number, done: (pickup: Address[], shipping: Address[]) => void) => unknown;
  /**
   * The answer may be missing and its two times are untyped, so they pass through isoOrNow or
   * toTime before use.
   */
  getMinimunDeliveryDate: (
    catalogId: number,
    sellerId: number,
    time: number,
    deliveryMethod: string,
    done: (answer?: { deliveryAt?: unknown; shippingAt?: unknown }) => void,
  ) => unknown;
  /**
   * Takes the full record, not a difference. Edits call it without done; onSend passes one to
   * leave the screen.
   */
  orderUpdateLogistics: (logistics: Logistics, orderId: number, myId: number, done?: () => void) => unknown;
  workspaceAddressAdd: (myId: number, workspaceId: number, address: Address) => unknown;
  navigation: OrderLogisticsNavigation;
}

interface OrderLogisticsState {
  /**
   * The copy of this.logistics that render reads. Handlers that build a new record start from
   * this.logistics instead, because state can lag behind it.
   */
  updatedLogistics: Logistics;
  /**
   * Makes the accept bar appear. Any updateLogistics call sets it, including one that fills a
   * default address or date, so the bar can show before the user has touched anything. Nothing
   * here sets it back to false.
   */
  hasChanges: boolean;
  /**
   * The kind of address created last on this screen, "none" until there is one. It tells onSend
   * which of the two new addresses to look at.
   */
  addressDeliveryMethod: 'none' | Kind;
  newAddressPickup?: Address;
  newAddressShipping?: Address;
  /**
   * The lists as last answered, without the order's own address; getPickupLocations and
   * getShippingAddresses append that one when they are read.
   */
  pickupLocationsState: Address[];
  shippingAddressesState: Address[];
  /**
   * Earliest times in milliseconds. 0 means no minimum is known, and earliestDate then falls back
   * to the current time.
   */
  minDate: { deliveryAt: number; shippingAt: number };
  /**
   * Opens the two hour pickers while the range is still empty. Both kinds share this flag, so a
   * switch of method resets it.
   */
  showRange: boolean;
}

/**
 * Android centres the text of a tall multiline input vertically unless it is told to start at the
 * top.
 */
const styles = StyleSheet.create({ details: { height: DETAILS_HEIGHT, textAlignVertical: 'top' } });

/**
 * Missing, non-numeric, NaN, zero and negative values all become 0, the mark for "no minimum".
 */
const toTime = (value: unknown): number => (typeof value === 'number' && value > 0 ? value : 0);
/**
 * An empty string counts as no date, where new Date('') would give an invalid one.
 */
const dateOf = (value?: string): Date | undefined => (value ? new Date(value) : undefined);

// How an order's goods travel: delivered or collected, where, when, and on what terms. Every change goes to the
// stored order at once; the order detail sends it.
export class OrderLogistics extends Component<OrderLogisticsProps, OrderLogisticsState> {
  /**
   * Subscribes the component to the language context. The value itself is not read; a change of it
   * redraws the screen, and render then looks up its texts again.
   */
  static contextType = TextLanguageContext;

  /**
   * Taken when the instance is created, so the tracking call at mount can report when rendering
   * began.
   */
  private readonly t = Date.now();

  // The record every change builds on, ahead of the state that draws it.
  private logistics: Logistics;

  constructor(props: OrderLogisticsProps) {
    super(props);
    this.logistics = getInitialLogistic(props.order);
    this.state = {
      updatedLogistics: this.logistics,
      hasChanges: false,
      addressDeliveryMethod: METHOD.NONE,
      pickupLocationsState: [],
      shippingAddressesState: [],
      minDate: { deliveryAt: 0, shippingAt: 0 },
      showRange: false,
    };
  }

  componentDidMount() {
    RenderTrack.track(SCREEN_VIEW, { renderTime: this.t });
    const { order } = this.props;
    // A single known address is chosen automatically only if the order has neither address yet;
    // otherwise this request just fills the lists.
    this.getDefaultAddress(!order.deliverTo && !order.pickupFrom);
    this.getMinimunDeliveryDate();
  }

  /**
   * Asks for new minimum dates when one of the values the request depends on has changed. It
   * compares the order prop, not the local record, so a method chosen on this screen counts once
   * the order comes back with it.
   */
  componentDidUpdate(prev: OrderLogisticsProps) {
    const { order } = this.props;
    if (
      order.catalogId !== prev.order.catalogId ||
      order.sellerId !== prev.order.sellerId ||
      order.deliveryMethod !== prev.order.deliveryMethod
    ) {
      this.getMinimunDeliveryDate();
    }
  }

  get myId(): number {
    return this.props.me.id ?? 0;
  }

  /**
   * The record is replaced before setState because React may apply state later. Two calls in a
   * row, as when one answer sets both addresses, therefore build on each other instead of the
   * second one losing the first one's change.
   */
  updateLogistics = (change: Partial<Logistics>) => {
    this.logistics = { ...this.logistics, ...change };
    this.setState({ updatedLogistics: this.logistics, hasChanges: true });
    this.props.orderUpdateLogistics(this.logistics, this.props.order.id, this.myId);
  };

  /**
   * Callers holding a fresher list than state pass it in; the default serves rendering.
   */
  getShippingAddresses = (known = this.state.shippingAddressesState) => withOwnAddress(known, this.props.order.deliverTo);

  getPickupLocations = (known = this.state.pickupLocationsState) => withOwnAddress(known, this.props.order.pickupFrom);

  /**
   * Loads both address lists and, with autoChoose, picks an address where there is no real choice.
   * One known address is not enough for that: the order's own address must be absent or equal to
   * it. With one known address and a different one on the order the combined list has 2 entries,
   * and nothing is chosen.
   */
  getDefaultAddress = (autoChoose: boolean) => {
    const { order } = this.props;
    this.props.getLogisticsAddresses(order.buyerId, order.sellerId, (pickup, shipping) => {
      this.setState({ pickupLocationsState: pickup, shippingAddressesState: shipping });
      if (!autoChoose) return;
      // The answered list is passed explicitly because the setState above may not have reached
      // this.state yet.
      if (shipping.length === 1 && this.getShippingAddresses(shipping).length <= 1) this.updateLogistics({ deliverTo: shipping[0] });
      if (pickup.length === 1 && this.getPickupLocations(pickup).length <= 1) this.updateLogistics({ pickupFrom: pickup[0] });
    });
  };

  // A default fills a date only when it is still empty as the answer arrives: a date picked meanwhile stays.
  getMinimunDeliveryDate = () => {
    const { order } = this.props;
    this.props.getMinimunDeliveryDate(order.catalogId, order.sellerId, Date.now(), order.deliveryMethod ?? METHOD.NONE, (answer) => {
      if (!answer) return;
      // Checked against this.logistics at the moment of the answer. An answer without a usable
      // time fills in the current time, while minDate below keeps 0 for it.
      if (!this.logistics.deliveryEstimatedAt) this.updateLogistics({ deliveryEstimatedAt: isoOrNow(answer.deliveryAt) });
      if (!this.logistics.pickupEstimatedAt) this.updateLogistics({ pickupEstimatedAt: isoOrNow(answer.shippingAt) });
      this.setState({ minDate: { deliveryAt: toTime(answer.deliveryAt), shippingAt: toTime(answer.shippingAt) } });
    });
  };

  // A press on the radio already checked changes nothing, so no chosen address is wiped.
  chooseDelivery = () => {
    if (this.logistics.deliveryMethod === METHOD.SHIPPING) return;
    const known = this.state.shippingAddressesState;
    this.getDefaultAddress(true);
    this.updateLogistics({ deliveryMethod: METHOD.SHIPPING, deliverTo: known.length === 1 ? known[0] : undefined });
    this.setState({ showRange: false });
  };

  /**
   * Mirrors chooseDelivery for the pickup side, and also drops the delivery address and delivery
   * date from the record in the same update.
   */
  choosePickup = () => {
    if (this.logistics.deliveryMethod === METHOD.PICKUP) return;
    const known = this.state.pickupLocationsState;
    this.getDefaultAddress(true);
    this.updateLogistics({
      deliverTo: undefined,
      deliveryEstimatedAt: undefined,
      deliveryMethod: METHOD.PICKUP,
      pickupFrom: known.length === 1 ? known[0] : undefined,
    });
    this.setState({ showRange: false });
  };

  /**
   * The pickup date follows the delivery date, while the pickup panel's own date picker leaves the
   * delivery date alone. Clearing the delivery date clears both.
   */
  onDeliveryDate = (picked: string) => {
    if (!picked) {
      this.updateLogistics({ deliveryEstimatedAt: '', pickupEstimatedAt: '' });
      return;
    }
    // A missing or non-numeric transport time counts as 0 days, which puts pickup on the delivery
    // day. With 2 days, a delivery on 10 March gives a pickup on 8 March.
    const days = Number(this.props.catalog?.estimatedTransportTime) || 0;
    this.updateLogistics({ deliveryEstimatedAt: picked, pickupEstimatedAt: pickupFromDelivery(picked, days) });
  };

  /**
   * Opens the address form on the route the feature toggle selects. The result comes back through
   * the onSend function in the route parameters, so this instance must still be mounted beneath
   * the form to receive it.
   */
  navigateToAddressAdd = (kind: Kind) => {
    const route = featureToggles.TOGGLE_ADDRESS_MODAL.enabled ? ROUTE.ADDRESS_ADD : ROUTE.ADDRESS_ADD_OLD;
    const onSend: AddressFormResult = (address, goBack) => {
      goBack();
      if (kind === METHOD.PICKUP) {
        this.updateLogistics({ pickupFrom: address });
        // Kept apart from the record so that the picker can list the address, with its display
        // name, and onSend can store it in the workspace.
        this.setState({ newAddressPickup: address, addressDeliveryMethod: METHOD.PICKUP });
      } else {
        this.updateLogistics({ deliverTo: address });
        this.setState({ newAddressShipping: address, addressDeliveryMethod: METHOD.SHIPPING });
      }
    };
    this.props.navigation.navigate(route, { deliveryMethod: kind, onSend });
  };

  /**
   * Finishes the edit. A created address is stored only in the user's own workspace and only for
   * the matching side: a pickup address for a seller, a shipping address for a buyer. Other
   * combinations still reach the order through the record but are not added to a workspace.
   */
  onSend = () => {
    const { me, amSeller, order, navigation } = this.props;
    const { addressDeliveryMethod, newAddressPickup, newAddressShipping } = this.state;
    // While the kind is "none" this reads the shipping address, which is undefined then because
    // both are set together.
    const created = addressDeliveryMethod === METHOD.PICKUP ? newAddressPickup : newAddressShipping;
    if (created && !addresses.isAddressEmpty(created)) {
      if (addressDeliveryMethod === METHOD.PICKUP && amSeller && me.sellerWorkspaceId) {
        this.props.workspaceAddressAdd(this.myId, me.sellerWorkspaceId, created);
      } else if (addressDeliveryMethod === METHOD.SHIPPING && !amSeller && me.buyerWorkspaceId) {
        this.props.workspaceAddressAdd(this.myId, me.buyerWorkspaceId, created);
      }
    }
    // The method is settled before the last update, so "none" is not what gets sent. State is left
    // alone, as the screen is about to close.
    this.logistics = { ...this.logistics, deliveryMethod: finalMethod(this.logistics) };
    this.props.orderUpdateLogistics(this.logistics, order.id, this.myId, navigation.goBack);
  };

  /**
   * Builds the list in layers: known addresses, the order's own, then the one just created. Option
   * values are address keys, so a selection is turned back into an address through the same list,
   * and the empty option gives undefined, which clears the address. With nothing but the empty
   * option the picker is disabled.
   */
  renderAddressPicker(kind: Kind) {
    const { countries } = this.props;
    const { updatedLogistics, newAddressPickup, newAddressShipping } = this.state;
    const shipping = kind === METHOD.SHIPPING;
    const listed = shipping
      ? withCreated(this.getShippingAddresses(), newAddressShipping)
      : withCreated(this.getPickupLocations(), newAddressPickup);
    // addressOfKey returns the first address with a key, so removing later duplicates of a
    // delivery address hides no option that could have been picked separately.
    const options = addressOptions(shipping ? uniqueByKey(listed) : listed, countries);
    const chosen = shipping ? updatedLogistics.deliverTo : updatedLogistics.pickupFrom;
    return (
      <S.Field testID={`logistics-${kind}-address`}>
        <InputWithLabel label={__(shipping ? KEYS.deliveryAddress : KEYS.pickupAddress)}>
          <Picker
            options={options}
            selectedValue={selectedOption(options, chosen, countries)}
            disabled={options.length <= 1}
            prompt={__(shipping ? KEYS.shippingDetails : KEYS.pickupDetails)}
            onValueChange={(value) =>
              this.updateLogistics(shipping ? { deliverTo: addressOfKey(listed, String(value)) } : { pickupFrom: addressOfKey(listed, String(value)) })
            }
          />
        </InputWithLabel>
        {this.props.role === VIEWER ? null : (
          <Button
            type="link"
            text={__(KEYS.addAddress)}
            leftIcon={ADD_GLYPH}
            iconSize={ADD_GLYPH_SIZE}
            onPress={() => this.navigateToAddressAdd(kind)}
            testID={`logistics-add-${kind}-address`}
          />
        )}
      </S.Field>
    );
  }

  /**
   * Shows a link until the range has a value or the user opens it, then two hour pickers. Each
   * picker rewrites the whole pair and fills an unset side with an empty string: choosing 08:00
   * first stores ['08:00', ''], whose length of 2 keeps the row open.
   */
  renderTimeRange(kind: Kind) {
    const field = kind === METHOD.SHIPPING ? 'deliveryEstimatedTimeRange' : 'pickupEstimatedTimeRange';
    const range = this.state.updatedLogistics[field] ?? [];
    if (range.length === 0 && !this.state.showRange) {
      return (
        <Button
          type="link"
          text={__(kind === METHOD.SHIPPING ? KEYS.shippingRange : KEYS.pickupRange)}
          leftIcon={ADD_GLYPH}
          iconSize={ADD_GLYPH_SIZE}
          onPress={() => this.setState({ showRange: true })}
          testID={`logistics-${kind}-add-range`}
        />
      );
    }
    return (
      <S.TimeRow testID={`logistics-${kind}-range`}>
        <S.TimeCell testID={`logistics-${kind}-since`}>
          <S.TimeLabel>{__(KEYS.since)}</S.TimeLabel>
          <Picker
            options={TIMES_FROM}
            selectedValue={range[0]}
            onValueChange={(value) => this.updateLogistics({ [field]: [String(value), range[1] ?? ''] })}
          />
        </S.TimeCell>
        <S.TimeCell testID={`logistics-${kind}-until`}>
          <S.TimeLabel>{__(KEYS.until)}</S.TimeLabel>
          <Picker
            options={TIMES_UNTIL}
            selectedValue={range[1]}
            onValueChange={(value) => this.updateLogistics({ [field]: [range[0] ?? '', String(value)] })}
          />
        </S.TimeCell>
      </S.TimeRow>
    );
  }

  /**
   * The date picker is keyed by its date, so React mounts a fresh one when the date changes
   * elsewhere, for example when a default arrives. One reading of the clock serves both the
   * minimum and the opening date, which is the next business day: on a Friday, the Monday.
   */
  renderDeliveryPanel() {
    const { amSeller, me } = this.props;
    const { updatedLogistics, minDate } = this.state;
    const now = Date.now();
    return (
      <ExpansionPanel title={__(KEYS.deliveryPanel)} iconPosition="left">
        {this.renderAddressPicker(METHOD.SHIPPING)}
        <S.Field>
          <InputWithLabel label={__(KEYS.deliveryDate)}>
            <DatePicker
              key={updatedLogistics.deliveryEstimatedAt ?? ''}
              initDate={dateOf(updatedLogistics.deliveryEstimatedAt)}
              minDate={earliestDate(minDate.deliveryAt, now)}
              openDate={addBusinessDays(now, 1)}
              dateFormat={me.settings?.dateFormat}
              onDateChange={this.onDeliveryDate}
              testID="logistics-delivery-date"
            />
          </InputWithLabel>
        </S.Field>
        {amSeller ? <S.Field>{this.renderTimeRange(METHOD.SHIPPING)}</S.Field> : null}
      </ExpansionPanel>
    );
  }

  /**
   * Seller and buyer both get the date here, but the address and the time range are drawn for the
   * seller alone. A date picked here is stored as it is, with no effect on the delivery date.
   */
  renderPickupPanel() {
    const { amSeller, me } = this.props;
    const { updatedLogistics, minDate } = this.state;
    const now = Date.now();
    return (
      <ExpansionPanel title={__(KEYS.pickupPanel)} iconPosition="left">
        {amSeller ? this.renderAddressPicker(METHOD.PICKUP) : null}
        <S.Field>
          <InputWithLabel label={__(KEYS.pickupDate)}>
            <DatePicker
              key={updatedLogistics.pickupEstimatedAt ?? ''}
              initDate={dateOf(updatedLogistics.pickupEstimatedAt)}
              minDate={earliestDate(minDate.shippingAt, now)}
              openDate={addBusinessDays(now, 1)}
              dateFormat={me.settings?.dateFormat}
              onDateChange={(picked) => this.updateLogistics({ pickupEstimatedAt: picked })}
              testID="logistics-pickup-date"
            />
            {amSeller ? this.renderTimeRange(METHOD.PICKUP) : null}
          </InputWithLabel>
        </S.Field>
      </ExpansionPanel>
    );
  }

  /**
   * While the method is "none" neither radio is checked and the pickup panel is shown. The details
   * text is stored on every keystroke and trimmed only when editing ends, since trimming earlier
   * would eat the space typed between two words.
   */
  render() {
    const { updatedLogistics, hasChanges } = this.state;
    const method = updatedLogistics.deliveryMethod;
    // The record holds a list of incoterms, but the picker shows its first entry and a choice
    // replaces the whole list.
    const incoterms = [{ label: __(KEYS.selectOption), value: '' }, ...constants.INCOTERMS_SHIPPING];
    return (
      <S.Screen testID="order-logistics">
        <S.Scroll keyboardShouldPersistTaps="handled">
          <S.Body>
            <ExpansionPanel title={__(KEYS.deliveryType)} iconPosition="left">
              <S.Radio>
                <RadioButton isRadio checked={method === METHOD.SHIPPING} onPress={this.chooseDelivery} testID="logistics-radio-delivery">
                  <S.RadioText>{__(KEYS.delivery)}</S.RadioText>
                </RadioButton>
              </S.Radio>
              <S.Radio>
                <RadioButton isRadio checked={method === METHOD.PICKUP} onPress={this.choosePickup} testID="logistics-radio-pickup">
                  <S.RadioText>{__(KEYS.pickup)}</S.RadioText>
                </RadioButton>
              </S.Radio>
            </ExpansionPanel>
            {method === METHOD.SHIPPING ? this.renderDeliveryPanel() : this.renderPickupPanel()}
            <ExpansionPanel title={__(KEYS.detailsPanel)} iconPosition="left">
              <S.Field>
                <InputWithLabel description={__(KEYS.detailsLabel)}>
                  <Input
                    value={updatedLogistics.transportDetails ?? ''}
                    multiline
                    maxLength={DETAILS_MAX}
                    style={styles.details}
                    onChangeText={(transportDetails) => this.updateLogistics({ transportDetails })}
                    onEndEditing={(event) => this.updateLogistics({ transportDetails: (event.nativeEvent.text ?? '').trim() })}
                    testID="logistics-details"
                  />
                </InputWithLabel>
              </S.Field>
            </ExpansionPanel>
            <ExpansionPanel title={__(KEYS.incotermsPanel)} iconPosition="left">
              <S.Field testID="logistics-incoterms">
                <InputWithLabel description={__(KEYS.incotermsLabel)}>
                  <Picker
                    options={incoterms}
                    selectedValue={updatedLogistics.incoterms[0] ?? ''}
                    onValueChange={(value) => this.updateLogistics({ incoterms: [String(value)] })}
                  />
                </InputWithLabel>
              </S.Field>
            </ExpansionPanel>
          </S.Body>
        </S.Scroll>
        {hasChanges ? (
          <S.Bar>
            <Button type="principal" text={__(KEYS.save).toLocaleUpperCase()} onPress={this.onSend} testID="logistics-accept" />
          </S.Bar>
        ) : null}
      </S.Screen>
    );
  }
}
