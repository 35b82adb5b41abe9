import { Component, type ReactElement } from 'react';
import { Pressable, ScrollView, type GestureResponderEvent } from 'react-native';
import { __, RenderTrack, sellerWorkspaceService, utils } from '../../../core';
import { AddToCartModal } from '../../components/AddToCartModal';
import { Attachment } from '../../components/Attachment';
import { ViewPager } from '../../components/ViewPager';
import { Button, PriceWithUnit, Thumbnail } from '../../kit';
import { Icon2 } from '../../kit/Icons';
import { openUrl } from '../../shell/links/openUrl';
import { backHandler, type BackSubscription } from '../../platform/backHandler';
import type { ProductInfoProps } from './container';
import {
  characteristicRows,
  ctaText,
  estimatedDate,
  footerLine,
  GALLERY_WIDTH,
  imageUrls,
  isTap,
  moreInfoLines,
  opensServedEditor,
  orderAllowsAction,
  orderLinesWith,
  productInfoTitle,
  shareName,
  showsShareLink,
  sizedImage,
  usesNewUnits,
  type OrderItem,
} from './logic';
import * as S from './ProductInfo.styled';
import { TextLanguageContext } from '../../foundation/textLanguage';

const SCREEN_NAME = 'ProductInfo';
const VIEWER = 'viewer';
const FILE_LINK = 'file://';

export interface AddToCartRequest {
  amSeller: boolean;
  contactId: number;
  deletable: boolean;
  item: OrderItem;
  price?: number;
  priceMode?: string;
  pricePrecision: number;
  saleUnits: OrderItem['saleUnit'][];
}

export interface ProductInfoState {
  showAddProductModal: boolean;
  imageSelected: number;
  modalProps?: AddToCartRequest;
}

type Pager = { setPage: (index: number) => void };

export class ProductInfo extends Component<ProductInfoProps, ProductInfoState> {
  static contextType = TextLanguageContext;

  private readonly t = Date.now();

  private backSubscription?: BackSubscription;

  private pager?: Pager;

  private pressX = 0;

  constructor(props: ProductInfoProps) {
    super(props);
    this.state = { showAddProductModal: false, imageSelected: 0 };
    this.setTitle();
  }

  componentDidMount() {
    RenderTrack.track(SCREEN_NAME, { renderTime: this.t });
    this.backSubscription = backHandler.addEventListener('hardwareBackPress', this.handleBackPress);
  }

  componentDidUpdate(prevProps: ProductInfoProps) {
    if (prevProps.product?.productId !== this.props.product?.productId) this.setTitle();
  }

  componentWillUnmount() {
    this.backSubscription?.remove();
  }

  private setTitle() {
    this.props.navigation.setOptions({ title: this.renderTitle() });
  }

  renderTitle = (): string => productInfoTitle(this.props.product, this.props.prodTypes);

  goBack = () => this.props.navigation.goBack();

  handleBackPress = (): boolean => {
    this.goBack();
    return true;
  };

  getOrderItem = (line: OrderItem): OrderItem => this.props.cart.find((entry) => entry.childId === line.childId) ?? line;

  showAddToCartModal = (item: OrderItem) => {
    const { amSeller, contact, cart, price, priceMode, pricePrecision, product } = this.props;
    this.setState({
      showAddProductModal: true,
      modalProps: {
        amSeller,
        contactId: contact?.id ?? 0,
        deletable: cart.length > 1,
        item,
        price,
        priceMode,
        pricePrecision,
        saleUnits: product.saleUnits ?? [],
      },
    });
  };

  private buysFromUnregistered(): boolean {
    return !this.props.amSeller && !!this.props.contact?.isUnregistered;
  }

  private modalPriceMode(): string | undefined {
    return this.buysFromUnregistered() ? 'edit' : this.state.modalProps?.priceMode;
  }

  // The cart is written under the key it is read by; an order's line also replaces the order's own.
  modalCartUpdateItem = (contactId: number, line: OrderItem) => {
    const { keys, amSeller, order, me, cartUpdateItem, orderUpdateProducts } = this.props;
    if (!keys.cartKey) return;
    const mode = this.modalPriceMode() ?? '';
    if (!order) {
      cartUpdateItem(keys.cartKey, contactId, line, amSeller, mode);
      return;
    }
    const items = orderLinesWith(order.items ?? [], line);
    cartUpdateItem(keys.cartKey, contactId, line, amSeller, mode);
    orderUpdateProducts(items, order.id, me.id ?? 0);
  };

  closeModal = () => this.setState({ showAddProductModal: false });

  private openShare = () => {
    const { amSeller, product, prodTypes, me, contact, navigation } = this.props;
    navigation.navigate('ProductListShare', {
      amSeller,
      product,
      productName: shareName(product, prodTypes),
      ownerId: me.id,
      contactId: contact?.id ?? 0,
    });
  };

