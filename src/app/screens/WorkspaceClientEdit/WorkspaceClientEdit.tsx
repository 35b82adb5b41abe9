/*
 * Lets a workspace member view and change the terms agreed with one client: prices, groups,
 * acceptance, integration codes, delivery addresses and blocking. The screen keeps its own copy of
 * the client in state; nearly every control goes through send, which changes one field of that
 * copy at once and passes the whole client to clientUpdate. Answers come back as new props, and
 * componentDidUpdate replaces the copy with them. Price groups and addresses have actions of their
 * own. The user's role in the workspace decides whether the sections get working controls or a
 * read-only view.
 */
import { PureComponent, useState } from 'react';
import { ScrollView, Text, TextInput, TouchableOpacity, View } from 'react-native';
import {
  __,
  colors,
  constants,

  ORDER_DELIVERY_MODE,
  RenderTrack,
  sellerWorkspaceService,
  type apiParsers,
  type Client,
} from '../../../core';
import { getCloudinaryURL, imagePath } from '../../foundation/images';
import { debounceCancellable } from '../../foundation/timing';
import {
  AddressRow,
  FormSection,
  InputCustom,
  InputWithLabel,
  Picker,
  Ribbon,
  Switch,
  TagBubble,
  UserPictures,
} from '../../kit';
import { Icon2 } from '../../kit/Icons';
import {
  ADJUST_KIND,
  AMOUNT_WAIT_MS,
  BLOCK_MODAL,
  DANGEROUS,
  EDITING_ROLES,
  MAX_ADJUST,
  NICE_MODAL,
  PICTURE_SIZE,
  ROUTE,
  SCREEN_NAME,
  TEXT,
} from './constants';
import type { DispatchProps, StateProps, WorkspaceClientEditParams } from './container';
import { styles } from './styles';
import {
  acceptFooter,
  acceptOptions,
  adjustKindOptions,
  appliedGroups,
  counterpartOptions,
  currencyOptions,
  currencySymbol,
  deliveryOptions,
  groupOptions,
  normalised,
  priceFooter,
  priceModeOptions,
  signedAdjust,
  toggled,
  transportUnitOptions,
} from './terms';
import { TextLanguageContext } from '../../foundation/textLanguage';

type Address = apiParsers.Address;
/**
 * Called without an argument on success; anything truthy counts as a refusal.
 */
type AddressDone = (err?: unknown) => void;

export interface WorkspaceClientEditNavigation {
  navigate: (route: string, params?: object) => void;
  setOptions: (options: object) => void;
}

export interface WorkspaceClientEditProps extends StateProps, DispatchProps {
  navigation: WorkspaceClientEditNavigation;
  /**
   * The client as the previous screen had it. It gives the userId to look up, the title and a
   * fallback name, but its other fields count only when clientsOld holds no copy.
   */
  route: { params: WorkspaceClientEditParams };
}

/**
 * The client is the working copy that every change is built on. The other three cannot be read
 * from it: counterpartId also holds a code still being typed, isDiscount holds the sign a zero
 * amount cannot carry, and priceGroupsAdded is derived from the groups, which list their clients.
 */
interface State {
  client: Client;
  counterpartId: string;
  isDiscount: boolean;
  priceGroupsAdded: number[];
}

/**
 * The part of the state that follows from a client record, shared by the constructor and the echo
 * so that both read it alike. A priceAdjust of -4 gives a discount; 4, 0 and a missing one give a
 * markup.
 */
const fromClient = (client: Client) => ({
  client: normalised(client),
  counterpartId: client.counterpartId ?? '',
  isDiscount: (client.priceAdjust ?? 0) < 0,
});

export class WorkspaceClientEdit extends PureComponent<WorkspaceClientEditProps, State> {
  /**
   * Subscribes to the language context: as a PureComponent the screen would otherwise skip a
   * render when neither props nor state changed.
   */
  static contextType = TextLanguageContext;

  /**
   * Taken while the instance is being created, so the time reported on mount covers the first
   * render as well.
   */
  private readonly t = Date.now();
  /**
   * Built once in the constructor, so that renders hand the pickers the same arrays again.
   */
  private readonly options: ReturnType<typeof buildOptions>;

