/*
 * Lets the user narrow a list of orders by date, party, workspace, section, status and currency.
 * The screen keeps its own copy of the search state; each choice builds a new one and passes
 * through changeSearchState, which updates the copy, the header and the list together. Counts come
 * back as props, and from them each render decides which blocks to show and with which options.
 * Leaving, by the view button or the hardware back button, only goes back, since the list already
 * has the filters.
 */
import { Component, Fragment } from 'react';
import { __, colors, EventTrack, RenderTrack, type apiParsers, type Contact, type OrderSearchState, type User } from '../../../core';
import { hasFilters, ORDER_LIST_TYPE, type OrdersFilterDateRange, type OrdersFilterParams } from '../../components/OrderList';
import { Button, DatePicker, FacetFilter } from '../../kit';
import { FacetFilterOption } from '../../kit/FacetFilter';
import { Icon2 } from '../../kit/Icons';
import { backHandler, type BackSubscription } from '../../platform/backHandler';
import {
  clearFilters,
  contactOptions,
  countsInUse,
  currencyOptions,
  dateOptions,
  sectionOptions,
  shownBlocks,
  statusOptions,
  workspaceOptions,
  type BlockPlan,
  type FacetRecords,
} from './blocks';
import { ALL, ARROW_GLYPH, CLEAR_EVENT, CUSTOM, KEYS, SCREEN_VIEW } from './constants';
import { applyCustom, applyRange, dateOf, endShown, pickBegin, pickEnd } from './dates';
import * as S from './styles';
import { TextLanguageContext } from '../../foundation/textLanguage';

export interface OrdersFilterNavigation {
  goBack: () => void;
  setOptions: (options: Record<string, unknown>) => void;
}

export interface OrdersFilterProps {
  params: OrdersFilterParams;
  catalogs: Readonly<Record<number, apiParsers.Workspace>>;
  contacts: Readonly<Record<number, Contact>>;
  facets: FacetRecords;
  facetsGlobal: FacetRecords;
  me: User;
  navigation: OrdersFilterNavigation;
}

interface OrdersFilterState {
  searchState: OrderSearchState;
  dateRange: OrdersFilterDateRange;
  /**
   * Derived from searchState and stored beside it, so the two have to be set together, as the
   * constructor and changeSearchState do.
   */
  hasFilters: boolean;
}

// The list's filter: no apply step; every change goes back to the list at once, whose new search brings the counts.
export class OrdersFilter extends Component<OrdersFilterProps, OrdersFilterState> {
  /**
   * Declaring the context makes React render the screen again when its value changes, so the texts
   * are looked up afresh.
   */
  static contextType = TextLanguageContext;

  private readonly t = Date.now();

  private back?: BackSubscription;

  constructor(props: OrdersFilterProps) {
    super(props);
    const { searchState, dateRange } = props.params;
    // Params seed the state once. Later changes to params.searchState are not taken over, so from
    // here on this screen's copy leads.
    this.state = { searchState, dateRange: dateRange ?? ALL, hasFilters: hasFilters(searchState) };
  }

  componentDidMount() {
    // The header is set at the start too, so a filter opened with active choices offers restore at
    // once.
    this.updateHeader();
    RenderTrack.track(SCREEN_VIEW, { renderTime: this.t });
    this.back = backHandler.addEventListener('hardwareBackPress', this.handleBackPress);
  }

  componentWillUnmount() {
    this.back?.remove();
  }

  handleBackPress = (): boolean => {
    this.props.navigation.goBack();
    // Returning true marks the press as handled; otherwise the default back action would run on
    // top of goBack.
    return true;
  };

  /**
   * Reads the current state, so it has to run after an update has been applied. Without filters it
   * sets a function giving null, which removes a restore button set earlier.
   */
  updateHeader() {
    const headerRight = this.state.hasFilters
      ? () => (
          <S.HeaderButton onPress={this.restore} testID="orders-filter-restore">
            <S.HeaderButtonText>{__(KEYS.restore)}</S.HeaderButtonText>
          </S.HeaderButton>
        )
      : () => null;
    this.props.navigation.setOptions({ headerRight });
  }

  /**
   * The one way to change the filter. The header waits for the setState callback, because
   * this.state may still be the old one right after the call; the list gets the arguments directly
   * for the same reason. Choices other than dates leave out the range and so keep the current one.
   */
  changeSearchState = (searchState: OrderSearchState, dateRange: OrdersFilterDateRange = this.state.dateRange) => {
    this.setState({ searchState, dateRange, hasFilters: hasFilters(searchState) }, () => this.updateHeader());
    this.props.params.changeSearchState(searchState, dateRange);
  };

  restore = () => {
    EventTrack.track(CLEAR_EVENT, { type: this.props.params.type });
    // Clears the filters but keeps the tab's own fields, such as catalogHash, and returns the
    // range to "all".
    this.changeSearchState(clearFilters(this.state.searchState), ALL);
  };

  onDateChoice = (key: string | string[]) => {
    const range = String(key) as OrdersFilterDateRange;
    // The range is stored as its name and as bounds. "today" chosen on 5 March gives 00:00 to
    // 23:59:59.999 of that day, and "all" removes both bounds.
    this.changeSearchState(applyRange(this.state.searchState, range), range);
  };

