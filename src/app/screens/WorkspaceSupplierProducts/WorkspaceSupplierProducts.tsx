/*
 * Shows what the user and their contacts bought from one supplier, two to a row, each under its
 * buyer and time, and lets a purchase be ordered again. The supplier comes with the route, while
 * contacts and user come from the store; shownPurchases filters for both the header count and the
 * list. Pressing Add on a card leads to reorder, which fetches the current product if the purchase
 * has a hash, then refills the cart and opens the showroom.
 */
import { PureComponent } from 'react';
import { FlatList, Text, View, type ListRenderItem } from 'react-native';
import { __, parsers, productService, RenderTrack, type apiParsers } from '../../../core';
import { purchaseTime } from '../../components/CounterpartList';
import { GenericTutorial } from '../../components/GenericTutorial';
import { ProductCard } from '../../components/ProductCard';
import { getCloudinaryURL, imagePath } from '../../foundation/images';
import { LettersAvatar } from '../../kit';
import {
  BUYER_AVATAR,
  FROM_SHOWROOM,
  PRICE_MODE_NONE,
  ROUTE_SHOWROOM,
  SCREEN_NAME,
  TEXT,
  ZERO_CASE,
} from './constants';
import type { DispatchProps, StateProps, SupplierParams } from './container';
import { meAsContact, reorderLine, shownPurchases } from './reorder';
import { styles } from './styles';
import { TextLanguageContext } from '../../foundation/textLanguage';

type LightProduct = apiParsers.LightProduct;

export interface WorkspaceSupplierProductsNavigation {
  navigate: (route: string, params?: object) => void;
  setOptions: (options: object) => void;
}

export interface WorkspaceSupplierProductsProps extends StateProps, DispatchProps {
  navigation: WorkspaceSupplierProductsNavigation;
  /**
   * Params may be missing; the screen then renders nothing, sets no title and ignores re-orders.
   */
  route: { params?: SupplierParams };
}

/**
 * Passed as navigateToProduct, so that call does nothing here; one shared function also keeps the
 * prop the same across renders.
 */
const nothing = () => undefined;

function HeaderTitle({ name, subtitle }: { name: string; subtitle: string }) {
  return (
    <View style={styles.title}>
      <Text style={styles.titleName} numberOfLines={1}>
        {name}
      </Text>
      <Text style={styles.titleSub} numberOfLines={1} testID="header-subtitle">
        {subtitle}
      </Text>
    </View>
  );
}

export class WorkspaceSupplierProducts extends PureComponent<WorkspaceSupplierProductsProps> {
  static contextType = TextLanguageContext;

  /**
   * Read while the instance is built, before the first render, and handed to RenderTrack after
   * mounting.
   */
  private readonly t = Date.now();
  /**
   * Field initialisers run after the base constructor has set props, so they can be read here. The
   * value is taken once: route params that change later do not alter the supplier shown.
   */
  private readonly supplier = this.props.route.params?.supplier;

  // Set once the screen is in place: a title set while the screen is still being built could be lost.
  componentDidMount() {
    const { route, contacts, me, navigation } = this.props;
    const supplier = route.params?.supplier;
    if (supplier) {
      // The same filter as in render, so at mount the count equals the number of cells: three
      // purchases with one by an unknown buyer count as 2. It is not worked out again if contacts
      // change later.
      const count = shownPurchases(supplier.purchasedProducts, contacts, me.id).length;
      const subtitle = __(TEXT.SUBTITLE, { count });
      navigation.setOptions({ headerTitle: () => <HeaderTitle name={supplier.name ?? ''} subtitle={subtitle} /> });
    }
    RenderTrack.track(SCREEN_NAME, { renderTime: this.t });
  }