  constructor(props: WorkspaceClientEditProps) {
    super(props);
    const given = props.route.params.client;
    // The list may hand over the search index's older copy; every change is built on the client as held, so the
    // store's copy (the server's latest echo) wins when there is one.
    const client = props.clientsOld.find((held) => held.userId === given.userId) ?? given;
    this.options = buildOptions(client.currency);
    // The groups are matched with the userId, which is the same in both copies of the client.
    this.state = { ...fromClient(client), priceGroupsAdded: appliedGroups(props.priceGroups, client.userId) };
    // The title uses the name from the route, since the held record may have none.
    props.navigation.setOptions({ title: given.name ?? '' });
  }

  /**
   * Starts three independent loads whose results arrive through props; nothing waits for them, so
   * the first render has to cope with empty groups, addresses and counterparts. The casts assume a
   * signed-in user with an id.
   */
  componentDidMount() {
    const { me, workspaceId, priceGroupsGet, clientAddressesGet, counterpartsGet } = this.props;
    const userId = this.state.client.userId;
    RenderTrack.track(SCREEN_NAME, { renderTime: this.t });
    void priceGroupsGet(workspaceId);
    void clientAddressesGet(me.id as number, workspaceId, userId);
    void counterpartsGet(me.id as number, workspaceId);
  }

  componentDidUpdate(prevProps: WorkspaceClientEditProps) {
    const { clientsOld, priceGroups } = this.props;
    const userId = this.state.client.userId;
    // Compared by identity: the state is set only when the store delivers a new list, otherwise
    // each update would cause the next. A client that is no longer in the list leaves the working
    // copy as it is. Examples with Discount chosen: an echo of 0 keeps it, an echo of 4 turns it
    // to markup, and -4 confirms it.
    if (clientsOld !== prevProps.clientsOld) {
      const fresh = clientsOld.find((held) => held.userId === userId);
      // A zero has no sign: the kind the user chose stays until an amount gives one, so that the amount typed
      // after choosing "discount" is not sent as a markup once the echo of the choice arrives.
      if (fresh) this.setState((state) => ({ ...fromClient(fresh), isDiscount: (fresh.priceAdjust ?? 0) < 0 || (!fresh.priceAdjust && state.isDiscount) }));
    }
    // The store's groups replace the local selection whole. They are put in the state and not
    // sent, since sending them would make each answer cause a new request.
    if (priceGroups !== prevProps.priceGroups) this.setState({ priceGroupsAdded: appliedGroups(priceGroups, userId) });
  }

  // The list may show a name the client record lacks (one of its given names): shown, never sent.
  private name(): string {
    // || lets an empty name fall through to the route's one as well. Use this method for texts
    // only; what is sent is built from the state's client.
    return this.state.client.name || this.props.route.params.client.name || '';
  }

  /**
   * An admin may edit and a viewer may not, for example. The role is looked up on each render, so
   * a catalog that arrives later or changes opens or closes the controls by itself.
   */
  private editable(): boolean {
    const { catalog, me } = this.props;
    return EDITING_ROLES.includes(sellerWorkspaceService.getRole(catalog, me.id));
  }

  // Applied to the screen's copy at once, so that a second change before the server's echo keeps the first;
  // a refused one puts that field back.
  private send = <K extends keyof Client>(field: K, value: Client[K]) => {
    // Works from this.state, which React may update only after the handler ends. Two sends in the
    // same handler would therefore start from the same client and the second would drop the
    // first's field; each handler here sends one field.
    const { me, workspaceId, clientUpdate } = this.props;
    // Only the old value of this field is kept for a refusal. With the delivery mode changed first
    // and the price mode refused afterwards, the price mode goes back and the delivery mode stays.
    const before = this.state.client[field];
    // The whole client is sent, so the fields the user left alone travel along with their held
    // values.
    const client = { ...this.state.client, [field]: value };
    this.setState({ client });
    void clientUpdate(me.id as number, workspaceId, client, (err) => {
      // The callback runs later, so it puts the field into the client as it is by then; restoring
      // the client captured above would undo changes made in between.
      if (err) this.setState((state) => ({ client: { ...state.client, [field]: before } }));
    });
  };