  /**
   * Returns a handler for one list field. Option keys are texts, while buyers and sellers are
   * stored as ids, so with asNumbers ['112'] becomes [112]. A single key is wrapped into a list,
   * and the state is read when the choice is made, not when the handler is created.
   */
  onList = (field: 'buyers' | 'sellers' | 'catalogHashs' | 'sections' | 'status', asNumbers = false) => (keys: string | string[]) => {
    const chosen = Array.isArray(keys) ? keys : [keys];
    this.changeSearchState({ ...this.state.searchState, [field]: asNumbers ? chosen.map(Number) : chosen });
  };

  onCurrency = (key: string | string[]) => this.changeSearchState({ ...this.state.searchState, currency: String(key) });

  /**
   * Adds the "Custom" choice inside the date block, because it has no count and so is not among
   * the counted ranges. The two date fields appear only while it is chosen, and each gets the
   * other's date as its limit.
   */
  renderCustom() {
    const { searchState, dateRange } = this.state;
    const dateFormat = this.props.me.settings?.dateFormat;
    const custom = dateRange === CUSTOM;
    const begin = dateOf(searchState.beginDate);
    // The stored end lies just after the picked day, so 4 March at 00:00 is shown as 3 March.
    // Passing the raw bound would show a day too late.
    const end = endShown(searchState.endDate);
    return (
      <>
        <FacetFilterOption
          option={{ key: CUSTOM, name: __(KEYS.dateRange(CUSTOM)), checked: custom, hideAmount: true }}
          isRadio
          onChange={() => this.changeSearchState(applyCustom(searchState), CUSTOM)}
        />
        {custom ? (
          <S.DateRow testID="orders-filter-custom-dates">
            <S.DateCell>
              <DatePicker
                initDate={begin}
                maxDate={end}
                dateFormat={dateFormat}
                onDateChange={(picked) => this.changeSearchState(pickBegin(this.state.searchState, picked))}
                testID="orders-filter-begin"
              />
            </S.DateCell>
            <S.Arrow>
              <Icon2 name={ARROW_GLYPH} size={16} color={colors.black} />
            </S.Arrow>
            <S.DateCell>
              <DatePicker
                initDate={end}
                minDate={begin}
                dateFormat={dateFormat}
                onDateChange={(picked) => this.changeSearchState(pickEnd(this.state.searchState, picked))}
                testID="orders-filter-end"
              />
            </S.DateCell>
          </S.DateRow>
        ) : null}
      </>
    );
  }

  /**
   * Turns one planned block into a filter. The plan gives title, facet and number of visible
   * options; the current search state decides which options are checked.
   */
  renderBlock(plan: BlockPlan) {
    const { catalogs, contacts, me, facets, facetsGlobal } = this.props;
    const { searchState, dateRange } = this.state;
    // Also used as the last argument of contactOptions, which controls whether options carry
    // workingStatus: in sales the sellers carry it and the clients do not.
    const sales = this.props.params.type === ORDER_LIST_TYPE.SALE;
    const counts = countsInUse(plan.facet, facets, facetsGlobal);
    const common = { title: plan.title, numVisibleOptions: plan.visible, startFolded: false };
    switch (plan.id) {
      case 'date':
        return (
          <FacetFilter {...common} isRadio options={dateOptions(counts, dateRange)} onChange={this.onDateChoice}>
            {this.renderCustom()}
          </FacetFilter>
        );
      case 'buyers':
        return (
          <FacetFilter
            {...common}
            options={contactOptions(counts, me, contacts, searchState.buyers, !sales)}
            onChange={this.onList('buyers', true)}
          />
        );
      case 'sellers':
        return (
          <FacetFilter
            {...common}
            options={contactOptions(counts, me, contacts, searchState.sellers, sales)}
            onChange={this.onList('sellers', true)}
          />
        );
      case 'catalogs':
        return (
          <FacetFilter
            {...common}
            options={workspaceOptions(counts, catalogs, contacts, me, searchState.catalogHashs)}
            onChange={this.onList('catalogHashs')}
          />
        );
      case 'sections':
        return <FacetFilter {...common} options={sectionOptions(counts, searchState.sections)} onChange={this.onList('sections')} />;
      case 'status':
        return <FacetFilter {...common} options={statusOptions(counts, searchState.status)} onChange={this.onList('status')} />;
      case 'currency':
        // Needs the total order count as well, because "All" is an option of its own and has no
        // entry among the currency counts.
        return (
          <FacetFilter
            {...common}
            isRadio
            options={currencyOptions(counts, this.orderCount(), searchState.currency)}
            onChange={this.onCurrency}
          />
        );
    }
  }

  /**
   * Facet records hold lists and maps beside this number, and count is missing before the first
   * answer; both cases give 0, so the button reads "View 0 orders".
   */
  orderCount(): number {
    const count = this.props.facetsGlobal.count;
    return typeof count === 'number' ? count : 0;
  }

  render() {
    const { facets, facetsGlobal, params, navigation } = this.props;
    const { searchState } = this.state;
    // Worked out on each render, so a block can come or go as new counts arrive. Keys by block id
    // keep the remaining blocks mounted when that happens.
    const blocks = shownBlocks(params.type, searchState, facets, facetsGlobal);
    return (
      <S.Container testID="orders-filter">
        <S.Body>{blocks.map((plan) => <Fragment key={plan.id}>{this.renderBlock(plan)}</Fragment>)}</S.Body>
        {this.state.hasFilters ? (
          <S.Bottom>
            <Button
              type="principal"
              text={__(KEYS.view, { count: this.orderCount() })}
              onPress={() => navigation.goBack()}
              testID="orders-filter-view"
            />
          </S.Bottom>
        ) : null}
      </S.Container>
    );
  }
}
