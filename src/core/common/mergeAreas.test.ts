/*
 * Checks which names a merged entry takes from its areas, and that it reads them live.
 */
import { describe, expect, it } from 'vitest';
import { mergeAreas } from './mergeAreas';

describe('mergeAreas', () => {
  it('adds names in area order, keeping named exports and earlier areas, never "default"', () => {
    const first = { shared: 'first', onlyFirst: 1, default: 'first default' };
    const second = { shared: 'second', named: 'second named', onlySecond: 2 };
    const entry = mergeAreas({ named: 'entry named' }, [first, second] as const);
    // The spread calls each getter and leaves plain values for the comparison.
    expect({ ...entry }).toEqual({ named: 'entry named', shared: 'first', onlyFirst: 1, onlySecond: 2 });
    expect(Object.hasOwn(entry, 'default')).toBe(false);
  });

  it('reads a merged name from its area at each use', () => {
    const area = { storage: 'initial' as string };
    const entry = mergeAreas({}, [area] as const);
    // Changed after the merge, so a value copied at merge time would still read "initial".
    area.storage = 'replaced';
    expect(entry.storage).toBe('replaced');
  });
});
