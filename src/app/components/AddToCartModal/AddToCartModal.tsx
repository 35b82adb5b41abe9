/*
 * Draws a sheet at the bottom of the screen in which one order line is edited and then handed to
 * the caller. The item is copied into the line state, and price, quantity and unit edits replace
 * that state through the with... functions of workingLine. Load, subtotal, margin and the state of
 * the add button are not stored but worked out from the line on each render. Nothing reaches the
 * cart until add or remove calls cartUpdateItem, followed by closeModal and goToCart.
 */
import { useRef, useState } from 'react';
import { KeyboardAvoidingView, Modal, Pressable, StyleSheet, View, type TextInput } from 'react-native';
import { EventTrack, __, colors, currency, parsers, type apiParsers } from '../../../core';
import { fontMaker } from '../../foundation/theme';
import { getOS } from '../../platform/os';
import { Button, InputCustom, PriceWithUnit, Text } from '../../kit';
import { Icon2 } from '../../kit/Icons';
import {
  canAddToOrder,
  loadFigures,
  marginOf,
  pricesShown,
  quantityDecimals,
  removedLine,
  startsEditingPrice,
  subtotalOf,
  unitButtonText,
  unitButtons,
  withAmount,
  withPrice,
  withUnit,
  shownUnit,
  type UnitButton,
} from './workingLine';

type OrderItem = apiParsers.OrderItem;
type ProductUnit = OrderItem['saleUnit'];

/**
 * The caller owns the visibility: the modal shows for as long as it is mounted, so closeModal has
 * to unmount it. item is read into state on mounting, and later changes to it do not reach the
 * line being edited.
 */
export interface IAddToCartModalProps {
  item: OrderItem;
  amSeller: boolean;
  /**
   * "none" hides price and subtotal, "edit" lets a shown price be opened again, other values show
   * it read-only.
   */
  priceMode: string;
  pricePrecision: number;
  /**
   * Goes before item.price as the price first shown, but enters the line only when the price input
   * is confirmed.
   */
  price?: number;
  saleUnits?: ProductUnit[];
  contactId: number;
  deletable: boolean;
  forceSetPrice?: boolean;
  /**
   * Also called for a removal, with the amounts of the line at 0.
   */
  cartUpdateItem: (contactId: number, line: OrderItem, amSeller: boolean, priceMode: string) => void;
  closeModal: () => void;
  goToCart?: () => void;
}

const BACKDROP = 'rgba(0, 0, 0, 0.85)';
const NO_PRICE_SPACE = 24;
const UNIT_GLYPH = 26;
// The system back button leaves the modal open: close, the backdrop, add or remove leave it.
const stay = (): void => undefined;
// The field draws its unit right after the number.
const spaced = (text?: string): string | undefined => (text ? ` ${text}` : text);

