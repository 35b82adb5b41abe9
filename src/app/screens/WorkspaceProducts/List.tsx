/*
 * Draws the catalogue either as a grid of section tiles or as a grid of products, depending on
 * showSectionsGrid. Data and handlers come from the parent: a tile reports its tag through
 * clickSection, reaching the end of the products calls scrollSearch, and a card passes its product
 * to openProduct or shareProduct. No state is kept here.
 */
import { memo, type ReactElement } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { __, type ProdTypeMap, type Product } from '../../../core';
import { SectionCard } from '../../components';
import { Loading } from '../../kit';
import { INITIAL_ITEMS, TEXT } from './constants';
import { sectionName, sectionsToShow, type FacetCounts, type PriceMap, type Section, type Workspace } from './logic';
import { ProductCardWrapper } from './ProductCardWrapper';
import * as S from './WorkspaceProducts.styled';
import { useTextLanguage } from '../../foundation/textLanguage';

export interface ListProps {
  catalog?: Workspace;
  showSectionsGrid: boolean;
  /**
   * The tag of the open section; it only adds the title above the products, which must already be
   * filtered by the parent.
   */
  sectionSelected?: string;
  facetsGlobal?: FacetCounts;
  locale: string;
  products: readonly Product[];
  prices: PriceMap;
  prodTypes: ProdTypeMap;
  activeCatalogId?: number;
  isViewer: boolean;
  pricePrecision: number;
  loadingMore?: boolean;
  /**
   * Shown in place of the products when there are none; null leaves an empty view.
   */
  zeroCase: ReactElement | null;
  clickSection: (tag: string) => void;
  scrollSearch: () => void;
  openProduct: (product: Product) => void;
  shareProduct: (product: Product, productName: string) => void;
}

const styles = StyleSheet.create({
  row: { justifyContent: 'space-between', paddingHorizontal: 12 },
  content: { flexGrow: 1, paddingBottom: 12 },
});

const sectionKey = (section: Section): string => section.tag;
const productKey = (product: Product): string => String(product.id);

function ListView(props: ListProps) {
  useTextLanguage();
  const { catalog, showSectionsGrid, sectionSelected, facetsGlobal, locale, products, prices, loadingMore, zeroCase } = props;
  if (showSectionsGrid) {
    // Missing counts become an empty record, so a tile without a count shows 0 instead of failing.
    const counts = facetsGlobal?.tags ?? {};
    return (
      <FlatList
        testID="products-sections"
        data={sectionsToShow(catalog, facetsGlobal)}
        numColumns={2}
        initialNumToRender={INITIAL_ITEMS}
        keyExtractor={sectionKey}
        columnWrapperStyle={styles.row}
        contentContainerStyle={styles.content}
        renderItem={({ item }) => (
          <SectionCard section={item} myLocale={locale} amount={counts[item.tag] ?? 0} onClick={() => props.clickSection(item.tag)} />
        )}
      />
    );
  }
  // React keeps one FlatList instance when the branch changes, because both return the same
  // component in the same place. FlatList rejects a change of numColumns on a live instance, so
  // the two values have to stay equal, or the lists need separate keys.
  return (
    <FlatList
      testID="products-grid"
      data={products}
      numColumns={2}
      initialNumToRender={INITIAL_ITEMS}
      keyExtractor={productKey}
      columnWrapperStyle={styles.row}
      contentContainerStyle={styles.content}
      onEndReached={props.scrollSearch}
      ListHeaderComponent={
        sectionSelected ? (
          <S.SectionTitle testID="products-section-title">
            {__(TEXT.SECTION_TITLE, { name: sectionName(sectionSelected, catalog, locale) })}
          </S.SectionTitle>
        ) : null
      }
      ListFooterComponent={loadingMore ? <Loading /> : null}
      ListEmptyComponent={zeroCase ?? <View />}
      renderItem={({ item }) => (
        <ProductCardWrapper
          product={item}
          price={item.id === undefined ? undefined : prices[item.id]}
          prodTypes={props.prodTypes}
          activeCatalogId={props.activeCatalogId}
          isViewer={props.isViewer}
          pricePrecision={props.pricePrecision}
          openProduct={props.openProduct}
          shareProduct={props.shareProduct}
        />
      )}
    />
  );
}

/**
 * Compares props shallowly: a new handler, array or zeroCase element from the parent is enough to
 * render the whole list again.
 */
export const List = memo(ListView);
