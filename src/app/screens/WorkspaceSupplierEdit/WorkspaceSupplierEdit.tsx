/*
 * Lets a workspace member look at one supplier, choose how its orders are accepted, block or
 * unblock it, and go on to its products, colleagues or showroom. The component keeps its own copy
 * of the supplier in state, seeded from the store's list and refreshed when that list changes.
 * Edits take one path: the copy changes first, the whole supplier goes to supplierUpdate, and an
 * error handed back restores the one field. The member's role in the workspace decides whether the
 * picker and the switch can be used; the links to other screens do not depend on it.
 */
import { PureComponent } from 'react';
import { Keyboard, ScrollView, Text, View } from 'react-native';
import {
  __,
  CHANNEL_TYPE,
  ORDER_ACCEPT_TYPE,
  sellerWorkspaceService,
  throttle,
  utils,
  type apiParsers,
} from '../../../core';
import { privateChannelWith } from '../../components/CounterpartList';
import { getCloudinaryURL, imagePath } from '../../foundation/images';
import { Button, FormSection, InputWithLabel, LettersAvatar, Picker, Ribbon, Switch } from '../../kit';
import { CardInfo } from './CardInfo';
import {
  BLOCK_MODAL,
  COMPANY_PICTURE,
  EDITING_ROLES,
  NICE_MODAL,
  PERSON_PICTURE,
  ROUTE,
  SHOWROOM_WAIT_MS,
  TEXT,
} from './constants';
import type { DispatchProps, StateProps, SupplierParams } from './container';
import { styles } from './styles';
import { TextLanguageContext } from '../../foundation/textLanguage';

type Supplier = apiParsers.Supplier;

export interface WorkspaceSupplierEditNavigation {
  navigate: (route: string, params?: object) => void;
  setOptions: (options: object) => void;
}

/**
 * The store's values and bound actions come from connect; navigation and route are passed in by
 * the screen wrapper.
 */
export interface WorkspaceSupplierEditProps extends StateProps, DispatchProps {
  navigation: WorkspaceSupplierEditNavigation;
  route: { params: SupplierParams };
}

/**
 * This copy can run ahead of the store between a change and its answer, so rendering reads it and
 * not suppliersOld.
 */
interface State {
  supplier: Supplier;
}

// A supplier still on the default acceptance is shown, and from then on sent, as accepting by hand.
export const normalised = (supplier: Supplier): Supplier =>
  supplier.orderAccept === ORDER_ACCEPT_TYPE.NONE ? { ...supplier, orderAccept: ORDER_ACCEPT_TYPE.MANUAL } : supplier;

/**
 * NONE shares the text of MANUAL, in line with normalised, so both read the same under the picker.
 * A missing or unknown value gives undefined, and so no footer text.
 */
export const acceptFooter = (orderAccept: string | undefined): string | undefined => {
  if (orderAccept === ORDER_ACCEPT_TYPE.NONE || orderAccept === ORDER_ACCEPT_TYPE.MANUAL) return __(TEXT.ACCEPT_MANUAL_TEXT);
  if (orderAccept === ORDER_ACCEPT_TYPE.AUTOMATIC) return __(TEXT.ACCEPT_AUTO_TEXT);
  return undefined;
};

/**
 * A function, so that the labels are looked up when a screen is created and not when the module
 * loads.
 */
const acceptOptions = () => [
  { value: ORDER_ACCEPT_TYPE.AUTOMATIC, label: __(TEXT.ACCEPT_AUTO) },
  { value: ORDER_ACCEPT_TYPE.MANUAL, label: __(TEXT.ACCEPT_MANUAL) },
];

export class WorkspaceSupplierEdit extends PureComponent<WorkspaceSupplierEditProps, State> {
  /**
   * Subscribing to the context makes a new context value re-render the screen, even when props and
   * state are shallowly equal and a PureComponent would skip it.
   */
  static contextType = TextLanguageContext;

  /**
   * Made once per instance, so the picker gets the same array on every render.
   */
  private readonly options = acceptOptions();

