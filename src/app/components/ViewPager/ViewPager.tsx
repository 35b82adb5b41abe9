/*
 * Wraps the paged view with dots and optional automatic turning. Button calls, swipes and the
 * timer all go through the inner pager, whose report sets currentPage here. That state marks the
 * dot, and its change starts the next wait, so the timer keeps itself going through the page
 * changes it causes.
 */
import { Children, Component, createRef, type ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { PagerView, type PageSelectedEvent } from './PagerView';
import * as S from './ViewPager.styled';

export interface ViewPagerProps {
  children?: ReactNode;
  initialPage?: number;
  onPageSelected?: (index: number) => void;
  /**
   * Called once, after mounting, when the inner pager exists.
   */
  onRef?: (pager: PagerView) => void;
  autoPlay?: boolean;
  showDots?: boolean;
  /**
   * Also limits the automatic turn, not just the dots. Without it, or with 0, the children are
   * counted.
   */
  numberOfDots?: number;
  dotsContainerStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
}

interface ViewPagerState {
  currentPage: number;
}

export const AUTO_PLAY_MS = 4000;

export class ViewPager extends Component<ViewPagerProps, ViewPagerState> {
  state: ViewPagerState = { currentPage: this.props.initialPage ?? 0 };

  private readonly pager = createRef<PagerView>();

  private advance: ReturnType<typeof setTimeout> | undefined;

  componentDidMount() {
    this.scheduleAdvance();
    if (this.props.onRef && this.pager.current) this.props.onRef(this.pager.current);
  }

  /**
   * Restarts the wait only for a real page change; other updates leave the running timer alone.
   */
  componentDidUpdate(_props: ViewPagerProps, previous: ViewPagerState) {
    if (previous.currentPage !== this.state.currentPage) this.scheduleAdvance();
  }

  componentWillUnmount() {
    clearTimeout(this.advance);
  }

  private pageCount(): number {
    return this.props.numberOfDots || Children.count(this.props.children);
  }

  /**
   * Clearing first keeps a single timer, so a page turned by hand gets its full 4000 ms.
   */
  private scheduleAdvance() {
    if (!this.props.autoPlay) return;
    clearTimeout(this.advance);
    this.advance = setTimeout(() => {
      // The page is read when the timer fires. With three pages 2 leads to 3, which is past the
      // last index, so it returns to 0. With one page the turn changes nothing and no further wait
      // begins.
      const next = this.state.currentPage + 1;
      this.pager.current?.setPage(next > this.pageCount() - 1 ? 0 : next);
    }, AUTO_PLAY_MS);
  }

  private onPageSelected = ({ nativeEvent }: PageSelectedEvent) => {
    this.setState({ currentPage: nativeEvent.position });
    this.props.onPageSelected?.(nativeEvent.position);
  };

  render() {
    const { children, initialPage = 0, showDots = false, dotsContainerStyle, style } = this.props;
    return (
      <>
        <PagerView ref={this.pager} style={style} initialPage={initialPage} onPageSelected={this.onPageSelected}>
          {children}
        </PagerView>
        {showDots ? (
          <S.Dots style={dotsContainerStyle}>
            {Array.from({ length: this.pageCount() }, (_, index) => (
              <S.Dot key={index} testID="pager-dot" $current={index === this.state.currentPage} />
            ))}
          </S.Dots>
        ) : null}
      </>
    );
  }
}
