/*
 * Draws one product as a list row: a title line, an action line and, for a seller with a
 * workspace, a margin line. The cart handlers come from the hook shared with the product card, so
 * unit choice, stepper, price entry and add button all end in the same line builder. A line whose
 * served values differ from the ordered ones swaps its actions for a comparison. The row's height
 * is computed from the line and the layout rather than measured, so the parts inside have to fit
 * it.
 */
import { memo, type Ref } from 'react';
import { Pressable, StyleSheet, View, type TextInput } from 'react-native';
import { useTheme } from 'styled-components/native';
import { __, currency, parsers, type ModalExtra, type ProdTypeMap } from '../../../core';
import type { apiParsers } from '../../../core';
import { Button, PriceWithUnit, Switch, Text } from '../../kit';
import { Icon2 } from '../../kit/Icons';
import { IMAGES } from '../../foundation/images';
import { openOptionsDialog } from '../../platform/optionsDialog';
import {
  AddButton,
  FeaturedToggle,
  LinePrice,
  LineStepper,
  UnitQuantity,
  severalUnits,
  useCartLine,
  type CartLineProps,
  type FeaturedProps,
} from '../ProductCard/lineParts';
import {
  amountText,
  productTitle,
  saleUnitChoices,
  unitLabel,
  unitParser,
  usesNewUnits,
} from '../ProductCard/productLine';
import { LinePriceInput } from '../ProductCard/LinePriceInput';
import { lineChanged, marginLook, marginOf, rowHeight } from './rowValues';
import { useTextLanguage } from '../../foundation/textLanguage';

type GenericProduct = parsers.GenericProduct;
type OrderItem = apiParsers.OrderItem;
type Workspace = apiParsers.Workspace;

/**
 * The inherited cartUpdateItem takes a finished order line. The function of the same name returned
 * by the hook takes an amount and builds that line first.
 */
export interface IProps extends CartLineProps, FeaturedProps {
  data: GenericProduct;
  prodTypes: ProdTypeMap;
  item?: OrderItem;
  catalogSelectedId?: number;
  catalog?: Workspace;
  isServedFlow?: boolean;
  openItemEdit?: () => void;
  isProductList?: boolean;
  updateStatus?: (status: 'active' | 'inactive') => void;
  navigateToProduct: () => void;
  deletable?: boolean;
  /**
   * Receives the callback that empties the line; nothing is removed until the owner calls it.
   */
  onReset?: (confirm: () => void) => void;
  modalOpen?: (text: string, action?: () => void, extra?: ModalExtra, name?: string) => void;
  modalClose?: () => void;
  priceInputRef?: Ref<TextInput>;
  index?: number;
  isLast?: boolean;
}

