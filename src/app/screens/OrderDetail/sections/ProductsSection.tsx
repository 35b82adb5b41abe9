/*
 * Draws the products part of an order in one of two forms. With readOnly set it shows a summary
 * whose cards lead to other screens; otherwise it lists the cart's lines as editable product cards
 * with a sort picker. The lines pass through listedLines, which drops empty ones and orders them
 * by a workspace setting, then through shownRows, which cuts them to the collapsed count and
 * applies the user's sort. Local state is just the expanded flag and the chosen sort; edits,
 * navigation and modals leave through callbacks in the props. Totals and counts are read from the
 * order, while rows and custom items come from the cart.
 */
import { useState } from 'react';
import { useTheme } from 'styled-components/native';
import {
  __,
  EventTrack,
  orderService,
  parsers,
  type apiParsers,
  type Cart,
  type Contact,
  type ModalExtra,
  type ProdTypeMap,
} from '../../../../core';
import { ProductCardList } from '../../../components';
import { featureToggles } from '../../../foundation/featureToggles';
import { IMAGES } from '../../../foundation/images';
import { Picker } from '../../../kit';
import { Icon2 } from '../../../kit/Icons';
import { CardInfo, Section } from '../cards/blocks';
import { getPriceDisplay, getPriceTitle, shouldPriceBeEstimated } from '../cards/prices';
import {
  COLLAPSED_ROWS,
  CUSTOM,
  CUSTOM_ITEM_ADD_ROUTE,
  DANGEROUS,
  DEFAULT_SORT,
  NICE,
  SORT_EVENT,
  SORT_OPTIONS,
  WORKSPACE_ROUTE,
  type SortValue,
} from './constants';
import * as S from './styles';

type Order = apiParsers.Order;
type OrderItem = apiParsers.OrderItem;
type CustomItem = apiParsers.CustomItem;
type Workspace = apiParsers.Workspace;
type GenericProduct = parsers.GenericProduct;

const SORT_GLYPH = 22;
const SORT_INFO_GLYPH = 15;
const TOTAL_INFO_GLYPH = 16;

export type ModalOpen = (title: string, action?: () => void, extra?: ModalExtra, name?: string) => void;
export type Navigate = (route: string, params?: object) => void;
/**
 * Takes the current list, the line, its index (-1 for a line that is not in the list yet) and the
 * close function of the route that edited it.
 */
export type SaveCustomItem = (customItems: CustomItem[], customItem: CustomItem, index: number, close: () => void) => void;

/**
 * A null or absent order draws nothing. The two showroom callbacks belong to different forms:
 * onNavigateToShowroom serves the read-only summary, navigateToShowroom the editable list. Without
 * onPressIcon the total row has no info button.
 */
export interface ProductsSectionProps {
  order?: Order | null;
  cart: Cart;
  readOnly: boolean;
  weAreSeller: boolean;
  amEditor: boolean;
  orderEditable: boolean;
  self: boolean;
  catalog?: Workspace;
  buyerWorkspace?: Workspace;
  catalogSelectedId?: number;
  prodTypes: ProdTypeMap;
  contact?: Contact;
  me?: unknown;
  modalOpen: ModalOpen;
  modalClose: () => void;
  navigate: Navigate;
  cartUpdateItem: (line: OrderItem) => void;
  navigateToProduct: (line: OrderItem, product: GenericProduct, contact?: Contact) => void;
  navigateToShowroom: () => void;
  onNavigateToShowroom: () => void;
  navigateToCustomItems: (customItems: CustomItem[]) => void;
  onSaveCustomItem: SaveCustomItem;
  onPressIcon?: () => void;
}

/**
 * Narrows a loose value, from the workspace setting or from the picker, to one of the option
 * values: 'sku' passes, 'price' does not.
 */
const isSortValue = (value: unknown): value is SortValue => SORT_OPTIONS.some((option) => option.value === value);

/**
 * The || makes an empty setting fall back like a missing workspace. The result is still a plain
 * string that may match no option, so it is checked with isSortValue before it becomes the chosen
 * sort.
 */
const sortOf = (workspace?: Workspace): string => workspace?.sortItemsBy || DEFAULT_SORT;

/**
 * A cart without customItems gives an empty list. Indexes into the result count only entries of
 * type CUSTOM, so they can differ from indexes into cart.customItems.
 */
export const customItemsOf = (cart: Pick<Cart, 'customItems'>): CustomItem[] =>
  (cart.customItems ?? []).filter((item) => item.type === CUSTOM);

/** The cart's lines that are ordered or served, in the side's workspace order. */
export const listedLines = (
  cart: Pick<Cart, 'items'>,
  prodTypes: ProdTypeMap,
  sideSort: string,
): OrderItem[] =>
  cart.items.filter((item) => Boolean(item.amount) || Boolean(item.servedQuantity)).sort(orderService.sortOrderItems(prodTypes, sideSort));

