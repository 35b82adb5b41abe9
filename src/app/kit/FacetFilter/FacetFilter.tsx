/*
 * A foldable list of filter options for single or multiple choice. Rendering sorts the options,
 * cuts the list to the visible limit and gives each row a handler that leads to tap, which reports
 * the new choice through onChange. The component keeps only the folded and show-all flags; which
 * options are checked comes from the props, so the owner must pass updated options for a mark to
 * change.
 */
import { PureComponent, type ReactNode } from 'react';
import { __ } from '../../../core';
import { Icon2 } from '../Icons';
import { FacetFilterOption, type FacetOption } from './FacetFilterOption';
import * as S from './FacetFilter.styled';
import { TextLanguageContext } from '../../foundation/textLanguage';

export interface FacetFilterProps {
  title: string;
  options: FacetOption[];
  numVisibleOptions?: number;
  isRadio?: boolean;
  startFolded?: boolean;
  /**
   * Receives one key for single choice, and the full list of checked keys for multiple choice.
   */
  onChange?: (choice: string | string[]) => void;
  children?: ReactNode;
}

interface FacetFilterState {
  isFold: boolean;
  showAllOptions: boolean;
}

// Multiple choice shows the options that give most results first; the sort is stable, so ties keep their order.
export const sortOptions = (options: FacetOption[], isRadio: boolean): FacetOption[] =>
  isRadio ? options : [...options].sort((a, b) => (b.count ?? 0) - (a.count ?? 0));

// The checked keys in the order shown, with the tapped one taken out or added at the end.
export const getOptionsSelected = (shown: FacetOption[], tapped: string): string[] => {
  const checked = shown.filter((option) => option.checked).map((option) => option.key);
  return checked.includes(tapped) ? checked.filter((key) => key !== tapped) : [...checked, tapped];
};

export class FacetFilter extends PureComponent<FacetFilterProps, FacetFilterState> {
  /**
   * Subscribes this pure component to the context, so a new context value redraws it even when its
   * props are equal. The value itself is not read in render.
   */
  static contextType = TextLanguageContext;

  /**
   * Read once at creation; a later change of startFolded does not fold or open the filter.
   */
  state: FacetFilterState = { isFold: this.props.startFolded ?? false, showAllOptions: false };

  /**
   * Takes the full sorted list, not the visible part, so checked options hidden by the limit stay
   * in the reported choice.
   */
  private tap(sorted: FacetOption[], key: string) {
    const { isRadio = false, onChange } = this.props;
    if (!onChange) return;
    onChange(isRadio ? key : getOptionsSelected(sorted, key));
  }

  render() {
    const { title, options, numVisibleOptions, isRadio = false, children } = this.props;
    const { isFold, showAllOptions } = this.state;
    const sorted = sortOptions(options, isRadio);
    // With five options, a limit of 4 gives a link and a limit of 5 does not.
    const foldable = numVisibleOptions !== undefined && numVisibleOptions < options.length;
    const shown = showAllOptions || !foldable ? sorted : sorted.slice(0, numVisibleOptions);
    return (
      <S.Block>
        <S.Header onPress={() => this.setState({ isFold: !isFold })} testID="facet-filter-header">
          <S.Title>{title}</S.Title>
          <Icon2 name={isFold ? 'Right' : 'Down'} />
        </S.Header>
        {isFold ? null : (
          <>
            <S.List>
              {shown.map((option) => (
                <FacetFilterOption
                  key={option.key}
                  option={option}
                  isRadio={isRadio}
                  onChange={() => this.tap(sorted, option.key)}
                />
              ))}
              {children}
            </S.List>
            {foldable ? (
              <S.ViewAll onPress={() => this.setState({ showAllOptions: !showAllOptions })}>
                <S.ViewAllText>
                  {showAllOptions ? __('Constants.view_less') : __('Constants.view_all', { count: options.length })}
                </S.ViewAllText>
              </S.ViewAll>
            ) : null}
          </>
        )}
      </S.Block>
    );
  }
}