  /**
   * The kind is passed on directly because setState may not have taken effect yet when send runs.
   * A held 4 becomes -4 on choosing Discount and 4 again on Markup; a 0 stays 0, and then
   * isDiscount alone remembers the choice.
   */
  private chooseKind = (kind: string | number) => {
    const isDiscount = kind === ADJUST_KIND.DISCOUNT;
    this.setState({ isDiscount });
    this.send('priceAdjust', signedAdjust(this.state.client.priceAdjust, isDiscount));
  };

  // An emptied field sends 0, as it shows.
  private sendAdjust = debounceCancellable((amount?: number) => {
    // The kind is read when the wait ends, not when the typing did, so a kind chosen in between
    // still gives the sign. The field hands over an amount without sign: 10 under Discount is sent
    // as -10.
    this.send('priceAdjust', signedAdjust(amount, this.state.isDiscount));
  }, AMOUNT_WAIT_MS);

  /**
   * Has its own debounce, so a transport cost entered right after an adjustment does not cancel
   * it. An emptied field sends 0 here too.
   */
  private sendTransport = debounceCancellable((amount?: number) => this.send('transportCost', amount ?? 0), AMOUNT_WAIT_MS);

  /**
   * Sends the complete list after the toggle, not the difference: [802] with 803 becomes [802,
   * 803], and toggling 802 then leaves [803]. It is sent apart from the client, since clientUpdate
   * does not carry the groups.
   */
  private toggleGroup = (id: number) => {
    const { workspaceId, clientPriceGroupsUpdate } = this.props;
    const priceGroupsAdded = toggled(this.state.priceGroupsAdded, id);
    this.setState({ priceGroupsAdded });
    void clientPriceGroupsUpdate(workspaceId, this.state.client.userId, priceGroupsAdded);
  };

  /**
   * Sets the shared code first, so that the text field beside the picker shows the chosen one at
   * once, then sends it. The picker may hand over a number, hence the conversion.
   */
  private chooseCounterpart = (value: string | number) => {
    const counterpartId = String(value);
    this.setState({ counterpartId });
    this.send('counterpartId', counterpartId);
  };

  /**
   * Without an address the form opens empty, for adding. The two routes get the same params, and
   * the form reports back through the callbacks, so this screen stays the one that knows the
   * client and the workspace.
   */
  private openAddress = (address?: Address) => {
    const { navigation, addressModal } = this.props;
    navigation.navigate(addressModal ? ROUTE.ADDRESS : ROUTE.ADDRESS_OLD, {
      address,
      currency: this.state.client.currency,
      hasExternalId: true,
      onSend: this.onSendAddress,
      onDelete: this.onDeleteAddress,
    });
  };

  /**
   * done belongs to the form and is called only on success, so after a refusal the form is left
   * open with what was entered.
   */
  private onSendAddress = (address: Address, done: () => void) => {
    const { me, workspaceId, clientAddressAdd, clientAddressUpdate } = this.props;
    const userId = this.state.client.userId;
    const after: AddressDone = (err) => {
      if (!err) done();
    };
    // The id alone separates an update from an add. The test is for undefined, so an id of 0 would
    // count as an existing address.
    if (address.id !== undefined) {
      void clientAddressUpdate(me.id as number, workspaceId, userId, address as Address & { id: number }, after);
    } else {
      void clientAddressAdd(me.id as number, workspaceId, userId, address, after);
    }
  };

  /**
   * Follows the same rule for done as saving. It expects an address that already has an id; the
   * cast does not check that.
   */
  private onDeleteAddress = (address: Address, done: () => void) => {
    const { me, workspaceId, clientAddressDelete } = this.props;
    void clientAddressDelete(me.id as number, workspaceId, this.state.client.userId, address.id as number, (err) => {
      if (!err) done();
    });
  };

  /**
   * The way to delete from a row of the list. Nothing is sent until the modal is confirmed, and no
   * callback is passed because no form is waiting to be closed.
   */
  private askDeleteAddress = (address: Address) => {
    const { me, workspaceId, clientAddressDelete, modalOpen } = this.props;
    modalOpen(
      __(TEXT.REMOVE_ADDRESS),
      () => void clientAddressDelete(me.id as number, workspaceId, this.state.client.userId, address.id as number),
      { buttonText: __(TEXT.REMOVE_ADDRESS_CTA), actionType: DANGEROUS, showCancelButton: true },
      NICE_MODAL,
    );
  };