  // The cart with this supplier is emptied only once the product is known to be on offer, so a refused product
  // leaves the cart as it was.
  private reorder = (purchase: LightProduct) => {
    const supplier = this.supplier;
    if (!supplier) return;
    const { me, contacts, productGet, cartClean, cartUpdateItem, navigation } = this.props;
    // The cart's key is made from the supplier and then the user: 110 and 102 give '110_102'.
    // Cleaning and adding must use the same key.
    const key = productService.getKey(supplier.userId, me.id as number);
    const generic = parsers.productLightToGenericProduct(purchase);
    // The order matters: cleaning after adding would wipe the new line, and the showroom is opened
    // once the cart has been filled. Without a fetched product, reorderLine uses price 0 and the
    // purchase's own currency.
    const fill = (fetched?: Parameters<typeof reorderLine>[1]) => {
      cartClean(key);
      cartUpdateItem(key, supplier.userId, reorderLine(generic, fetched), false, PRICE_MODE_NONE);
      navigation.navigate(ROUTE_SHOWROOM, { contact: contacts[supplier.userId] });
    };
    if (purchase.productHashId) {
      // Everything that touches the cart waits in the callback; until it is called, the cart and
      // the screen stay as they are.
      void productGet(purchase.productHashId, me.id as number, supplier.userId, false, (product) => fill(product));
    } else {
      // Without a hash there is nothing to look the product up by, so the line goes in at once.
      fill();
    }
  };

  /**
   * A field and not a method, so the list gets the same function on every render. The card's own
   * cart arguments are dropped: whatever it passes, reorder gets the whole purchase.
   */
  private renderItem: ListRenderItem<LightProduct> = ({ item }) => {
    const { contacts, me, prodTypes } = this.props;
    // The filter lets through only contacts' purchases and the user's own, so a buyer missing from
    // contacts is the user.
    const buyer = contacts[item.buyerId] ?? meAsContact(me);
    const settings = me.settings;
    return (
      <View style={styles.cell} testID={`purchase-${item.productId}`}>
        <View style={styles.buyer}>
          <LettersAvatar text={buyer.name} img={buyer.avatar ?? ''} avatarColor={buyer.avatarColor} size={BUYER_AVATAR} />
          <View style={styles.buyerText}>
            <Text style={styles.buyerName} numberOfLines={1}>
              {buyer.name}
            </Text>
            <Text style={styles.buyerTime} numberOfLines={1}>
              {purchaseTime(item.purchasedAt, settings?.dateFormat, settings?.hourFormat)}
            </Text>
          </View>
        </View>
        <View style={styles.card}>
          <ProductCard
            data={parsers.productLightToGenericProduct(item)}
            prodTypes={prodTypes}
            priceMode={PRICE_MODE_NONE}
            canEdit
            from={FROM_SHOWROOM}
            amSeller={false}
            showFeatured={false}
            deletable={false}
            activeCatalogId={0}
            pricePrecision={0}
            navigateToProduct={nothing}
            cartUpdateItem={() => this.reorder(item)}
          />
        </View>
      </View>
    );
  };

  render() {
    const supplier = this.supplier;
    if (!supplier) return null;
    const { contacts, me } = this.props;
    // Filtered again on each render, so a contact added to the store brings that buyer's purchases
    // into the list.
    const shown = shownPurchases(supplier.purchasedProducts, contacts, me.id);
    return (
      <View style={styles.screen} testID="supplier-products">
        <FlatList
          data={shown}
          keyExtractor={(purchase) => String(purchase.productId)}
          renderItem={this.renderItem}
          numColumns={2}
          columnWrapperStyle={styles.columns}
          contentContainerStyle={styles.list}
          initialNumToRender={10}
          maxToRenderPerBatch={8}
          windowSize={5}
          ListEmptyComponent={
            <GenericTutorial
              title={__(TEXT.ZERO_TITLE)}
              text={__(TEXT.ZERO_TEXT)}
              imageUrl={getCloudinaryURL(imagePath(ZERO_CASE.path), [ZERO_CASE.transformation])}
              imageSize={ZERO_CASE.size}
              aspectRatio={ZERO_CASE.aspectRatio}
            />
          }
        />
      </View>
    );
  }
}