function ProductCardListView(props: IProps) {
  useTextLanguage();
  const { colors } = useTheme();
  const { data, prodTypes, item, priceMode, price, pricePrecision, fillPriceMode, amount, saleUnit, canEdit, amSeller } = props;
  // Decides both the extra height and the margin line. The height is reserved even when there is
  // no line yet.
  const marginLayout = Boolean(amSeller && props.catalog);
  const newUnits = usesNewUnits(props.catalogSelectedId);
  // The base margin sent with a changed line is the existing line's, and undefined while the
  // product is not in the cart. The margin's colour below is judged against the product's own base
  // instead.
  const { cartUpdateItem, onAddClick, handleUnitPress, updateItemPrice } = useCartLine(data, item?.baseMarginPercentage, props);

  const openSalesUnitDialog = (): void => {
    // The dialog answers with an index alone, so labels and units must come from this one filtered
    // list. With box, kg and pallet on the new units, index 1 means pallet; the unfiltered list
    // would give kg. An index outside the list sends nothing.
    const choices = saleUnitChoices(data.saleUnits ?? [], newUnits);
    openOptionsDialog(
      choices.map(({ shown }) => unitLabel(shown, data.weightUnit)),
      __('Components.Order.options.cancel'),
      (index) =>
        handleUnitPress(
          choices.map(({ unit }) => unit),
          index,
        ),
    );
  };

  // One thing at most stands beside the title: the status switch wins over the edit button, and
  // that over the flags.
  const titleRight = () => {
    if (props.isProductList && props.updateStatus) {
      // Any status other than active shows as off, and switching it asks for active.
      const active = data.status === 'active';
      return <Switch value={active} onValueChange={() => props.updateStatus?.(active ? 'inactive' : 'active')} />;
    }
    if (props.isServedFlow) {
      return (
        <Button
          type="link"
          leftIcon="Edit"
          text={__('Components.ProductCard.edit')}
          onPress={props.openItemEdit}
          withoutPadding
          style={styles.edit}
          testID="product-list-edit"
        />
      );
    }
    // Being recent is not enough to draw the flags. Each side sees the mark the other one sets: a
    // seller the buyer's favourite, a buyer the seller's recommendation. The toggle in the action
    // line handles the viewer's own mark.
    if (!props.isFavorite && !props.isRecommended) return null;
    return (
      <View style={styles.flags}>
        {props.isRecent ? <Icon2 name="Recent" size={18} color={colors.purple1} style={styles.faded} /> : null}
        {amSeller && props.isFavorite ? <Icon2 name="Favorits" size={18} color={colors.orange1} style={styles.faded} /> : null}
        {!amSeller && props.isRecommended ? <Icon2 name="Recommended" size={18} color={colors.green1} style={styles.faded} /> : null}
      </View>
    );
  };

  const unitCount = (unit: string | undefined, count: number, weightUnit?: string) =>
    parsers.getUnitText(unit ?? '', weightUnit, count) ?? '';

  const comparison = () => {
    if (!item) return null;
    // The untranslated key is kept in the test id, so the cells can be found in any language.
    const cell = (title: string, value: string, bold: boolean, last = false) => (
      <View style={[styles.cell, { flex: last ? 1 : 0.8, borderRightWidth: last ? 0 : 1, borderColor: colors.grey3 }]}>
        <Text style={{ color: colors.grey2, fontSize: 11 }}>{__(title)}</Text>
        <Text style={{ fontWeight: bold ? 'bold' : '300' }} testID={`${title}-value`}>
          {value}
        </Text>
      </View>
    );
    // Ordered is the reference and never bold. Served is bold for a different quantity only, so 4
    // boxes served as 4 kg show the new unit in normal weight. The price cell shows the served
    // price and is bold when it differs from the ordered one.
    return (
      <View testID="product-list-comparison" style={[styles.comparison, { borderColor: colors.grey3 }]}>
        {cell('Components.ProductCard.ordered', `${item.amount} ${unitCount(item.saleUnit, item.amount, item.weightUnit)}`, false)}
        {cell(
          'Components.ProductCard.served',
          `${item.servedQuantity} ${unitCount(item.servedSaleUnit, item.servedQuantity, item.weightUnit)}`,
          item.amount !== item.servedQuantity,
        )}
        {cell(
          'Components.ProductCard.unitPrice',
          currency.getPricePerUnit(item.currency, item.priceUnit, item.weightUnit, item.servedPrice, pricePrecision),
          item.price !== item.servedPrice,
          true,
        )}
      </View>
    );
  };

  // A text field is no press of its own: without the wrapper its tap would reach the row's press and open the product.
  const priceInput = (
    <Pressable testID="product-list-price" focusable={false} style={styles.priceInput}>
      <LinePriceInput
        product={data}
        pricePrecision={pricePrecision}
        index={props.index}
        inputRef={props.priceInputRef}
        style={styles.priceField}
        onPrice={updateItemPrice}
      />
    </Pressable>
  );

  const controls = () => {
    // The new name is for display in an editable row. The amount below is still formatted by the
    // real unit, and the handlers also send real units.
    const shownUnit = canEdit && newUnits && saleUnit ? unitParser(saleUnit) : saleUnit;
    const text = __('Components.ProductCard.edit_units', {
      amount: amountText(amount, saleUnit),
      saleUnit: unitCount(shownUnit, amount || 0, data.weightUnit),
    });
    if (!canEdit) return <Text>{text}</Text>;
    // The stepper calls this without arguments, and the wrapper hands the owner a confirm callback
    // that sends amount 0. With no onReset prop the stepper gets undefined rather than a function
    // that does nothing.
    const onReset = props.onReset ? () => props.onReset?.(() => cartUpdateItem(0)) : undefined;
    return (
      <View style={[styles.row, fillPriceMode ? styles.fill : null]}>
        <UnitQuantity
          text={text}
          choose={severalUnits(data) ? { onPress: openSalesUnitDialog, glyph: 'Down', testID: 'product-list-unit' } : undefined}
        />
        {fillPriceMode ? (
          priceInput
        ) : (
          <LineStepper amount={amount} deletable={props.deletable} onReset={onReset} cartUpdateItem={cartUpdateItem} />
        )}
      </View>
    );
  };

  // Works on colour strings that end in an alpha of 1: "rgba(0, 0, 0, 1)" becomes "rgba(0, 0, 0,
  // 0.4)". A string without "1)" passes through unchanged, so a hex colour would not fade. A mark
  // that is off is drawn in faint black whatever its own colour.
  const fade = (color: string, on?: boolean) => (on ? color.replace('1)', '0.7)') : colors.black.replace('1)', '0.4)'));
  const featured = (
    <FeaturedToggle
      marks={props}
      testIDPrefix="product-list"
      colour={{ favorite: colors.secondary, recommended: colors.green1, fill: fade }}
      style={styles.mark}
    />
  );

  const actions = () => {
    // Comes first because a changed line replaces the whole action line, including the add button
    // and the stepper.
    if (lineChanged(item)) return comparison();
    // The mode "none" leaves the price out only for a product without packaging; fillPriceMode
    // leaves it out in both cases.
    const mayShowPrice = Boolean(data.packaging) || priceMode !== 'none';
    return (
      <View style={styles.row}>
        {featured}
        {mayShowPrice && !fillPriceMode ? (
          <LinePrice product={data} price={price} priceMode={priceMode} pricePrecision={pricePrecision} />
        ) : null}
        <View style={styles.end}>
          {amount ? (
            controls()
          ) : canEdit ? (
            <AddButton testID="product-list-add-button" text={__('Components.ProductCard.add')} onAdd={onAddClick} style={styles.add} />
          ) : null}
        </View>
      </View>
    );
  };

  // Needs a line as well as the layout, since both figures are computed from the line and not from
  // the product.
  const bottom = () => {
    if (!marginLayout || !item) return null;
    const { margin, marginPercentage } = marginOf(item);
    const look = marginLook(data.baseMarginPercentage, marginPercentage);
    // The modal's owner holds its state, so the button closes it through modalClose; without
    // modalOpen a tap does nothing.
    const openTooltip = () =>
      props.modalOpen?.(
        __('Components.ProductCard.margin_tooltip.title'),
        () => props.modalClose?.(),
        {
          subtitle: __('Components.ProductCard.margin_tooltip.subtitle'),
          buttonText: __('ChatList.tooltip.ok'),
          icon: IMAGES.informativePineapple,
        },
        'nice',
      );
    // Each figure is its own value: a 0 shows as 0 and a line without a cost reads "-", never the line's price.
    const figure = (label: string, value: number | undefined, rightText?: string, color?: string) =>
      value === undefined ? (
        <Text style={{ color }}>{`${label} -`}</Text>
      ) : (
        <PriceWithUnit
          exact
          fontSize="normal"
          priceMode="read"
          price={value}
          pricePrecision={pricePrecision}
          product={data}
          weightUnit={data.weightUnit}
          color={color}
          leftText={label}
          rightText={rightText}
        />
      );
    // A cost of 0 means no cost is known and is turned into undefined to read "-". A margin of 0
    // is a real result and keeps its number. The percentage is left off when there is none, as for
    // a cost of 2 with a price of 0, where only -2 is shown.
    return (
      <View style={styles.row}>
        <View style={styles.row}>
          <View testID="product-list-cost">{figure(__('Components.ProductCard.cost'), item.totalCost || undefined)}</View>
          <Pressable accessibilityRole="button" testID="product-list-cost-info" onPress={openTooltip}>
            <Icon2 name="Info" size={16} />
          </Pressable>
        </View>
        <View testID="product-list-margin">
          {figure(
            `${__('Components.ProductCard.margin')}:`,
            margin,
            marginPercentage === undefined ? undefined : `(${marginPercentage.toFixed(pricePrecision ?? 2)}%)`,
            colors[look],
          )}
        </View>
      </View>
    );
  };

  // In the served flow the row's press opens the edit, so the title keeps a press of its own to
  // reach the product. Neighbouring rows stand 6 apart, from two margins of 3, and the list's two
  // ends get 12.
  return (
    <Pressable
      testID="product-list-row"
      onPress={props.isServedFlow ? props.openItemEdit : props.navigateToProduct}
      style={({ pressed }) => [
        styles.container,
        {
          height: rowHeight(item, marginLayout),
          marginTop: props.index === 0 ? 12 : 3,
          marginBottom: props.isLast ? 12 : 3,
          borderColor: colors.grey3,
          backgroundColor: colors.white,
          opacity: pressed ? 0.8 : 1,
        },
      ]}
    >
      <View style={styles.row}>
        <Pressable style={styles.title} onPress={props.navigateToProduct} testID="product-list-title">
          <Text numberOfLines={1} ellipsizeMode="tail">
            {productTitle(data, prodTypes)}
          </Text>
        </Pressable>
        {titleRight()}
      </View>
      {actions()}
      {bottom()}
    </Pressable>
  );
}

