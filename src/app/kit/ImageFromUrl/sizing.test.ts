/*
 * Pins the sizing arithmetic, case by case, on a fixed screen. Each row overrides a few default
 * bounds and names the exact box expected, covering both fitting orders and the fallback to
 * screen-based limits.
 */
import { Dimensions } from 'react-native';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { sizeFor, type SizeBounds } from './sizing';

// A 360 × 640 phone held sideways: the bounds use its portrait sides, 220 wide (2/3 less 20) and 472 high (less 168).
beforeEach(() => {
  // Landscape numbers on purpose: using 640 as the width would give a different bound from the
  // expected 220.
  vi.spyOn(Dimensions, 'get').mockReturnValue({ width: 640, height: 360, scale: 1, fontScale: 1 });
});

const DEFAULTS: SizeBounds = { minWidth: 200, maxWidthRatio: 2 / 3, maxHeightRatio: 1, forceRatio: 'width' };

describe('sizeFor', () => {
  // With the ratios 1 and 0.5 the limits are 360 − 20 = 340 and 320 − 168 = 152, so a square comes
  // out as 340 × 152: the second side is cut without shrinking the first.
  it.each<[string, [number, number], Partial<SizeBounds>, [number, number]]>([
    ['a picture between the bounds', [400, 300], { minWidth: 250, maxWidth: 250 }, [250, 187.5]],
    ['a small square, enlarged to the minimum', [100, 100], {}, [200, 200]],
    ['a wide picture, cut to the screen rule', [1000, 500], {}, [220, 110]],
    ['maxWidth 0 counting as absent', [1000, 500], { maxWidth: 0 }, [220, 110]],
    ['a tall picture, height cut at the screen rule', [100, 2000], {}, [200, 472]],
    ['a tall picture, height cut at maxHeight', [100, 2000], { maxHeight: 300 }, [200, 300]],
    ['ratios of the screen', [1000, 1000], { maxWidthRatio: 1, maxHeightRatio: 0.5 }, [340, 152]],
    ['height first, cut by the width bound', [1200, 800], { forceRatio: 'height', minHeight: 300, maxHeight: 300, maxWidth: 360 }, [360, 300]],
    ['height first, raised to minHeight', [300, 100], { forceRatio: 'height', minHeight: 150, maxWidth: 1000 }, [450, 150]],
    ['height first without minHeight', [300, 100], { forceRatio: 'height', maxWidth: 1000 }, [300, 100]],
  ])('%s', (_case, [w, h], bounds, [width, height]) => {
    expect(sizeFor(w, h, { ...DEFAULTS, ...bounds })).toEqual({ width, height });
  });
});
