/*
 * Checks that the reply arrow fills the height, is centred, and lets the caller's style override
 * its own.
 */
import { describe, expect, it } from 'vitest';
import { glyphOf, renderKit } from '../../../../kit/testKit';
import { ReplyToIcon } from '.';

describe('ReplyToIcon', () => {
  it('centres the swipe arrow over the full height, after its own style the caller\'s', () => {
    const { container } = renderKit(<ReplyToIcon style={{ paddingLeft: 2 }} />);
    const glyph = glyphOf(container, 'Reply-swipe')!;
    const box = getComputedStyle(glyph.parentElement!);
    // The caller's padding of 2 must replace the default of 6, while the other defaults stay.
    expect([box.height, box.alignItems, box.paddingLeft]).toEqual(['100%', 'center', '2px']);
    expect(getComputedStyle(glyph).fontSize).toBe('22px');
  });
});
