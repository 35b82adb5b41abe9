import { memo } from 'react';
import { useTheme } from 'styled-components/native';
import {
  __,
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
import * as S from './OrderCard.styled';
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
  const { colors } = useTheme();
  return <Icon2 name={name} size={SECTION_GLYPH_SIZE} color={colors.black} />;
}

function OrderCardView(props: OrderCardProps) {
  const { order, me, catalogs, workspaces, contacts, clients, contact, prodTypes, catalogSelectedId, from } = props;
  const { message, showContactName, showWorkspaceName, navigate, cloneOrder } = props;
  const theme = useTheme();

  const origin = originOf(from);
  const roles = orderService.areWeBuyerOrSeller(origin, order, catalogs, workspaces, me);
  const amAuthor = orderService.areWeAuthor(me, order, roles);
  const pricesVisible = roles.weAreSeller || order.priceMode !== 'none';
  const time = shownTime(order);
  const read = isOrderRead(order, me.id);
  const ownWorkspace = ownWorkspaceOf(order, roles.weAreSeller, catalogs, workspaces);
  const newSalesUnits = usesNewSalesUnits(catalogSelectedId);
  const accent = S.getColor(theme, order.status);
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
      <S.Section testID="order-card-counterpart">
        <SectionGlyph name="Profile" />
        <S.SectionTexts>
          <S.SectionRow>
            <S.Label>{__(KEYS.client)}</S.Label>
            <S.Line numberOfLines={1} ellipsizeMode="tail">
              {buyer}
            </S.Line>
          </S.SectionRow>
          <S.SectionRow>
            <S.Label>{__(KEYS.supplier)}</S.Label>
            <S.Line numberOfLines={1} ellipsizeMode="tail">
              {seller}
            </S.Line>
          </S.SectionRow>
        </S.SectionTexts>
      </S.Section>
    );
  };

  const renderWorkspace = (workspace: Workspace) => (
    <S.Section testID="order-card-workspace">
      <SectionGlyph name="Workspace" />
      <S.SectionTexts>
        <S.Line numberOfLines={1} ellipsizeMode="tail">
          {sellerWorkspaceService.getCatalogName(workspace, contacts, me)}
        </S.Line>
      </S.SectionTexts>
    </S.Section>
  );

  const renderTransport = () => (
    <S.Section testID="order-card-delivery">
      <SectionGlyph name="Truck" />
      <S.SectionTexts>
        <S.Line>{deliveryText(order)}</S.Line>
      </S.SectionTexts>
    </S.Section>
  );

  const renderProducts = (showPrices: boolean, workspace: Workspace | undefined) => {
    const listed = listedLines(order.items, prodTypes, workspace?.sortItemsBy);
    return (
      <S.Section testID="order-card-lines">
        <SectionGlyph name="Order" />
        <S.SectionTexts>
          {listed.slice(0, SHOWN_LINES).map((line, index) => (
            <S.SectionRow key={`${line.title}_${index}`} testID="order-card-line">
              <S.LineText numberOfLines={1} ellipsizeMode="tail">
                {lineText(line, prodTypes, newSalesUnits)}
              </S.LineText>
              {showPrices ? (
                <S.PriceCell numberOfLines={1} testID="order-card-line-price">
                  {linePriceText(line, order.pricePrecision, newSalesUnits)}
                </S.PriceCell>
              ) : null}
            </S.SectionRow>
          ))}
          {listed.length > SHOWN_LINES ? (
            <S.MoreText testID="order-card-more">{andMoreText(listed.length, SHOWN_LINES)}</S.MoreText>
          ) : null}
        </S.SectionTexts>
      </S.Section>
    );
  };

  const renderClone = () =>
    canRepeat(order, me.id) ? (
      <S.CloneRow>
        <Button
          type="secondary"
          text={__(KEYS.clone)}
          onPress={() => cloneOrder(order)}
          testID="order-card-clone"
        />
      </S.CloneRow>
    ) : null;

  return (
    <S.Card
      activeOpacity={0.6}
      onPress={openDetail}
      testID="order-card"
      $inChat={message !== undefined}
      $read={read}
    >
      <S.Header $status={order.status} testID="order-card-header">
        <S.GlyphColumn>
          <Icon2 name={statusLookOf(order.status).glyph} size={fontSize('big')} color={accent} />
          <S.GlyphSpacer />
        </S.GlyphColumn>
        <S.HeaderTexts>
          <S.HeaderRow>
            <S.Title testID="order-card-title">
              {utils.formatText(
                title,
                (piece, index) => (
                  <S.TitlePiece key={index} $color={accent}>
                    {piece}
                  </S.TitlePiece>
                ),
                (piece, index) => (
                  <S.TitlePiece key={index} $color={theme.colors.black}>
                    {piece}
                  </S.TitlePiece>
                ),
              )}
            </S.Title>
            {order.showHours && time ? (
              <S.SmallText $color="grey1">{date.formatTime(time, me.settings?.hourFormat)}</S.SmallText>
            ) : null}
          </S.HeaderRow>
          <S.HeaderRow>
            <S.SmallText $color="grey2">{referenceOf(order)}</S.SmallText>
            {time ? <S.SmallText $color="grey1">{longDate(time)}</S.SmallText> : null}
          </S.HeaderRow>
        </S.HeaderTexts>
      </S.Header>
      <S.Body>
        {showContactName ? renderCounterpart() : null}
        {showWorkspaceName && ownWorkspace ? renderWorkspace(ownWorkspace) : null}
        {order.deliverTo ? renderTransport() : null}
        {renderProducts(pricesVisible, ownWorkspace)}
      </S.Body>
      <S.Footer>
        <S.SeeOrder>{__(KEYS.seeOrder)}</S.SeeOrder>
        {pricesVisible ? (
          <S.Total testID="order-card-total">
            {__(KEYS.priceAmount)}
            <S.TotalValue>{getPriceDisplay(order)}</S.TotalValue>
          </S.Total>
        ) : null}
      </S.Footer>
      {renderClone()}
    </S.Card>
  );
}

export const OrderCard = memo(OrderCardView);