export function AddToCartModal(props: IAddToCartModalProps) {
  const { item, amSeller, priceMode, pricePrecision, saleUnits, contactId, deletable, forceSetPrice = false } = props;
  const [line, setLine] = useState<OrderItem>(() => ({ ...item }));
  const [editingPrice, setEditingPrice] = useState(() => startsEditingPrice(item, amSeller, priceMode));
  // With || a price of 0 falls through as well: 0 with an item price of 2.5 starts at 2.5.
  const [typedPrice, setTypedPrice] = useState(() => props.price || item.price || 0);
  // The price input reports before it blurs; the blur reads the latest report here, not a stale render's.
  const typed = useRef(typedPrice);
  const quantityInput = useRef<TextInput>(null);
  const showPrices = pricesShown(priceMode);

  // An emptied field reports undefined and counts as 0. The report goes to three places: the ref
  // for the blur, the state for the field, and the line, so that total, margin and the add button
  // follow while the user is still typing.
  const onPriceChange = (value?: number): void => {
    const price = value ?? 0;
    typed.current = price;
    setTypedPrice(price);
    setLine((current) => withPrice(current, price));
  };

  // Runs on submit as well as on blur. Moving the focus after a submit can blur the field and run
  // it again, which just writes the same price. With price 0 the input stays open.
  const updatePrice = (): void => {
    const price = typed.current;
    if (price) {
      // Needed even though each report already wrote the line: a price that came through
      // props.price and was not retyped gets into the line here.
      setLine((current) => withPrice(current, price));
      setEditingPrice(false);
    }
    quantityInput.current?.focus();
  };

  // Checks nothing itself and relies on the button being disabled while canAddToOrder is false.
  // The line is handed out before the modal is asked to close.
  const addToOrder = (): void => {
    EventTrack.cartAddItem({
      quantity: line.amount,
      sku: line.sku,
      eanCode: line.eanCode,
      productId: line.childId,
      unit: line.saleUnit,
      price: line.price,
      productType: line.type,
      role: amSeller ? 'seller' : 'buyer',
    });
    props.cartUpdateItem(contactId, line, amSeller, priceMode);
    props.closeModal();
    props.goToCart?.();
  };

  // Price and unit edits made in the modal stay on the line; just the amounts and the total go to
  // 0.
  const remove = (): void => {
    props.cartUpdateItem(contactId, removedLine(line), amSeller, priceMode);
    props.closeModal();
    props.goToCart?.();
  };

  const shownPrice = (
    <PriceWithUnit
      fontSize="H3"
      price={typedPrice || line.price}
      priceMode={priceMode}
      pricePrecision={pricePrecision}
      product={line}
      weightUnit={line.weightUnit}
    />
  );

  // Three forms: the input, a price that can be pressed in mode "edit", and a plain one. A seller
  // on a price-on-request line gets the input even in mode "read", and there the confirmed price
  // turns into the plain form. A price of 0 is passed as undefined, which leaves the input empty.
  const priceBlock = editingPrice ? (
    <View style={[styles.row, styles.priceRow]}>
      <InputCustom
        testID="add-to-cart-price"
        withInput
        autoFocus
        variable={typedPrice ? Math.abs(typedPrice) : undefined}
        precision={pricePrecision}
        minValue={currency.getPriceInputMinimumValue(pricePrecision)}
        variableTextSingular={currency.getPricePerUnit(line.currency, line.priceUnit, line.weightUnit)}
        style={styles.input}
        inputStyle={styles.inputText}
        onChange={onPriceChange}
        inputProps={{ onBlur: updatePrice, onSubmitEditing: updatePrice }}
      />
    </View>
  ) : priceMode === 'edit' ? (
    <Pressable testID="add-to-cart-price-shown" style={[styles.row, styles.priceRow]} onPress={() => setEditingPrice(true)}>
      {shownPrice}
      <Icon2 name="Edit" size={20} color={colors.green1} />
    </Pressable>
  ) : (
    <View testID="add-to-cart-price-shown" style={[styles.row, styles.priceRow]}>
      {shownPrice}
    </View>
  );

  const decimals = quantityDecimals(line.saleUnit);
  // Math.abs drops a minus sign, and an amount of 0 is passed as undefined. autoFocus gives way to
  // the price input only when that one is really drawn: in mode "none" editingPrice can be true
  // with no price input to focus.
  const quantityRow = (
    <View style={styles.row}>
      <Text style={styles.label}>{__('ProductInfo.quantity')}</Text>
      <InputCustom
        testID="add-to-cart-quantity"
        withInput
        autoFocus={!(showPrices && editingPrice)}
        inputRef={quantityInput}
        variable={line.amount ? Math.abs(line.amount) : undefined}
        minValue={0}
        precision={decimals}
        variableTextSingular={spaced(parsers.getUnitText(shownUnit(line), line.weightUnit, 1))}
        variableTextPlural={spaced(parsers.getUnitText(shownUnit(line), line.weightUnit, 2))}
        style={styles.input}
        inputStyle={styles.inputText}
        onChange={(value) => setLine((current) => withAmount(current, value ?? 0))}
      />
    </View>
  );

  // A press stores unit while the caption comes from shown, so "box" can read as a shelf. For the
  // caption colour selection wins over disabled, so the line's own unit stays green even when it
  // isn't offered.
  const unitButton = ({ unit, shown, enabled }: UnitButton) => {
    const selected = unit === line.saleUnit;
    return (
      <Pressable
        key={unit}
        testID={`add-to-cart-unit-${unit}`}
        accessibilityState={{ disabled: !enabled, selected }}
        disabled={!enabled}
        onPress={() => setLine((current) => withUnit(current, unit))}
        style={[styles.unit, !enabled && styles.disabled]}
      >
        <View style={[styles.unitBox, selected ? styles.unitBoxSelected : null]}>
          <Icon2 name={parsers.getUnitIcon(shown) ?? ''} size={UNIT_GLYPH} color={selected ? colors.white : colors.grey2} />
        </View>
        <Text style={[styles.unitText, { color: selected ? colors.green1 : enabled ? colors.black : colors.grey3 }]}>
          {unitButtonText(shown, line.weightUnit)}
        </Text>
      </Pressable>
    );
  };

  const load = loadFigures(line);
  const loadFigure = (testID: string, value: string, text: string) => (
    <View testID={testID} style={styles.loadFigure}>
      <Text style={styles.loadValue}>{value}</Text>
      <Text style={styles.loadText}>{text}</Text>
    </View>
  );

  const subtotal = subtotalOf(line, priceMode);
  // Buyers get undefined and so no margin row. Unlike the subtotal, the row does not depend on
  // priceMode.
  const margin = amSeller ? marginOf(line) : undefined;
  // Three outcomes for a seller: a dash without a cost, the margin alone without a price, or both,
  // such as "(10.00%)" at price 2.5 and cost 2.25. PriceWithUnit gets a copy of the line with the
  // margin as its price, so its price and product agree.
  const marginRow = margin ? (
    <View testID="add-to-cart-margin" style={styles.row}>
      <Text style={[styles.label, { color: margin.color }]}>{__('Components.ProductCard.margin')}</Text>
      {margin.margin === undefined ? (
        <Text style={{ color: margin.color }}>-</Text>
      ) : (
        <View style={styles.marginValue}>
          <PriceWithUnit
            fontSize="normal"
            color={margin.color}
            price={margin.margin}
            priceMode="read"
            pricePrecision={pricePrecision}
            product={{ ...line, price: margin.margin }}
            weightUnit={line.weightUnit}
          />
          {margin.percentage === undefined ? null : (
            <Text style={[styles.bold, { color: margin.color }]}>{` (${margin.percentage.toFixed(pricePrecision)}%)`}</Text>
          )}
        </View>
      )}
    </View>
  ) : null;

  const enabled = canAddToOrder(line, amSeller, forceSetPrice);
  // The backdrop pressable fills just the space above the card, so presses on the card don't close
  // the modal. The trash looks at item.amount and not at the working line, so typing 0 doesn't
  // hide it.
  return (
    <Modal transparent visible animationType="fade" onRequestClose={stay}>
      <KeyboardAvoidingView testID="add-to-cart-modal" style={styles.backdrop} behavior={getOS() === 'ios' ? 'padding' : undefined}>
        <Pressable testID="add-to-cart-backdrop" style={styles.free} onPress={props.closeModal} />
        <View style={styles.card}>
          {showPrices ? (
            <>
              {priceBlock}
              <View style={styles.divider} />
            </>
          ) : (
            <View style={{ height: NO_PRICE_SPACE }} />
          )}
          {quantityRow}
          <View style={styles.units}>{unitButtons(line, saleUnits).map(unitButton)}</View>
          <View style={styles.load}>
            <Text style={styles.loadLabel}>{__('ProductInfo.AddToCart.order_load')}</Text>
            <View style={styles.loadFigures}>
              {loadFigure('add-to-cart-load-boxes', load.boxes.text, __('Constants.ProductUnitPlural.box', { count: load.boxes.count }))}
              {loadFigure('add-to-cart-load-pallets', load.pallets.text, __('Constants.ProductUnitPlural.pallet', { count: load.pallets.count }))}
              {loadFigure('add-to-cart-load-weight', load.weight.text, line.weightUnit)}
            </View>
          </View>
          {subtotal === undefined ? null : (
            <View testID="add-to-cart-subtotal" style={styles.row}>
              <Text style={styles.subtotal}>{__('ProductInfo.AddToCart.subtotal')}</Text>
              <Text style={styles.subtotal}>{currency.getPrice(line.currency, subtotal, pricePrecision)}</Text>
            </View>
          )}
          {marginRow}
          <Button
            testID="add-to-cart-add"
            type="principal"
            text={__('ProductInfo.AddToCart.cta')}
            disabled={!enabled}
            onPress={addToOrder}
            style={styles.add}
            textStyle={styles.addText}
          />
          <View style={styles.corner}>
            {item.amount && deletable ? (
              <Pressable testID="add-to-cart-remove" onPress={remove} style={styles.cornerButton}>
                <Icon2 name="Trash" size={22} color={colors.black} />
              </Pressable>
            ) : null}
            <Pressable testID="add-to-cart-close" onPress={props.closeModal} style={styles.cornerButton}>
              <Icon2 name="Close" size={22} color={colors.black} />
            </Pressable>
          </View>
        </View>
      </KeyboardAvoidingView>
    </Modal>
  );
}