  constructor(props: WorkspaceSupplierEditProps) {
    super(props);
    // Used to find the held supplier by userId, and shown itself only when the store's list has no
    // match.
    const given = props.route.params.supplier;
    // The list may hand over the search index's older copy; every change is built on the supplier as held.
    this.state = { supplier: normalised(props.suppliersOld.find((held) => held.userId === given.userId) ?? given) };
    props.navigation.setOptions({ title: props.route.params.supplier.name ?? '' });
  }

  componentDidUpdate(prevProps: WorkspaceSupplierEditProps) {
    const { suppliersOld } = this.props;
    // Compared by identity. The setState below causes another update, but there both lists are the
    // same object, so it stops here instead of looping.
    if (suppliersOld === prevProps.suppliersOld) return;
    const fresh = suppliersOld.find((held) => held.userId === this.state.supplier.userId);
    // A supplier that has left the list is not cleared: the last copy stays on screen.
    if (fresh) this.setState({ supplier: normalised(fresh) });
  }

  // The list may show a name the supplier record lacks (one of its given names): shown, never sent.
  private name(): string {
    return this.state.supplier.name || this.props.route.params.supplier.name || '';
  }

  /**
   * Worked out from the props on each render, so a changed role takes effect without reopening the
   * screen. A role outside EDITING_ROLES means read-only.
   */
  private editable(): boolean {
    const { workspace, me } = this.props;
    return EDITING_ROLES.includes(sellerWorkspaceService.getRole(workspace, me.id));
  }

  // Applied to the screen's copy at once, so that a second change before the first is accepted keeps it;
  // a refused one puts that field back.
  private send = <K extends keyof Supplier>(field: K, value: Supplier[K]) => {
    const { me, workspaceId, supplierUpdate } = this.props;
    // Must be read before the setState below, since this is the value a refusal puts back.
    const before = this.state.supplier[field];
    // A new object, never a change in place: PureComponent compares state shallowly and would not
    // notice a mutated supplier. It carries all the other fields as shown, including a MANUAL that
    // came from normalised.
    const supplier = { ...this.state.supplier, [field]: value };
    this.setState({ supplier });
    void supplierUpdate(me.id as number, workspaceId, supplier, (err) => {
      // The updater form works on the state at the time of the answer. If blockedOrders is sent as
      // true and orderAccept is then switched to AUTOMATIC, a refusal of the first sets only
      // blockedOrders back and leaves AUTOMATIC on screen.
      if (err) this.setState((state) => ({ supplier: { ...state.supplier, [field]: before } }));
    });
  };

  // One jump per two seconds.
  private seeProducts = throttle(() => {
    Keyboard.dismiss();
    // Read at the time of the press, so channels that arrived after mounting are taken into
    // account.
    const { channels, contact, me, createChannel, navigation } = this.props;
    const userId = this.state.supplier.userId;
    const open = () => navigation.navigate(ROUTE.SHOWROOM, { contact });
    if (privateChannelWith(channels, userId)) {
      open();
      return;
    }
    // Without a private channel one is requested with this single user, and open travels along as
    // a callback, so this method does not navigate by itself here. A missing contact name is sent
    // as an empty string.
    void createChannel(me.id as number, [userId], contact?.name ?? '', '', CHANNEL_TYPE.PRIVATE, open, true);
  }, SHOWROOM_WAIT_MS);

  /**
   * Nothing changes here: the switch stays bound to blockedOrders in state, and the change is sent
   * only from the callback given to modalOpen.
   */
  private askBlock = () => {
    const { supplier } = this.state;
    const texts = supplier.blockedOrders ? BLOCK_MODAL.unblock : BLOCK_MODAL.block;
    // Taken from the copy in state, not from the value the switch reports. An unset blockedOrders
    // counts as not blocked, so it gives the block texts and true.
    const blocked = !supplier.blockedOrders;
    const name = { name: this.name() };
    this.props.modalOpen(
      __(texts.title, name),
      () => this.send('blockedOrders', blocked),
      {
        subtitle: __(texts.subtitle),
        text2: __(texts.text, name),
        buttonText: __(texts.button),
        icon: getCloudinaryURL(imagePath(texts.icon)),
        showCancelButton: true,
      },
      NICE_MODAL,
    );
  };

