/*
 * Edits the served quantity, unit and price of one order line. The constructor copies the line
 * from params into state and hands the title and trash renderers to the navigator. Controls change
 * that copy through change, while params.item stays the baseline for the ordered notes and for
 * servedChanged, which decides whether "Done" is shown. "Done" and the trash both pass the line to
 * the cart through save and then go back. Until one of them is pressed nothing reaches the cart,
 * so leaving another way drops the edits.
 */
import { Component } from 'react';
import { KeyboardAvoidingView, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { EventTrack, RenderTrack, __, colors, currency, parsers, productService, type apiParsers } from '../../../core';
import { fontMaker } from '../../foundation/theme';
import { getOS } from '../../platform/os';
import { Button, IncreaseDecreaseControls, InputCustom, Picker, Text } from '../../kit';
import { Icon2 } from '../../kit/Icons';
import { isIPhoneX } from '../../kit/ActionsModal';
import type { DispatchProps, OrderItemEditParams, StateProps } from './container';
import { TextLanguageContext } from '../../foundation/textLanguage';

type OrderItem = apiParsers.OrderItem;

export interface OrderItemEditNavigation {
  goBack: () => void;
  setOptions: (options: object) => void;
}

export interface OrderItemEditProps extends StateProps, DispatchProps {
  params: OrderItemEditParams;
  navigation: OrderItemEditNavigation;
}

/**
 * The working copy of the line; the controls change its served fields and totalPrice, and leave
 * the ordered ones as they were.
 */
interface OrderItemEditState {
  item: OrderItem;
}

const SCREEN_NAME = 'OrderItemEdit';
const KG = 'kg';

// A served value differs from the line the screen was opened with.
export const servedChanged = (line: OrderItem, first: OrderItem): boolean =>
  line.servedPrice !== first.servedPrice || line.servedQuantity !== first.servedQuantity || line.servedSaleUnit !== first.servedSaleUnit;

export class OrderItemEdit extends Component<OrderItemEditProps, OrderItemEditState> {
  /**
   * Subscribes the class to the language context: a new context value renders the screen again,
   * and its texts are looked up anew, although this.context is not read.
   */
  static contextType = TextLanguageContext;

  /**
   * Set while the instance is being built, so the tracked time starts before the first render and
   * not at mount.
   */
  private readonly renderTime = Date.now();

  constructor(props: OrderItemEditProps) {
    super(props);
    // Copied only here: a later params.item would change the baseline and the ordered notes but
    // not the edited values, so another line needs a new mount.
    this.state = { item: { ...props.params.item } };
    // The arrow-function fields are assigned right after super(), so both header renderers already
    // exist at this point.
    this.setHeader();
  }

  componentDidMount(): void {
    RenderTrack.track(SCREEN_NAME, { renderTime: this.renderTime });
  }

  /**
   * Called once. The navigator keeps the functions, and they read the current props and state
   * whenever it calls them.
   */
  private setHeader(): void {
    this.props.navigation.setOptions({ headerTitle: this.renderTitle, headerRight: this.renderTrash });
  }

  private renderTitle = () => {
    const { prodTypes, params } = this.props;
    const line = this.state?.item ?? params.item;
    // With no product types at all the title stays blank; with types but no entry for this one,
    // the display is built with an empty type name.
    const title = Object.keys(prodTypes).length
      ? productService.getProductTypeVarietyDisplay(line.type, prodTypes[line.type]?.name ?? '', line.title)
      : '';
    return (
      <View style={styles.headerTitle}>
        <Text testID="order-item-edit-title" numberOfLines={1} style={styles.title}>
          {title}
        </Text>
        <Text numberOfLines={1} style={styles.subtitle}>{`${__('OrderDetail.title_buyer')} #${params.orderHash}`}</Text>
      </View>
    );
  };

  private renderTrash = () => (
    <Pressable testID="order-item-edit-trash" onPress={this.remove} style={({ pressed }) => [styles.trash, { opacity: pressed ? 0.8 : 1 }]}>
      <Icon2 name="Trash" size={22} color={colors.black} />
    </Pressable>
  );

  /**
   * The updater form merges into the latest state, so two changes in one batch both survive.
   * totalPrice goes to 0 because a total worked out for the old values would not fit the new ones.
   */
  private change = (fields: Partial<OrderItem>): void => this.setState(({ item }) => ({ item: { ...item, ...fields, totalPrice: 0 } }));

  /**
   * Bounds the quantity from below, so -1 is stored as 0; there is no upper limit here.
   */
  private setServedQuantity = (value: number): void => this.change({ servedQuantity: Math.max(0, value) });

  /**
   * The one way to the cart. The key is built from the user's and the contact's ids, with 0 for a
   * missing one. totalPrice is reset here too, because the trash can be pressed without any
   * earlier change.
   */
  private save(line: OrderItem): void {
    const { me, params, cartUpdateItem } = this.props;
    const contactId = params.contactId ?? 0;
    cartUpdateItem(productService.getKey(me.id ?? 0, contactId), contactId, { ...line, totalPrice: 0 }, params.amSeller, params.priceMode);
  }

  /**
   * With 10 ordered and 7 typed, the event reports 10 and the cart receives a servedQuantity of 7.
   */
  private addToOrder = (): void => {
    const { item } = this.state;
    const first = this.props.params.item;
    // The ordered values: the served ones go to the cart.
    EventTrack.cartAddItem({
      quantity: first.amount,
      sku: first.sku,
      eanCode: first.eanCode,
      productId: first.childId,
      unit: first.saleUnit,
      price: first.price,
      productType: first.type,
      role: 'seller',
    });
    this.save(item);
    this.props.navigation.goBack();
  };

  /**
   * The line stays in the cart with nothing served: an amount of 10 is still 10 afterwards. Since
   * it starts from the state, a price or unit edited before the press is saved along with it.
   */
  private remove = (): void => {
    this.save({ ...this.state.item, servedQuantity: 0 });
    this.props.navigation.goBack();
  };

  render() {
    const { params, pricePrecision } = this.props;
    // A missing or zero contactId leaves the body empty, as there is no contact whose cart could
    // be edited; the testID stays the same.
    if (!params.contactId) return <View testID="order-item-edit" style={styles.screen} />;
    const { item } = this.state;
    // An empty or missing list falls back to the line's own unit, so the picker has at least one
    // option.
    const units = item.saleUnits?.length ? item.saleUnits : [item.saleUnit];
    // A missing quantity counts as 0, which also disables the decrease button.
    const served = item.servedQuantity || 0;
    return (
      <KeyboardAvoidingView
        testID="order-item-edit"
        style={styles.screen}
        behavior={getOS() === 'ios' ? 'padding' : undefined}
        keyboardVerticalOffset={isIPhoneX() ? 87 : 64}
      >
        <ScrollView contentContainerStyle={styles.content}>
          <Text style={styles.section}>{__('OrderItemEdit.served_quantity')}</Text>
          <View style={styles.row}>
            <View style={styles.stepper}>
              <IncreaseDecreaseControls
                bigMode
                deletable
                amount={served}
                disableDecrease={!served}
                changeValue={this.setServedQuantity}
              >
                <InputCustom
                  testID="order-item-edit-quantity"
                  withInput
                  notEmpty
                  minValue={0}
                  precision={params.item.saleUnit === KG ? 2 : 0}
                  variable={served}
                  inputStyle={styles.centred}
                  onChange={(value) => (value === undefined ? undefined : this.setServedQuantity(value))}
                />
              </IncreaseDecreaseControls>
            </View>
            <View style={styles.unit}>
              <Picker
                options={units.map((unit) => ({ value: unit, label: parsers.getUnitText(unit, item.weightUnit, 1) ?? unit }))}
                selectedValue={item.servedSaleUnit}
                prompt={__('ProductCreate.selectMeasure')}
                onValueChange={(unit) => this.change({ servedSaleUnit: unit as OrderItem['servedSaleUnit'] })}
              />
            </View>
          </View>
          <Text testID="order-item-edit-ordered" style={styles.note}>
            {__('OrderItemEdit.quantity', {
              quantity: `${params.item.amount} ${parsers.getUnitText(params.item.saleUnit, params.item.weightUnit, params.item.amount) ?? ''}`,
            })}
          </Text>
          <Text style={styles.section}>{__('OrderItemEdit.served_price')}</Text>
          <InputCustom
            testID="order-item-edit-price"
            withInput
            variable={item.servedPrice || 0}
            minValue={currency.getPriceInputMinimumValue(pricePrecision)}
            precision={pricePrecision}
            variableTextSingular={currency.getPricePerUnit(item.currency, item.priceUnit, item.weightUnit)}
            inputStyle={styles.right}
            onChange={(value) => this.change({ servedPrice: value ?? 0 })}
          />
          <Text testID="order-item-edit-ordered-price" style={styles.note}>
            {__('OrderItemEdit.price', {
              price: currency.getPricePerUnit(params.item.currency, params.item.priceUnit, params.item.weightUnit, params.item.price, pricePrecision),
            })}
          </Text>
        </ScrollView>
        {servedChanged(item, params.item) ? (
          <View style={styles.bar}>
            <Button testID="order-item-edit-done" type="principal" text={__('OrderItemEdit.done')} onPress={this.addToOrder} style={styles.done} />
          </View>
        ) : null}
      </KeyboardAvoidingView>
    );
  }
}

/**
 * Built once when the module loads, from the imported colors and fontMaker, so a ThemeProvider
 * does not alter these values.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { flexGrow: 1, padding: 18 },
  headerTitle: { maxWidth: 260 },
  title: { ...fontMaker({ weight: 'Bold', size: 'big' }) },
  subtitle: { ...fontMaker({ size: 'small', color: colors.grey1 }) },
  trash: { marginRight: 12, padding: 6 },
  section: { ...fontMaker({ weight: 'Bold', size: 'big' }), marginTop: 12, marginBottom: 12 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 12 },
  stepper: { maxWidth: '50%', flexShrink: 1 },
  unit: { minWidth: '20%' },
  centred: { textAlign: 'center', paddingLeft: 0 },
  right: { textAlign: 'right' },
  note: { ...fontMaker({ size: 'normal', color: colors.grey1 }), marginTop: 6 },
  bar: { borderTopWidth: 1, borderTopColor: colors.grey3, padding: 12, alignItems: 'center' },
  done: { width: '80%' },
});