/**
 * The right padding of row keeps texts clear of the corner buttons: two of 22 + 2 * 6 = 34, placed
 * 12 from the edge, reach 80 into the card, while rows end 18 + 72 = 90 from it. unitBox has a
 * border in both states, so selecting doesn't shift the layout.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: BACKDROP, justifyContent: 'flex-end' },
  free: { flex: 1 },
  card: { backgroundColor: colors.white, borderTopLeftRadius: 10, borderTopRightRadius: 10, paddingHorizontal: 18, paddingTop: 12, paddingBottom: 18 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', minHeight: 48, paddingRight: 72 },
  priceRow: { justifyContent: 'flex-start', gap: 6 },
  label: { ...fontMaker({ weight: 'SemiBold', size: 'normal' }) },
  input: { maxWidth: '50%' },
  inputText: { textAlign: 'right' },
  divider: { height: 1, backgroundColor: colors.grey3, marginVertical: 6 },
  units: { flexDirection: 'row', flexWrap: 'wrap', marginVertical: 12 },
  unit: { minWidth: '24%', alignItems: 'center', marginBottom: 6 },
  disabled: { opacity: 0.5 },
  unitBox: { borderWidth: 1, borderRadius: 5, borderColor: colors.grey2, padding: 6 },
  unitBoxSelected: { borderColor: colors.green1, backgroundColor: colors.green1 },
  unitText: { marginTop: 4 },
  load: { backgroundColor: colors.grey3, borderRadius: 5, padding: 12, marginBottom: 12 },
  loadLabel: { ...fontMaker({ weight: 'SemiBold', size: 'normal' }), marginBottom: 6 },
  loadFigures: { flexDirection: 'row', justifyContent: 'space-around' },
  loadFigure: { alignItems: 'center' },
  loadValue: { ...fontMaker({ weight: 'Bold', size: 'big' }) },
  loadText: { ...fontMaker({ size: 'small' }) },
  subtotal: { ...fontMaker({ weight: 'Bold', size: 18 }) },
  marginValue: { flexDirection: 'row', alignItems: 'center' },
  bold: { ...fontMaker({ weight: 'Bold', size: 'normal' }) },
  add: { marginTop: 12 },
  addText: { color: colors.white, fontSize: 16 },
  corner: { position: 'absolute', top: 12, right: 12, flexDirection: 'row' },
  cornerButton: { padding: 6 },
});