  /**
   * A company without a logo gets the 'Enterprise' icon; with a logo, or with no company at all,
   * no icon name is passed. The products button needs a contact, because the showroom is opened
   * with it.
   */
  private renderHeader() {
    const { contact } = this.props;
    const { supplier } = this.state;
    return (
      <FormSection>
        <View style={styles.header}>
          <View style={styles.pictures} testID="supplier-pictures">
            <LettersAvatar
              size={COMPANY_PICTURE}
              img={supplier.logo || ''}
              text={supplier.company}
              avatarColor={utils.getAvatarColor(supplier.company)}
              iconName={supplier.company && !supplier.logo ? 'Enterprise' : undefined}
            />
            <LettersAvatar
              size={PERSON_PICTURE}
              img={supplier.avatar}
              text={this.name()}
              avatarColor={utils.getAvatarColor(this.name())}
              style={styles.person}
            />
          </View>
          <View style={styles.headerText}>
            {supplier.company ? <Text style={styles.company}>{supplier.company}</Text> : null}
            <Text style={styles.name}>{this.name()}</Text>
            {contact && (
              <Button
                testID="supplier-see-products"
                type="other"
                text={__(TEXT.SEE_PRODUCTS)}
                onPress={this.seeProducts}
                style={styles.seeProducts}
              />
            )}
          </View>
        </View>
      </FormSection>
    );
  }

  render() {
    const { navigation } = this.props;
    const { supplier } = this.state;
    const editable = this.editable();
    // The next screens get the name as displayed, even when it came from the route. It is put on a
    // copy, so send never picks it up.
    const params = { supplier: { ...supplier, name: this.name() } };
    return (
      <View style={styles.screen} testID="supplier-edit">
        {!editable && <Ribbon icon="Info" text={__(TEXT.READ_ONLY)} />}
        <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
          {this.renderHeader()}
          <FormSection title={__(TEXT.ACCEPT_TITLE)} disabled={!editable}>
            <InputWithLabel disabled={!editable} footerText={acceptFooter(supplier.orderAccept)}>
              <View testID="supplier-accept">
                <Picker
                  options={this.options}
                  selectedValue={supplier.orderAccept}
                  onValueChange={(value) => this.send('orderAccept', value as Supplier['orderAccept'])}
                  disabled={!editable}
                />
              </View>
            </InputWithLabel>
          </FormSection>
          <CardInfo
            testID="supplier-products-card"
            icon="Unread-orders"
            title={__(TEXT.PRODUCTS_TITLE)}
            subtitle={__(TEXT.PRODUCTS_SUBTITLE, { supplier: this.name() })}
            onPress={() => navigation.navigate(ROUTE.PRODUCTS, params)}
          />
          <CardInfo
            testID="supplier-colleagues-card"
            icon="Team-icon"
            title={__(TEXT.COLLEAGUES_TITLE)}
            subtitle={__(TEXT.COLLEAGUES_SUBTITLE, { supplier: this.name(), count: supplier.teammates?.length ?? 0 })}
            onPress={() => navigation.navigate(ROUTE.COLLEAGUES, params)}
          />
          <FormSection title={__(TEXT.SECURITY_TITLE)}>
            <InputWithLabel footerText={__(TEXT.SECURITY_DESCRIPTION)}>
              <View style={styles.switchRow} testID="supplier-block">
                <Text style={styles.switchLabel}>{__(TEXT.SECURITY_LABEL)}</Text>
                <Switch value={supplier.blockedOrders} readOnly={!editable} onValueChange={this.askBlock} />
              </View>
            </InputWithLabel>
          </FormSection>
        </ScrollView>
      </View>
    );
  }
}