  private makeDefault = (address: Address) => {
    const { me, workspaceId, clientAddressUpdate, clientAddressesGet, notificationShow } = this.props;
    const userId = this.state.client.userId;
    // A copy, so the address object from the props stays untouched if the update is refused.
    const changed = { ...address, isDefault: true } as Address & { id: number };
    void clientAddressUpdate(me.id as number, workspaceId, userId, changed, (err) => {
      if (err) {
        notificationShow({ title: __(TEXT.ERROR), subtitle: __(TEXT.ERROR_DESCRIPTION), closable: true, style: 'error' });
        return;
      }
      // Only the chosen address was sent. The one that was the default before is not changed here,
      // so the list is loaded again to show the rows as they are now.
      void clientAddressesGet(me.id as number, workspaceId, userId);
      notificationShow({ title: __(TEXT.SUCCESS), subtitle: __(TEXT.SUCCESS_DESCRIPTION), closable: true, style: 'success' });
    });
  };

  /**
   * Turning the switch only opens the question; the client changes when the modal is confirmed.
   */
  private askBlock = () => {
    const { catalog, contacts, me, modalOpen } = this.props;
    const { client } = this.state;
    const texts = client.blockedOrders ? BLOCK_MODAL.unblock : BLOCK_MODAL.block;
    const teamName = catalog?.name || sellerWorkspaceService.getCatalogName(catalog, contacts, me);
    // The target value is fixed when the question opens, so confirming does exactly what the
    // modal's text said, even if an echo changes the client meanwhile. send reads the client at
    // confirmation, so other changes made by then are kept.
    const blocked = !client.blockedOrders;
    modalOpen(
      __(texts.title, { name: this.name() }),
      () => this.send('blockedOrders', blocked),
      {
        subtitle: __(texts.subtitle, { teamName }),
        text2: __(texts.text, { name: this.name() }),
        buttonText: __(texts.button),
        icon: getCloudinaryURL(imagePath(texts.icon)),
        showCancelButton: true,
        ...(blocked && { actionType: DANGEROUS }),
      },
      NICE_MODAL,
    );
  };

  /**
   * The header takes no editable flag, since it changes nothing. The link to the details needs a
   * contact and is left out without one.
   */
  private renderHeader() {
    const { contact, navigation } = this.props;
    const { client } = this.state;
    return (
      <FormSection>
        <View style={styles.header}>
          <UserPictures
            contact={sellerWorkspaceService.clientToLightContact(client)}
            companyLogo={client.logo}
            size={PICTURE_SIZE}
          />
          <View style={styles.headerText}>
            <Text style={styles.name}>{this.name()}</Text>
            {client.company ? <Text style={styles.company}>{client.company}</Text> : null}
            {contact && (
              <TouchableOpacity onPress={() => navigation.navigate(ROUTE.CONTACT_INFO, { contact })} testID="client-see-details">
                <Text style={styles.link}>{__(TEXT.SEE_DETAILS)}</Text>
              </TouchableOpacity>
            )}
          </View>
        </View>
      </FormSection>
    );
  }

  private renderGroups(editable: boolean) {
    const { priceGroups } = this.props;
    const { priceGroupsAdded } = this.state;
    // An id may be in the state without its group in the props; leaving it out keeps the name
    // lookup below from reading a missing group. A group with an empty name shows its id, so 803
    // without a name reads "803".
    const shown = priceGroupsAdded.filter((id) => priceGroups[id]);
    // The groups that do not apply yet. The picker gets no selectedValue, because it serves to
    // add: the chosen group moves to the tags and leaves the options, and with none left the
    // picker goes too.
    const rest = groupOptions(priceGroups, priceGroupsAdded);
    return (
      <InputWithLabel label={__(TEXT.GROUPS_TITLE)} disabled={!editable}>
        {shown.length === 0 ? (
          <Text style={styles.zero}>{__(TEXT.GROUPS_ZERO)}</Text>
        ) : (
          <View style={styles.tags}>
            {shown.map((id) => (
              <TagBubble
                key={id}
                testID="price-group-tag"
                text={priceGroups[id].name || String(id)}
                disabled={!editable}
                onDelete={editable ? () => this.toggleGroup(id) : undefined}
                style={styles.tag}
              />
            ))}
          </View>
        )}
        {editable && rest.length > 0 && (
          <InputWithLabel label={__(TEXT.GROUPS_ADD, { count: priceGroupsAdded.length })}>
            <View testID="price-group-add">
              <Picker options={rest} onValueChange={(value) => this.toggleGroup(Number(value))} />
            </View>
          </InputWithLabel>
        )}
      </InputWithLabel>
    );
  }

