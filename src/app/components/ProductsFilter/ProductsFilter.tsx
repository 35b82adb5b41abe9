/*
 * Shows a full-screen modal of facet blocks and lets the user tick values in them. The selection
 * starts from the props and then lives in state, while the counts and the total keep coming from
 * the props. A tick builds a new selection, stores it and passes it to the owner, whose next props
 * bring new counts for the blocks and the button text. Both the close glyph and the button just
 * call closeFilters.
 */
import { PureComponent } from 'react';
import { Modal } from 'react-native';
import { __, colors, RenderTrack, type apiParsers, type ProdTypeMap, type ProductSearchState } from '../../../core';
import { Button, FacetFilter } from '../../kit';
import { Icon2 } from '../../kit/Icons';
import { filterBlocks, withTicked, type FacetCounts, type FilterBlock } from './blocks';
import { GLYPH_CLOSE, SCREEN_NAME, TEXT, VISIBLE_OPTIONS } from './constants';
import * as S from './ProductsFilter.styled';
import { TextLanguageContext } from '../../foundation/textLanguage';

export interface ProductsFilterProps {
  searchState: ProductSearchState;
  facets: FacetCounts;
  facetsGlobal: FacetCounts;
  totalResults?: number;
  prodTypes: ProdTypeMap;
  countries: Readonly<Record<string, apiParsers.Country>>;
  boxTypes?: readonly apiParsers.BoxType[];
  palletTypes?: readonly apiParsers.PalletType[];
  hideStatus?: boolean;
  changeSearchState: (selection: ProductSearchState) => void;
  closeFilters: () => void;
}

interface ProductsFilterState {
  selection: ProductSearchState;
}

/**
 * Android calls onRequestClose for the back button; doing nothing there keeps the modal open.
 */
const ignoreBack = (): void => undefined;

// The list's filter: every tick hands the whole selection back at once; the counts arrive with the next render.
export class ProductsFilter extends PureComponent<ProductsFilterProps, ProductsFilterState> {
  /**
   * Subscribing makes React render again when the language context changes, even though a
   * PureComponent would skip equal props and state.
   */
  static contextType = TextLanguageContext;

  /**
   * Read once per mount: a later searchState prop does not replace the ticks held here.
   */
  state: ProductsFilterState = { selection: this.props.searchState };

  /**
   * Taken at construction, so the time reported after mounting marks the start of the first
   * render.
   */
  private readonly t = Date.now();

  componentDidMount() {
    RenderTrack.track(SCREEN_NAME, { renderTime: this.t });
  }

  /**
   * Keys are the block's full ticked list, not a difference, and a lone key is wrapped into a
   * list. The same new object goes to state and to the owner, so both hold the same selection.
   */
  private tick(block: FilterBlock, keys: string | string[]) {
    const selection = withTicked(this.state.selection, block, Array.isArray(keys) ? keys : [keys]);
    this.setState({ selection });
    this.props.changeSearchState(selection);
  }

  render() {
    const { facets, facetsGlobal, totalResults, prodTypes, countries, boxTypes, palletTypes, hideStatus, closeFilters } = this.props;
    const blocks = filterBlocks({
      searchState: this.state.selection,
      facets,
      facetsGlobal,
      prodTypes,
      countries,
      boxTypes,
      palletTypes,
      hideStatus,
    });
    // The modal is visible for as long as it is mounted, so closeFilters has to lead the owner to
    // unmount it.
    return (
      <Modal visible transparent={false} animationType="fade" onRequestClose={ignoreBack}>
        <S.Container testID="products-filter">
          <S.Header>
            <S.Title>{__(TEXT.TITLE)}</S.Title>
            <S.Close testID="products-filter-close" accessibilityRole="button" onPress={closeFilters}>
              <Icon2 name={GLYPH_CLOSE} size={20} color={colors.black} />
            </S.Close>
          </S.Header>
          <S.Body>
            {blocks.map((block) => (
              <FacetFilter
                key={block.field}
                title={block.title}
                options={block.options}
                numVisibleOptions={VISIBLE_OPTIONS}
                startFolded={false}
                onChange={(keys) => this.tick(block, keys)}
              />
            ))}
          </S.Body>
          <S.Bottom>
            <Button
              testID="products-filter-view"
              text={__(TEXT.VIEW, { count: totalResults ?? 0 })}
              onPress={closeFilters}
            />
          </S.Bottom>
        </S.Container>
      </Modal>
    );
  }
}