/**
 * These heights belong to the row's computed height. A changed row of 114 loses 18 to padding and
 * 2 to borders, leaving 94 for a title line of up to 28 and the comparison of 60. Raising one of
 * them means checking that sum again.
 */
const styles = StyleSheet.create({
  container: { marginHorizontal: 12, paddingVertical: 9, paddingHorizontal: 12, borderWidth: 1, borderRadius: 5, justifyContent: 'space-between' },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  fill: { flex: 1 },
  end: { marginLeft: 'auto' },
  title: { flex: 1 },
  flags: { width: 50, height: 28, flexDirection: 'row', justifyContent: 'flex-end' },
  // As high as the flags it replaces: a kit button's own height would push the line below out of the row.
  edit: { height: 28 },
  faded: { opacity: 0.5 },
  mark: { width: 26, height: 26 },
  add: { height: 26 },
  comparison: { height: 60, flexDirection: 'row', borderWidth: 1, borderRadius: 5, backgroundColor: 'rgba(223, 223, 223, 0.3)' },
  cell: { alignItems: 'flex-end', justifyContent: 'center', paddingHorizontal: 6 },
  priceInput: { maxWidth: '40%', height: 40, marginHorizontal: 5, marginBottom: 6 },
  priceField: { flex: 1 },
});

/**
 * The props are compared shallowly: a product or line changed in place does not redraw the row,
 * and a handler created anew on each parent render redraws it every time.
 */
export const ProductCardList = memo(ProductCardListView);
export default ProductCardList;