  /**
   * An editor gets every field, even at zero, so that a value can be entered. A viewer gets a line
   * of text in place of a zero adjustment or transport cost, and the currency only when it differs
   * from the workspace's default.
   */
  private renderPrices(editable: boolean) {
    const { catalog } = this.props;
    const { client, isDiscount } = this.state;
    // The field shows the amount without its sign and the picker beside it shows the kind: -4 is
    // drawn as Discount and 4. This is also why the field's minimum is 0.
    const adjust = Math.abs(client.priceAdjust ?? 0);
    return (
      <FormSection title={__(TEXT.PRICE_TITLE)} disabled={!editable}>
        <InputWithLabel disabled={!editable} footerText={priceFooter(this.name(), client.priceMode)}>
          <View testID="client-price-mode">
            <Picker
              options={this.options.priceModes}
              selectedValue={client.priceMode}
              onValueChange={(value) => this.send('priceMode', value as Client['priceMode'])}
              disabled={!editable}
            />
          </View>
        </InputWithLabel>
        {this.renderGroups(editable)}
        <InputWithLabel label={__(TEXT.ADJUST_TITLE)} description={__(TEXT.ADJUST_DESCRIPTION)} disabled={!editable}>
          {editable || adjust !== 0 ? (
            <View style={styles.row}>
              <View style={styles.rowPicker} testID="client-adjust-kind">
                <Picker
                  options={this.options.adjustKinds}
                  selectedValue={isDiscount ? ADJUST_KIND.DISCOUNT : ADJUST_KIND.MARKUP}
                  onValueChange={this.chooseKind}
                  disabled={!editable}
                />
              </View>
              <InputCustom
                testID="client-adjust-amount"
                variable={adjust}
                precision={2}
                minValue={0}
                maxValue={MAX_ADJUST}
                withInput
                onlyRead={!editable}
                disabled={!editable}
                variableTextSingular="%"
                variableTextPlural="%"
                onUpdateVariable={this.sendAdjust}
                style={styles.amount}
                inputStyle={styles.amountField}
              />
            </View>
          ) : (
            <Text style={styles.zero}>{__(TEXT.ADJUST_ZERO)}</Text>
          )}
        </InputWithLabel>
        <InputWithLabel label={__(TEXT.TRANSPORT_TITLE)} description={__(TEXT.TRANSPORT_DESCRIPTION)} disabled={!editable}>
          {editable || (client.transportCost ?? 0) !== 0 ? (
            <View style={styles.row}>
              <View style={styles.rowPicker} testID="client-transport-unit">
                <Picker
                  options={this.options.transportUnits}
                  selectedValue={client.transportCostUnit}
                  onValueChange={(value) => this.send('transportCostUnit', value as Client['transportCostUnit'])}
                  disabled={!editable}
                />
              </View>
              <InputCustom
                testID="client-transport-amount"
                variable={client.transportCost}
                precision={constants.PRICE_PRECISION}
                minValue={0}
                withInput
                onlyRead={!editable}
                disabled={!editable}
                variableTextSingular={currencySymbol(client.currency)}
                variableTextPlural={currencySymbol(client.currency)}
                onUpdateVariable={this.sendTransport}
                style={styles.amount}
                inputStyle={styles.amountField}
              />
            </View>
          ) : (
            <Text style={styles.zero}>{__(TEXT.TRANSPORT_ZERO)}</Text>
          )}
        </InputWithLabel>
        {(editable || client.currency !== catalog?.defaultCurrency) && (
          <InputWithLabel label={__(TEXT.CURRENCY_TITLE)} isOptional disabled={!editable}>
            <View testID="client-currency">
              <Picker
                options={currencyOptions(catalog)}
                selectedValue={client.currency}
                onValueChange={(value) => this.send('currency', value as Client['currency'])}
                disabled={!editable}
              />
            </View>
          </InputWithLabel>
        )}
      </FormSection>
    );
  }

