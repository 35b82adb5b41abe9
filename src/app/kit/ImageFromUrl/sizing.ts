import { BAR_HEIGHT, PADDINGS, getPortraitDeviceHeight, getPortraitDeviceWidth } from '../../foundation/theme';

export type ForceRatio = 'width' | 'height';

export interface SizeBounds {
  minWidth: number;
  minHeight?: number;
  maxWidth?: number;
  maxHeight?: number;
  maxWidthRatio: number;
  maxHeightRatio: number;
  forceRatio: ForceRatio;
}

export interface DrawnSize {
  width: number;
  height: number;
}

// Without a bound of its own a picture keeps clear of the view padding and of three bars.
const SIDE_ROOM = PADDINGS.view;
const BARS_ROOM = 3 * BAR_HEIGHT;

export const sizeFor = (w: number, h: number, bounds: SizeBounds): DrawnSize => {
  const widthBound = bounds.maxWidth || getPortraitDeviceWidth() * bounds.maxWidthRatio - SIDE_ROOM;
  const heightBound = bounds.maxHeight || getPortraitDeviceHeight() * bounds.maxHeightRatio - BARS_ROOM;
  const ratio = w / h;
  if (bounds.forceRatio === 'height') {
    // Every caller that fits the height gives a minimum; without one the picture's own height is the floor.
    const height = Math.min(heightBound, Math.max(h, bounds.minHeight ?? 0));
    return { width: Math.min(height * ratio, widthBound), height };
  }
  const width = Math.min(widthBound, Math.max(w, bounds.minWidth));
  return { width, height: Math.min(width / ratio, heightBound) };
};
