/*
 * Draws one order as a touchable card: a header with status glyph, title, time and reference, a
 * body of optional sections, and a footer with the total. A render first works out which side of
 * the order the viewer is on, and that answer picks the title, the workspace, whether prices show
 * and what the detail route receives. Texts and lookups come from orderCardValues, so the
 * component itself mainly decides which parts appear. It keeps no state: pressing the card goes to
 * the navigate callback, and the repeat button passes the order to cloneOrder.
 */
import { memo } from 'react';
import { Text, TouchableOpacity } from 'react-native';
import {
  __,
  colors,
  date,
  orderService,
  sellerWorkspaceService,
  utils,
  type apiParsers,
  type Contact,
  type ProdTypeMap,
  type User,
} from '../../../core';
import { fontSize } from '../../foundation/theme';
import { PlainText, PlainView } from '../../platform/plainHost';
import { Button } from '../../kit';
import { Icon2 } from '../../kit/Icons';
import { ORDER_CARD_KEYS as KEYS, ORDER_DETAIL_ROUTE, SECTION_GLYPH_SIZE, SHOWN_LINES } from './OrderCard.constants';
import { getColor, headerLook, styles, titlePieceLook } from './OrderCard.styles';
import {
  andMoreText,
  canRepeat,
  counterpartsOf,
  deliveryText,
  getPriceDisplay,
  isOrderRead,
  lineText,
  linePriceText,
  listedLines,
  longDate,
  originOf,
  ownWorkspaceOf,
  referenceOf,
  shownTime,
  statusLookOf,
  usesNewSalesUnits,
  type ById,
} from './orderCardValues';
import { useTextLanguage } from '../../foundation/textLanguage';

type Order = apiParsers.Order;
type Workspace = apiParsers.Workspace;

/**
 * The id maps may lack entries; a name or workspace that isn't found leaves its part blank or out.
 * For message only its presence counts, as it switches the card between the chat and list styles.
 * The contact is not drawn here but passed on to the detail route.
 */
export interface OrderCardProps {
  order: Order;
  me: Pick<User, 'id' | 'name' | 'settings'>;
  catalogs: ById<Workspace>;
  workspaces: ById<Workspace>;
  contacts: ById<Contact>;
  clients?: readonly apiParsers.Client[];
  contact?: Contact;
  prodTypes: ProdTypeMap;
  catalogSelectedId?: number;
  from: string;
  message?: apiParsers.Message;
  showContactName?: boolean;
  showWorkspaceName?: boolean;
  navigate: (route: string, params: Record<string, unknown>) => void;
  cloneOrder: (order: Order) => void;
}

function SectionGlyph({ name }: { name: string }) {
  return <Icon2 name={name} size={SECTION_GLYPH_SIZE} color={colors.black} />;
}