  private renderShareLink(inHeader: boolean): ReactElement | null {
    if (!showsShareLink(this.props.amSeller, this.props.product, this.props.me)) return null;
    return (
      <S.ShareLink onPress={this.openShare} $inHeader={inHeader} testID="product-info-share">
        <Icon2 name="Share" size={20} />
        <S.ShareText numberOfLines={2}>{__('ProductListShare.send_product')}</S.ShareText>
      </S.ShareLink>
    );
  }

  private onImageRelease = (index: number) => (event: GestureResponderEvent) => {
    if (!isTap(this.pressX, event.nativeEvent.pageX)) return;
    const images = imageUrls(this.props.product).map((url) => ({ src: sizedImage(url, GALLERY_WIDTH) }));
    this.props.touchImage(images, index);
  };

  private renderImages(): ReactElement {
    const { product, amSeller } = this.props;
    const urls = imageUrls(product);
    if (urls.length === 0) {
      if (amSeller) return <S.PlainBar testID="product-info-bar">{product.status === 'active' ? this.renderShareLink(true) : null}</S.PlainBar>;
      return (
        <S.NoPhoto testID="product-info-no-photo">
          <Icon2 name="Gallery-solid" size={22} />
          <S.NoPhotoText>{__('ProductInfo.no_photo')}</S.NoPhotoText>
        </S.NoPhoto>
      );
    }
    return (
      <S.ImageHeader>
        <ViewPager
          style={S.styles.pager}
          initialPage={this.state.imageSelected}
          onPageSelected={(imageSelected) => this.setState({ imageSelected })}
          onRef={(pager) => {
            this.pager = pager;
          }}
        >
          {urls.map((url, index) => (
            <Pressable
              key={url + String(index)}
              testID={`product-info-image-${index}`}
              style={S.styles.page}
              onPressIn={(event) => {
                this.pressX = event.nativeEvent.pageX;
              }}
              onPress={this.onImageRelease(index)}
            >
              <S.PageImage source={{ uri: sizedImage(url) }} resizeMode="cover" />
              <S.Overlay pointerEvents="none" />
            </Pressable>
          ))}
        </ViewPager>
        <S.Thumbnails>
          {urls.map((url, index) => (
            <S.ThumbnailBox key={url + String(index)}>
              <Thumbnail
                url={url}
                selected={index === this.state.imageSelected}
                style={S.styles.thumbnail}
                onTouchImage={() => {
                  this.pager?.setPage(index);
                  this.setState({ imageSelected: index });
                }}
              />
            </S.ThumbnailBox>
          ))}
        </S.Thumbnails>
      </S.ImageHeader>
    );
  }

  private renderMark(): ReactElement | null {
    const { contact, amSeller, isFavorite, isRecommended, featuredToggle, keys, me, product } = this.props;
    if (!contact) return null;
    const marked = amSeller ? isRecommended : isFavorite;
    return (
      <S.Mark
        $color={marked ? (amSeller ? 'green1' : 'secondary') : 'black'}
        onPress={() =>
          featuredToggle(amSeller ? 'recommended' : 'favorite', keys.workspaceId ?? 0, me.id ?? 0, keys.buyerId, product.productHashId ?? '')
        }
        testID={amSeller ? 'product-info-recommended' : 'product-info-favorite'}
        accessibilityState={{ selected: marked }}
      >
        <Icon2 name={amSeller ? 'Recommended' : 'Favorits'} size={18} color="white" />
      </S.Mark>
    );
  }

  private unitWorkspaceId(): number | undefined {
    const { amSeller, contact, me, catalogSelectedId } = this.props;
    if (amSeller) return contact?.mySellerWorkspaceId || me.sellerWorkspaceId;
    return Number(catalogSelectedId);
  }

  private renderDetails(): ReactElement {
    const { product, prodTypes, countries, amSeller, me } = this.props;
    const status = product.status;
    const withImages = imageUrls(product).length > 0;
    const rows = characteristicRows({ product, prodTypes, countries, amSeller, me, unitWorkspaceId: this.unitWorkspaceId() });
    return (
      <S.Details>
        <S.TitleRow>
          <S.TitleLeft>
            {product.organic === 'organic' ? (
              <S.Organic>
                <S.OrganicText>{__('Constants.Organic.organic').toUpperCase()}</S.OrganicText>
              </S.Organic>
            ) : null}
            {this.renderMark()}
          </S.TitleLeft>
          {withImages && (status === 'active' || status === 'unavailable') ? this.renderShareLink(false) : null}
        </S.TitleRow>
        <S.Rows testID="product-info-rows">
          {rows.map((row) => (
            <S.Row key={row.key} testID={`product-info-row-${row.key}`}>
              <S.RowLabel numberOfLines={1}>{row.label.toUpperCase()}</S.RowLabel>
              <S.RowValue>{row.value}</S.RowValue>
            </S.Row>
          ))}
        </S.Rows>
      </S.Details>
    );
  }