  /**
   * The notification switch is shown only for a contact known to be unregistered. It runs opposite
   * to the stored field: unregisteredNotifications at true draws the switch off with the
   * NOTICE_OFF text, and turning it on sends false.
   */
  private renderAccept(editable: boolean) {
    const { contact } = this.props;
    const { client } = this.state;
    return (
      <FormSection title={__(TEXT.ACCEPT_TITLE)} disabled={!editable}>
        {contact?.isUnregistered === true && (
          <InputWithLabel
            disabled={!editable}
            footerText={
              client.unregisteredNotifications
                ? __(TEXT.NOTICE_OFF)
                : __(TEXT.NOTICE_ON, { email: contact.email ?? '' })
            }
          >
            <View style={styles.switchRow}>
              <Text style={styles.switchLabel}>{__(TEXT.NOTICE_TITLE)}</Text>
              <Switch
                value={!client.unregisteredNotifications}
                readOnly={!editable}
                onValueChange={() => this.send('unregisteredNotifications', !client.unregisteredNotifications)}
              />
            </View>
          </InputWithLabel>
        )}
        <InputWithLabel disabled={!editable} footerText={acceptFooter(client.orderAccept, this.name())}>
          <View testID="client-accept">
            <Picker
              options={this.options.accept}
              selectedValue={client.orderAccept}
              onValueChange={(value) => this.send('orderAccept', value as Client['orderAccept'])}
              disabled={!editable}
            />
          </View>
        </InputWithLabel>
      </FormSection>
    );
  }

  /**
   * The picker and the text field show the same counterpartId, so typing a known code selects its
   * counterpart. They differ in when they send: the picker at once, the text field on leaving it,
   * so a half-typed code is not sent with each key. The EDI part depends on the edifact prop, and
   * its input keeps its text to itself until editing ends.
   */
  private renderIntegration(editable: boolean) {
    const { counterparts, edifact } = this.props;
    const { client, counterpartId } = this.state;
    return (
      <FormSection title={__(TEXT.INTEGRATION_TITLE)} disabled={!editable}>
        <InputWithLabel
          label={__(TEXT.ERP_TITLE)}
          description={__(TEXT.ERP_DESCRIPTION, { contact_name: this.name() })}
          disabled={!editable}
        >
          {editable || counterpartId ? (
            <View style={styles.row}>
              <View style={styles.rowPicker} testID="client-counterpart">
                <Picker
                  options={counterpartOptions(counterparts)}
                  selectedValue={counterpartId}
                  onValueChange={this.chooseCounterpart}
                  disabled={!editable}
                />
              </View>
              <TextInput
                testID="client-counterpart-code"
                style={styles.codeInput}
                value={counterpartId}
                editable={editable}
                onChangeText={(text) => this.setState({ counterpartId: text })}
                onBlur={() => this.send('counterpartId', this.state.counterpartId)}
              />
            </View>
          ) : (
            <Text style={styles.zero}>{__(TEXT.INTEGRATION_ZERO)}</Text>
          )}
        </InputWithLabel>
        {edifact && (
          <InputWithLabel
            label={__(TEXT.EDI_LABEL)}
            description={__(TEXT.EDI_DESCRIPTION, { name: this.name() })}
            disabled={!editable}
          >
            {!editable && !client.edifactCode ? (
              <Text style={styles.zero}>{__(TEXT.INTEGRATION_ZERO)}</Text>
            ) : (
              <EdiInput value={client.edifactCode ?? ''} editable={editable} onEnd={(text) => this.send('edifactCode', text)} />
            )}
          </InputWithLabel>
        )}
      </FormSection>
    );
  }