function OrderCardView(props: OrderCardProps) {
  // The return value is dropped, so the call matters only for what the hook itself does. Like any
  // hook it must run on every render, so keep it above any early return.
  useTextLanguage();
  const { order, me, catalogs, workspaces, contacts, clients, contact, prodTypes, catalogSelectedId, from } = props;
  const { message, showContactName, showWorkspaceName, navigate, cloneOrder } = props;

  const origin = originOf(from);
  // Roles are worked out from the normalised origin, not the raw from, so a card in a chat is
  // judged as one from 'other'. They must come first: the author check, the prices, the workspace
  // and the title below all read them.
  const roles = orderService.areWeBuyerOrSeller(origin, order, catalogs, workspaces, me);
  const amAuthor = orderService.areWeAuthor(me, order, roles);
  // A seller sees prices whatever the price mode is; anyone else loses them only when the mode is
  // 'none'. The same flag rules the line prices and the footer total, so the two appear or vanish
  // together.
  const pricesVisible = roles.weAreSeller || order.priceMode !== 'none';
  const time = shownTime(order);
  const read = isOrderRead(order, me.id);
  // Looked up even when showWorkspaceName is off, because its sortItemsBy also decides the order
  // of the product lines.
  const ownWorkspace = ownWorkspaceOf(order, roles.weAreSeller, catalogs, workspaces);
  // One flag feeds both the amount text and the price text of a line, which keeps the two in the
  // same kind of unit.
  const newSalesUnits = usesNewSalesUnits(catalogSelectedId);
  const accent = getColor(order.status);
  const title = orderService.getOrderLiterals(order, roles.weAreSeller, amAuthor).title;

  // Sends the normalised origin, so the detail screen gets 'other' for a card opened inside a
  // conversation. Both the numeric id and the hash id go along.
  const openDetail = () =>
    navigate(ORDER_DETAIL_ROUTE, {
      orderId: order.id,
      orderHashId: order.hashId,
      isSeller: roles.weAreSeller,
      contact,
      from: origin,
    });

  // The section is dropped only when neither name is known. If just one is found, both labels
  // still stand and the unknown side has an empty value.
  const renderCounterpart = () => {
    const { buyer, seller } = counterpartsOf(order, contacts, clients);
    if (buyer === undefined && seller === undefined) return null;
    return (
      <PlainView style={styles.section} testID="order-card-counterpart">
        <SectionGlyph name="Profile" />
        <PlainView style={styles.sectionTexts}>
          <PlainView style={styles.sectionRow}>
            <PlainText style={styles.label}>{__(KEYS.client)}</PlainText>
            <PlainText style={styles.line} numberOfLines={1} ellipsizeMode="tail">
              {buyer}
            </PlainText>
          </PlainView>
          <PlainView style={styles.sectionRow}>
            <PlainText style={styles.label}>{__(KEYS.supplier)}</PlainText>
            <PlainText style={styles.line} numberOfLines={1} ellipsizeMode="tail">
              {seller}
            </PlainText>
          </PlainView>
        </PlainView>
      </PlainView>
    );
  };

  const renderWorkspace = (workspace: Workspace) => (
    <PlainView style={styles.section} testID="order-card-workspace">
      <SectionGlyph name="Workspace" />
      <PlainView style={styles.sectionTexts}>
        <PlainText style={styles.line} numberOfLines={1} ellipsizeMode="tail">
          {sellerWorkspaceService.getCatalogName(workspace, contacts, me)}
        </PlainText>
      </PlainView>
    </PlainView>
  );

  // Rendered only for an order with deliverTo, so an estimated delivery date alone does not bring
  // up this section.
  const renderTransport = () => (
    <PlainView style={styles.section} testID="order-card-delivery">
      <SectionGlyph name="Truck" />
      <PlainView style={styles.sectionTexts}>
        <PlainText style={styles.line}>{deliveryText(order)}</PlainText>
      </PlainView>
    </PlainView>
  );

  // The workspace may be undefined, in which case listedLines falls back to its default sort.
  // Prices are a parameter so that a row leaves out the whole price cell instead of drawing an
  // empty one.
  const renderProducts = (showPrices: boolean, workspace: Workspace | undefined) => {
    // Filtering and sorting happen before the cut to SHOWN_LINES, so the card shows the first
    // lines in the chosen order, and the "more" count leaves out lines without any quantity. With
    // 9 items of which 2 are empty, 7 are listed; a limit of 3 would then announce 4 more.
    const listed = listedLines(order.items, prodTypes, workspace?.sortItemsBy);
    return (
      <PlainView style={styles.section} testID="order-card-lines">
        <SectionGlyph name="Order" />
        <PlainView style={styles.sectionTexts}>
          {listed.slice(0, SHOWN_LINES).map((line, index) => (
            <PlainView style={styles.sectionRow} key={`${line.title}_${index}`} testID="order-card-line">
              <PlainText style={styles.lineText} numberOfLines={1} ellipsizeMode="tail">
                {lineText(line, prodTypes, newSalesUnits)}
              </PlainText>
              {showPrices ? (
                <PlainText style={styles.price} numberOfLines={1} testID="order-card-line-price">
                  {linePriceText(line, order.pricePrecision, newSalesUnits)}
                </PlainText>
              ) : null}
            </PlainView>
          ))}
          {listed.length > SHOWN_LINES ? (
            <PlainText style={styles.more} testID="order-card-more">{andMoreText(listed.length, SHOWN_LINES)}</PlainText>
          ) : null}
        </PlainView>
      </PlainView>
    );
  };

  // Leaves nothing behind, not even the empty row, when the viewer may not repeat the order.
  const renderClone = () =>
    canRepeat(order, me.id) ? (
      <PlainView style={styles.cloneRow}>
        <Button
          type="secondary"
          text={__(KEYS.clone)}
          onPress={() => cloneOrder(order)}
          testID="order-card-clone"
        />
      </PlainView>
    ) : null;

  // The time is undefined when the order has no readable date, so both the hour and the long date
  // are guarded by it and the header then keeps just the title and reference. The products section
  // is the one body part without a condition.
  return (
    <TouchableOpacity
      activeOpacity={0.6}
      onPress={openDetail}
      testID="order-card"
      style={[styles.card, message !== undefined ? styles.inChat : styles.inList, read ? styles.read : styles.unread]}
    >
      <PlainView style={[styles.header, headerLook(order.status)]} testID="order-card-header">
        <PlainView style={styles.glyphColumn}>
          <Icon2 name={statusLookOf(order.status).glyph} size={fontSize('big')} color={accent} />
          <PlainView style={styles.glyphSpacer} />
        </PlainView>
        <PlainView style={styles.headerTexts}>
          <PlainView style={styles.headerRow}>
            <Text style={styles.title} testID="order-card-title">
              {utils.formatText(
                title,
                (piece, index) => (
                  <Text key={index} style={titlePieceLook(accent)}>
                    {piece}
                  </Text>
                ),
                (piece, index) => (
                  <Text key={index} style={titlePieceLook(colors.black)}>
                    {piece}
                  </Text>
                ),
              )}
            </Text>
            {order.showHours && time ? (
              <PlainText style={styles.smallGrey1}>{date.formatTime(time, me.settings?.hourFormat)}</PlainText>
            ) : null}
          </PlainView>
          <PlainView style={styles.headerRow}>
            <PlainText style={styles.smallGrey2}>{referenceOf(order)}</PlainText>
            {time ? <PlainText style={styles.smallGrey1}>{longDate(time)}</PlainText> : null}
          </PlainView>
        </PlainView>
      </PlainView>
      <PlainView style={styles.body}>
        {showContactName ? renderCounterpart() : null}
        {showWorkspaceName && ownWorkspace ? renderWorkspace(ownWorkspace) : null}
        {order.deliverTo ? renderTransport() : null}
        {renderProducts(pricesVisible, ownWorkspace)}
      </PlainView>
      <PlainView style={styles.footer}>
        <PlainText style={styles.seeOrder}>{__(KEYS.seeOrder)}</PlainText>
        {pricesVisible ? (
          <Text style={styles.total} testID="order-card-total">
            {__(KEYS.priceAmount)}
            <Text style={styles.totalValue}>{getPriceDisplay(order)}</Text>
          </Text>
        ) : null}
      </PlainView>
      {renderClone()}
    </TouchableOpacity>
  );
}

/**
 * memo compares props by reference, so the parent should keep the maps and callbacks stable
 * between renders or the card redraws each time. For the same reason an order changed in place
 * will not show; pass a new object.
 */
export const OrderCard = memo(OrderCardView);