  private renderMoreInfo(): ReactElement | null {
    const lines = moreInfoLines(this.props.product.moreInfo);
    if (lines.length === 0) return null;
    return (
      <S.MoreInfo testID="product-info-more">
        {lines.map((line, index) => (
          <S.MoreLine key={index}>
            {utils
              .splitTextUrls(line)
              .filter((part) => part.text)
              .map((part, at) =>
                part.isLink ? (
                  <S.Link key={at} onPress={() => this.openLink(part.text)}>
                    {part.text}
                  </S.Link>
                ) : (
                  part.text
                ),
              )}
          </S.MoreLine>
        ))}
      </S.MoreInfo>
    );
  }

  // A link to the phone's own files opens nothing.
  private openLink(link: string) {
    if (link.toLowerCase().startsWith(FILE_LINK)) return;
    void openUrl(link, 'product', true);
  }

  private renderAttachments(): ReactElement | null {
    const { product, me } = this.props;
    const attachments = product.attachments ?? [];
    if (attachments.length === 0) return null;
    return (
      <S.Attachments testID="product-info-attachments">
        {attachments.map((attachment, index) => (
          <Attachment key={attachment.id ?? index} attachment={attachment} userId={me.id ?? 0} productId={product.productId ?? 0} />
        ))}
      </S.Attachments>
    );
  }

  private role(): string {
    const { catalogs, product, me } = this.props;
    return sellerWorkspaceService.getRole(catalogs[product.catalogId], me.id);
  }

  private renderOutOfStock(): ReactElement {
    const date = estimatedDate(this.props.product.availableSoon?.availableFrom);
    return (
      <S.OutOfStock>
        <S.OutOfStockText>{__('Components.ProductCard.out_of_stock')}</S.OutOfStockText>
        {date ? <S.EstimatedDate>{date}</S.EstimatedDate> : null}
      </S.OutOfStock>
    );
  }

  private onCallToAction = (line: OrderItem) => {
    const { order, amSeller, contact, navigation } = this.props;
    if (order && opensServedEditor(order, amSeller)) {
      navigation.replace('OrderItemEdit', { item: line, amSeller, contactId: contact?.id, orderHash: order.hashId, priceMode: 'edit' });
      return;
    }
    this.showAddToCartModal(line);
  };

  private renderCallToAction(line: OrderItem): ReactElement {
    const quantity = line.servedQuantity || 0;
    const label = ctaText(quantity, line.saleUnit, usesNewUnits(this.props.keys.workspaceId));
    return quantity ? (
      <Button type="other" leftIcon="Edit" iconSize={20} text={label} textStyle={S.styles.ctaEditText} onPress={() => this.onCallToAction(line)} testID="product-info-cta" />
    ) : (
      <Button type="principal" leftIcon="Cart" iconSize={20} text={label} textStyle={S.styles.ctaAddText} onPress={() => this.onCallToAction(line)} testID="product-info-cta" />
    );
  }

  private renderFooter(): ReactElement | null {
    const { contact, amProductOwner, product, price, amount, cart, priceMode, pricePrecision, order, amSeller, editProduct, productId } = this.props;
    const unavailable = product.status === 'unavailable';
    if (!contact) {
      if (!amProductOwner) return null;
      const canEdit = this.role() !== VIEWER;
      if (!canEdit && !unavailable) return null;
      return (
        <S.Footer $spread={unavailable} testID="product-info-footer">
          {unavailable ? this.renderOutOfStock() : null}
          {canEdit ? (
            <Button type="secondary" leftIcon="Edit" text={__('Components.ProductCard.edit').toUpperCase()} style={S.styles.editButton} onPress={() => editProduct(productId)} testID="product-info-edit" />
          ) : null}
        </S.Footer>
      );
    }
    const line = footerLine(product, price, amount, cart);
    // The call to action's line is priced at the product's own price.
    const actionLine = footerLine(product, product.price, amount, cart);
    return (
      <S.Footer $spread={priceMode !== 'none'} testID="product-info-footer">
        {unavailable ? (
          this.renderOutOfStock()
        ) : (
          <>
            <PriceWithUnit fontSize="H2" product={product} priceMode={priceMode} price={line.servedPrice} pricePrecision={pricePrecision} weightUnit={product.weightUnit} />
            {orderAllowsAction(order, amSeller) ? this.renderCallToAction(actionLine) : null}
          </>
        )}
      </S.Footer>
    );
  }

  private renderAddToCart(): ReactElement | null {
    const { modalProps, showAddProductModal } = this.state;
    if (!this.props.contact || !modalProps || !showAddProductModal) return null;
    return (
      <AddToCartModal
        {...modalProps}
        priceMode={this.modalPriceMode() ?? ''}
        forceSetPrice={this.buysFromUnregistered()}
        closeModal={this.closeModal}
        goToCart={this.goBack}
        cartUpdateItem={this.modalCartUpdateItem}
      />
    );
  }

  render() {
    return (
      <S.Container testID="product-info">
        <ScrollView style={S.styles.scroll}>
          {this.renderImages()}
          {this.renderDetails()}
          <S.Divider />
          {this.renderMoreInfo()}
          {this.renderAttachments()}
        </ScrollView>
        {this.renderFooter()}
        {this.renderAddToCart()}
      </S.Container>
    );
  }
}
