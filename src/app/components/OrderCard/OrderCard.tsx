import { memo } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';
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

type Order = apiParsers.Order;
type Workspace = apiParsers.Workspace;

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
  const { order, me, catalogs, workspaces, contacts, clients, contact, prodTypes, catalogSelectedId, from } = props;
  const { message, showContactName, showWorkspaceName, navigate, cloneOrder } = props;

  const origin = originOf(from);
  const roles = orderService.areWeBuyerOrSeller(origin, order, catalogs, workspaces, me);
  const amAuthor = orderService.areWeAuthor(me, order, roles);
  const pricesVisible = roles.weAreSeller || order.priceMode !== 'none';
  const time = shownTime(order);
  const read = isOrderRead(order, me.id);
  const ownWorkspace = ownWorkspaceOf(order, roles.weAreSeller, catalogs, workspaces);
  const newSalesUnits = usesNewSalesUnits(catalogSelectedId);
  const accent = getColor(order.status);
  const title = orderService.getOrderLiterals(order, roles.weAreSeller, amAuthor).title;

  const openDetail = () =>
    navigate(ORDER_DETAIL_ROUTE, {
      orderId: order.id,
      orderHashId: order.hashId,
      isSeller: roles.weAreSeller,
      contact,
      from: origin,
    });

  const renderCounterpart = () => {
    const { buyer, seller } = counterpartsOf(order, contacts, clients);
    if (buyer === undefined && seller === undefined) return null;
    return (
      <View style={styles.section} testID="order-card-counterpart">
        <SectionGlyph name="Profile" />
        <View style={styles.sectionTexts}>
          <View style={styles.sectionRow}>
            <Text style={styles.label}>{__(KEYS.client)}</Text>
            <Text style={styles.line} numberOfLines={1} ellipsizeMode="tail">
              {buyer}
            </Text>
          </View>
          <View style={styles.sectionRow}>
            <Text style={styles.label}>{__(KEYS.supplier)}</Text>
            <Text style={styles.line} numberOfLines={1} ellipsizeMode="tail">
              {seller}
            </Text>
          </View>
        </View>
      </View>
    );
  };

  const renderWorkspace = (workspace: Workspace) => (
    <View style={styles.section} testID="order-card-workspace">
      <SectionGlyph name="Workspace" />
      <View style={styles.sectionTexts}>
        <Text style={styles.line} numberOfLines={1} ellipsizeMode="tail">
          {sellerWorkspaceService.getCatalogName(workspace, contacts, me)}
        </Text>
      </View>
    </View>
  );

  const renderTransport = () => (
    <View style={styles.section} testID="order-card-delivery">
      <SectionGlyph name="Truck" />
      <View style={styles.sectionTexts}>
        <Text style={styles.line}>{deliveryText(order)}</Text>
      </View>
    </View>
  );

  const renderProducts = (showPrices: boolean, workspace: Workspace | undefined) => {
    const listed = listedLines(order.items, prodTypes, workspace?.sortItemsBy);
    return (
      <View style={styles.section} testID="order-card-lines">
        <SectionGlyph name="Order" />
        <View style={styles.sectionTexts}>
          {listed.slice(0, SHOWN_LINES).map((line, index) => (
            <View style={styles.sectionRow} key={`${line.title}_${index}`} testID="order-card-line">
              <Text style={styles.lineText} numberOfLines={1} ellipsizeMode="tail">
                {lineText(line, prodTypes, newSalesUnits)}
              </Text>
              {showPrices ? (
                <Text style={styles.price} numberOfLines={1} testID="order-card-line-price">
                  {linePriceText(line, order.pricePrecision, newSalesUnits)}
                </Text>
              ) : null}
            </View>
          ))}
          {listed.length > SHOWN_LINES ? (
            <Text style={styles.more} testID="order-card-more">{andMoreText(listed.length, SHOWN_LINES)}</Text>
          ) : null}
        </View>
      </View>
    );
  };

  const renderClone = () =>
    canRepeat(order, me.id) ? (
      <View style={styles.cloneRow}>
        <Button
          type="secondary"
          text={__(KEYS.clone)}
          onPress={() => cloneOrder(order)}
          testID="order-card-clone"
        />
      </View>
    ) : null;

  return (
    <TouchableOpacity
      activeOpacity={0.6}
      onPress={openDetail}
      testID="order-card"
      style={[styles.card, message !== undefined ? styles.inChat : styles.inList, read ? styles.read : styles.unread]}
    >
      <View style={[styles.header, headerLook(order.status)]} testID="order-card-header">
        <View style={styles.glyphColumn}>
          <Icon2 name={statusLookOf(order.status).glyph} size={fontSize('big')} color={accent} />
          <View style={styles.glyphSpacer} />
        </View>
        <View style={styles.headerTexts}>
          <View style={styles.headerRow}>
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
              <Text style={styles.smallGrey1}>{date.formatTime(time, me.settings?.hourFormat)}</Text>
            ) : null}
          </View>
          <View style={styles.headerRow}>
            <Text style={styles.smallGrey2}>{referenceOf(order)}</Text>
            {time ? <Text style={styles.smallGrey1}>{longDate(time)}</Text> : null}
          </View>
        </View>
      </View>
      <View style={styles.body}>
        {showContactName ? renderCounterpart() : null}
        {showWorkspaceName && ownWorkspace ? renderWorkspace(ownWorkspace) : null}
        {order.deliverTo ? renderTransport() : null}
        {renderProducts(pricesVisible, ownWorkspace)}
      </View>
      <View style={styles.footer}>
        <Text style={styles.seeOrder}>{__(KEYS.seeOrder)}</Text>
        {pricesVisible ? (
          <Text style={styles.total} testID="order-card-total">
            {__(KEYS.priceAmount)}
            <Text style={styles.totalValue}>{getPriceDisplay(order)}</Text>
          </Text>
        ) : null}
      </View>
      {renderClone()}
    </TouchableOpacity>
  );
}

export const OrderCard = memo(OrderCardView);
