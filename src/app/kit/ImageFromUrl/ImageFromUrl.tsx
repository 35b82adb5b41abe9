/*
 * Draws a remote picture in a box whose size comes from caller metadata or, failing that, from
 * asking the platform once interactions are over. Mounting, or a change in a prop that affects
 * measuring, starts a numbered measurement; its result passes through sizeFor into state, which
 * render turns into a picture, a text or nothing. The number and the mounted flag decide whether a
 * late answer may still touch the state.
 */
import { PureComponent } from 'react';
import type { ImageResizeMode, ImageStyle, StyleProp } from 'react-native';
import { deferred } from '../../platform/deferred';
import { imageSize } from '../../platform/imageSize';
import { logError } from '../../foundation/log';
import * as S from './ImageFromUrl.styled';
import { sizeFor, type ForceRatio, type SizeBounds } from './sizing';

export interface IProps {
  url: string;
  errorUrl?: string;
  metadataWidth?: number;
  metadataHeight?: number;
  minWidth?: number;
  minHeight?: number;
  maxWidth?: number;
  maxHeight?: number;
  maxWidthRatio?: number;
  maxHeightRatio?: number;
  forceRatio?: ForceRatio;
  resizeMode?: ImageResizeMode;
  style?: StyleProp<ImageStyle>;
  hideOnError?: boolean;
  hideOnLoading?: boolean;
}

/**
 * loadImageError has three states: undefined while nothing is known, true after a failure, false
 * once a size is applied. A failure leaves width and height as they were.
 */
interface State {
  width: number;
  height: number;
  // Absent until a first size is known.
  loadImageError?: boolean;
}

const DEFAULT_MIN_WIDTH = 200;
const DEFAULT_MAX_WIDTH_RATIO = 2 / 3;
const DEFAULT_MAX_HEIGHT_RATIO = 1;

// Only these ask for a new size; metadata, minHeight or forceRatio alone keep the one drawn.
const MEASURED_BY = ['url', 'maxHeight', 'maxWidth', 'minWidth', 'maxHeightRatio', 'maxWidthRatio'] as const;

const noop = () => undefined;

export class ImageFromUrl extends PureComponent<IProps, State> {
  private mounted = false;

  /**
   * Cancels a request still waiting in the queue; it is a no-op at other times, so it can be
   * called without a check.
   */
  private cancelPending: () => void = noop;

  // An answer to a measurement that a newer one replaced is dropped.
  private measurement = 0;

  constructor(props: IProps) {
    super(props);
    const side = props.minWidth ?? DEFAULT_MIN_WIDTH;
    this.state = { width: side, height: side };
  }

  componentDidMount(): void {
    // Must be set before measuring: with metadata the size is applied synchronously, and applySize
    // ignores an unmounted component.
    this.mounted = true;
    this.measure();
  }

  componentDidUpdate(previous: IProps): void {
    if (MEASURED_BY.some((key) => previous[key] !== this.props[key])) this.measure();
  }

  componentWillUnmount(): void {
    this.mounted = false;
    this.cancelPending();
  }

  private bounds(): SizeBounds {
    const { minWidth, minHeight, maxWidth, maxHeight, maxWidthRatio, maxHeightRatio, forceRatio } = this.props;
    // maxWidth, maxHeight and minHeight stay undefined when not given, since sizeFor has its own
    // rule for their absence.
    return {
      minWidth: minWidth ?? DEFAULT_MIN_WIDTH,
      minHeight,
      maxWidth,
      maxHeight,
      maxWidthRatio: maxWidthRatio ?? DEFAULT_MAX_WIDTH_RATIO,
      maxHeightRatio: maxHeightRatio ?? DEFAULT_MAX_HEIGHT_RATIO,
      forceRatio: forceRatio ?? 'width',
    };
  }

  private measure(): void {
    const { url, metadataWidth, metadataHeight } = this.props;
    // Raised before the metadata branch too, so a size taken from metadata also outdates a request
    // already under way.
    this.measurement += 1;
    const current = this.measurement;
    this.cancelPending();
    this.cancelPending = noop;
    if (metadataWidth && metadataHeight) {
      this.applySize(metadataWidth, metadataHeight);
      return;
    }
    const isCurrent = () => this.mounted && current === this.measurement;
    this.cancelPending = deferred.afterInteractions(() => {
      // The request has left the queue, so there is nothing more to cancel.
      this.cancelPending = noop;
      imageSize.getSize(url).then(
        ({ width, height }) => {
          if (isCurrent()) this.applySize(width, height);
        },
        (failure: unknown) => {
          const reason = failure instanceof Error ? failure.message : String(failure);
          // A signed address carries its token in the query: the log keeps only where the picture lives.
          const address = url.split(/[?#]/)[0];
          // Logged even when the measurement is outdated or the component gone; only the state
          // change below depends on isCurrent.
          logError(new Error(`Can't load image dimensions for url: ${address} with error: ${reason}`), 'imageFromUrl');
          if (isCurrent()) this.setState({ loadImageError: true });
        },
      );
    });
  }

  private applySize(w: number, h: number): void {
    if (!this.mounted) return;
    // Bounds are read when the answer arrives, so a minHeight or forceRatio changed meanwhile is
    // taken into account.
    this.setState({ ...sizeFor(w, h, this.bounds()), loadImageError: false });
  }

  render() {
    const { url, errorUrl, resizeMode, style, hideOnError = false, hideOnLoading = false } = this.props;
    const { width, height, loadImageError } = this.state;
    // Hides only until the first result; later measurements keep the previous picture or text on
    // screen.
    if (loadImageError === undefined && hideOnLoading) return null;
    if (loadImageError) {
      if (hideOnError) return null;
      return <S.ErrorText $maxWidth={width}>{errorUrl ?? url}</S.ErrorText>;
    }
    return <S.Picture source={{ uri: url }} resizeMode={resizeMode} style={style} $width={width} $height={height} />;
  }
}