  private renderDelivery(editable: boolean) {
    const { addresses, countries, catalog, contacts, me } = this.props;
    const { client } = this.state;
    // With delivery the text names the workspace, since it brings the goods; any other mode gets
    // the pickup text with the client's name.
    const footer =
      client.orderDeliveryMode === ORDER_DELIVERY_MODE.DELIVERY
        ? __(TEXT.DELIVERY_FOOTER, { name: sellerWorkspaceService.getCatalogName(catalog, contacts, me) })
        : __(TEXT.PICKUP_FOOTER, { name: this.name() });
    return (
      <FormSection title={__(TEXT.DELIVERY_TITLE)} disabled={!editable}>
        <InputWithLabel label={__(TEXT.DELIVERY_LABEL)} disabled={!editable} footerText={footer}>
          <View testID="client-delivery-mode">
            <Picker
              options={this.options.delivery}
              selectedValue={client.orderDeliveryMode}
              onValueChange={(value) => this.send('orderDeliveryMode', value as Client['orderDeliveryMode'])}
              disabled={!editable}
            />
          </View>
        </InputWithLabel>
        {addresses.length === 0 ? (
          <Text style={styles.zero}>{__(TEXT.ADDRESSES_ZERO)}</Text>
        ) : (
          addresses.map((address, index) => (
            <AddressRow
              key={address.id ?? index}
              testID={`client-address-${address.id ?? index}`}
              address={address}
              countries={countries}
              currency={client.currency}
              weightUnit={catalog?.defaultWeightUnit}
              isFirst={index === 0}
              {...(editable && {
                // Spread in for editors only. For a viewer the expression is false, which spreads
                // nothing, so the rows get no handlers at all and offer no menu.
                onPress: () => this.openAddress(address),
                onAddressDelete: this.askDeleteAddress,
                onMakeAddressAsDefault: this.makeDefault,
              })}
            />
          ))
        )}
        {editable && (
          <TouchableOpacity style={styles.addAddress} onPress={() => this.openAddress()} testID="client-add-address">
            <Icon2 name="Add-more" size={20} color={colors.primary} />
            <Text style={styles.addAddressText}>{__(TEXT.ADD_ADDRESS)}</Text>
          </TouchableOpacity>
        )}
      </FormSection>
    );
  }

  /**
   * The switch shows the held value and its handler ignores the new one: the change goes through
   * askBlock, so the switch stays where it was until the question is confirmed.
   */
  private renderSecurity(editable: boolean) {
    const { client } = this.state;
    return (
      <FormSection title={__(TEXT.SECURITY_TITLE)} subtitle={__(TEXT.SECURITY_DESCRIPTION)} disabled={!editable}>
        <View style={styles.switchRow} testID="client-block">
          <Text style={styles.switchLabel}>{__(TEXT.SECURITY_LABEL)}</Text>
          <Switch value={client.blockedOrders} readOnly={!editable} onValueChange={this.askBlock} />
        </View>
      </FormSection>
    );
  }

  render() {
    // Worked out once per render and handed down, so that all sections agree on it. In the scroll
    // view below, 'handled' lets a press on a control work while the keyboard is open instead of
    // being spent on closing it.
    const editable = this.editable();
    return (
      <View style={styles.screen} testID="client-edit">
        {!editable && <Ribbon icon="Info" text={__(TEXT.READ_ONLY)} />}
        <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
          {this.renderHeader()}
          {this.renderPrices(editable)}
          {this.renderAccept(editable)}
          {this.renderIntegration(editable)}
          {this.renderDelivery(editable)}
          {this.renderSecurity(editable)}
        </ScrollView>
      </View>
    );
  }
}

/**
 * A const below the class that uses it works because the constructor runs after the whole module
 * has been evaluated; a call while the module is still loading would fail.
 */
const buildOptions = (currency: string) => ({
  priceModes: priceModeOptions(),
  adjustKinds: adjustKindOptions(),
  transportUnits: transportUnitOptions(currency),
  accept: acceptOptions(),
  delivery: deliveryOptions(),
});

// Editing ends when the field loses the focus (the web build reports no end of editing of its own).
function EdiInput({ value, editable, onEnd }: { value: string; editable: boolean; onEnd: (text: string) => void }) {
  // The value only seeds the text when the input mounts; from then on the typed text is kept here,
  // so a key press renders this input and not the whole screen. The parent learns of it through
  // onEnd, on blur.
  const [text, setText] = useState(value);
  return (
    <TextInput
      testID="client-edi-code"
      style={styles.ediInput}
      value={text}
      editable={editable}
      placeholder={__(TEXT.EDI_PLACEHOLDER)}
      onChangeText={setText}
      onBlur={() => onEnd(text)}
    />
  );
}