/** The rows shown: the first three of the listed lines unless expanded, then put in the chosen sort. */
export const shownRows = (listed: readonly OrderItem[], expanded: boolean, prodTypes: ProdTypeMap, chosen: string): OrderItem[] =>
  (expanded ? [...listed] : listed.slice(0, COLLAPSED_ROWS)).sort(orderService.sortOrderItems(prodTypes, chosen));

/**
 * The info button needs both an estimated price and a handler; if one is missing, only the title
 * and the price are drawn.
 */
function TotalRow({ title, price, estimated, onPressIcon }: { title: string; price: string; estimated: boolean; onPressIcon?: () => void }) {
  const theme = useTheme();
  return (
    <S.TotalRow testID="order-total">
      <S.TotalTitle>{title}</S.TotalTitle>
      {estimated && onPressIcon ? (
        <S.InfoButton onPress={() => onPressIcon()} testID="order-total-info">
          <Icon2 name="Info" size={TOTAL_INFO_GLYPH} color={theme.colors.black} />
        </S.InfoButton>
      ) : null}
      <S.TotalPrice>{price}</S.TotalPrice>
    </S.TotalRow>
  );
}

export function ProductsSection(props: ProductsSectionProps) {
  const theme = useTheme();
  const { order, cart, readOnly, weAreSeller, amEditor, orderEditable, prodTypes } = props;
  const [expanded, setExpanded] = useState(false);
  // Read once: a later change of the workspace setting does not move the user's choice.
  const [chosenSort, setChosenSort] = useState<SortValue>(() => {
    // The initialiser runs on the first render alone. If catalog is undefined then, the choice
    // starts as 'added' and stays so when the catalog arrives later.
    const initial = sortOf(props.catalog);
    return isSortValue(initial) ? initial : DEFAULT_SORT;
  });
  // Must stay below the hooks: React needs the same hooks on each render, and the order can be
  // null on one render and present on the next.
  if (!order) return null;

  const estimated = shouldPriceBeEstimated(order);
  const totalTitle = getPriceTitle(order, weAreSeller);
  const totalText = getPriceDisplay(order, weAreSeller);
  const customItems = customItemsOf(cart);
  // Counts order.items, not the filtered cart lines; a missing list counts as 0.
  const lineCount = (order.items ?? []).length;
  const totalRow = <TotalRow title={totalTitle} price={totalText} estimated={estimated} onPressIcon={props.onPressIcon} />;

  const openNewCustomItem = () =>
    props.navigate(CUSTOM_ITEM_ADD_ROUTE, {
      order,
      // Index -1 points at no entry, since the line is new. The list is the one from the render in
      // which the route was opened; the route supplies the line and its close function.
      onSave: (line: CustomItem, close: () => void) => props.onSaveCustomItem(customItems, line, -1, close),
    });

  if (readOnly) {
    // With custom items the card opens their list whatever the user's role. With none it turns
    // into an "add" card, which needs all three flags: a buyer with no custom items sees no card,
    // a selling editor of an editable order does.
    const showExtraCard = customItems.length > 0 || (weAreSeller && amEditor && orderEditable);
    return (
      <Section
        title={__('OrderDetail.summary')}
        actionText={__('Components.ProductCard.edit')}
        onPressAction={() => props.onNavigateToShowroom()}
        testID="order-products"
      >
        {totalTitle && totalText ? totalRow : null}
        <S.Divider />
        <S.Cards>
          <CardInfo
            kind="inner"
            icon="Pickup-package"
            title={__('OrderDetail.products_card.see')}
            subtitle={__('OrderDetail.products_card.number', { count: lineCount })}
            onPress={() => props.onNavigateToShowroom()}
            testID="order-items-card"
          />
          {showExtraCard ? (
            <>
              <S.Divider />
              <CardInfo
                kind="inner"
                icon="Price"
                title={__(customItems.length > 0 ? 'OrderDetail.custom_items.see_lines' : 'OrderDetail.custom_items.add_lines')}
                subtitle={__('OrderDetail.custom_items.lines_number', { count: customItems.length })}
                onPress={customItems.length > 0 ? () => props.navigateToCustomItems(customItems) : openNewCustomItem}
                testID="order-custom-items-card"
              />
            </>
          ) : null}
        </S.Cards>
      </Section>
    );
  }

  // The seller's list follows the catalog's setting, the buyer's follows buyerWorkspace. This
  // order decides which lines survive the cut to the collapsed count.
  const sideSort = sortOf(weAreSeller ? props.catalog : props.buyerWorkspace);
  const listed = listedLines(cart, prodTypes, sideSort);
  // With five listed lines A to E and the list collapsed, A, B and C are kept; choosing the
  // alphabetic sort rearranges those three and does not bring in D or E. Expanded, all five are
  // sorted.
  const rows = shownRows(listed, expanded, prodTypes, chosenSort);
  // An order that has an id keeps its last listed line: with one line the card is not deletable,
  // with two both are. Without an id even the last line can go. Lines with neither an ordered nor
  // a served quantity do not count.
  const removable = !order.id || listed.length > 1;
  // Hides the total row of the editable list, as a missing order id does, even when both total
  // texts exist.
  const waitingForUs = order.status === 'pending' && !props.self;

  // An unknown value leaves the sort unchanged but is still tracked. The choice lives in this
  // component's state and is not written to the workspace setting here.
  const onSortChange = (value: string | number) => {
    if (isSortValue(value)) setChosenSort(value);
    EventTrack.track(SORT_EVENT, { order_id: order.id, sort: value });
  };

  // Two independent choices meet here: the navigation toggle picks the action, and amEditor picks
  // the texts and whether there is a cancel button.
  const openSortInfo = () => {
    // The workspace tab exists only in the old route set; in the new one the button only closes the modal.
    const openSettings = featureToggles.TOGGLE_NEW_NAVIGATION.enabled
      ? () => undefined
      : () => props.navigate(WORKSPACE_ROUTE, { subScreen: 'settings' });
    props.modalOpen(
      __('OrderDetail.sort_products.modal.title'),
      openSettings,
      amEditor
        ? {
            icon: IMAGES.settingsAccept,
            text2: __('OrderDetail.sort_products.modal.editor_text'),
            buttonText: __('OrderDetail.sort_products.modal.cta_settings'),
            showCancelButton: true,
          }
        : {
            icon: IMAGES.settingsAccept,
            text2: __('OrderDetail.sort_products.modal.read_text'),
            buttonText: __('OrderDetail.sort_products.modal.ok'),
            showCancelButton: false,
          },
      NICE,
    );
  };

  const counterpartTexts = { name: props.contact?.name, companyName: props.contact?.companyName };
  // Puts a confirmation in front of a removal: confirm is handed to modalOpen as the modal's
  // action and is not called here, so opening the modal alone removes nothing. Each card gets this
  // function as onReset.
  const confirmRemove = (confirm: () => void) =>
    props.modalOpen(
      __('OrderDetail.remove_item', counterpartTexts),
      confirm,
      {
        buttonText: __('OrderDetail.remove_item'),
        text2: __('OrderDetail.remove_item_text', counterpartTexts),
        icon: IMAGES.cautionGrape,
        showCancelButton: true,
        actionType: DANGEROUS,
      },
      NICE,
    );

  return (
    <Section
      title={`${__('OrderDetail.articles')} (${lineCount})`}
      actionText={__('OrderDetail.options.add')}
      onPressAction={props.navigateToShowroom}
      testID="order-products"
    >
      {totalTitle && totalText && !waitingForUs && order.id ? totalRow : null}
      {rows.length > 1 ? (
        <S.SortRow testID="order-sort">
          <Icon2 name="Sort" size={SORT_GLYPH} color={theme.colors.black} />
          <S.SortLabel>{__('OrderDetail.sort_products.title')}</S.SortLabel>
          <Picker
            options={SORT_OPTIONS.map((option) => ({ value: option.value, label: `${__(option.key)} ` }))}
            selectedValue={chosenSort}
            onValueChange={onSortChange}
            stylePicker={S.sortPicker}
            styleItem={S.sortLabel}
          />
          <S.InfoButton onPress={() => openSortInfo()} accessibilityRole="button" testID="order-sort-info">
            <Icon2 name="Info" size={SORT_INFO_GLYPH} color={theme.colors.black} />
          </S.InfoButton>
        </S.SortRow>
      ) : null}
      <S.Cards>
        {rows.map((line, index) => {
          // Converted once per row and shared by the card and its navigation callback, so both
          // work with the same product.
          const data = parsers.orderItemToGenericProduct(line);
          return (
            <ProductCardList
              key={`${line.id}-${line.productHashId}`}
              data={data}
              item={line}
              index={index}
              isLast={index === rows.length - 1}
              amount={line.amount}
              price={line.price}
              saleUnit={line.saleUnit}
              amSeller={weAreSeller}
              canEdit
              deletable={removable}
              priceMode={weAreSeller ? 'edit' : order.priceMode}
              pricePrecision={order.pricePrecision}
              showFeatured={false}
              catalog={props.catalog}
              catalogSelectedId={props.catalogSelectedId}
              prodTypes={prodTypes}
              modalOpen={props.modalOpen}
              modalClose={props.modalClose}
              cartUpdateItem={props.cartUpdateItem}
              navigateToProduct={() => props.navigateToProduct(line, data, props.contact)}
              onReset={confirmRemove}
            />
          );
        })}
      </S.Cards>
      {lineCount > COLLAPSED_ROWS ? (
        <S.ViewAll onPress={() => setExpanded(!expanded)} testID="order-view-all">
          {expanded ? __('Constants.view_less') : __('Constants.view_all', { count: lineCount - COLLAPSED_ROWS })}
        </S.ViewAll>
      ) : (
        <S.Closing />
      )}
    </Section>
  );
}
