/*
 * Checks which picture a workspace avatar shows, and what stands in when it has none. Each case
 * goes through `draw`, which renders at size 36 and hands back the box, its computed style and the
 * address of the image inside. The glyph's sizes are therefore worked out from 36.
 */
import { describe, expect, it } from 'vitest';
import { colors, utils } from '../../../core';
import { WorkspaceAvatar, type WorkspaceAvatarProps } from '..';
import { byTestId, cssColor, glyphOf, renderKit } from '../testKit';

const IMAGE = 'http://127.0.0.1/media/cover.png';
const LOGO = 'http://127.0.0.1/media/logo.png';
const CREATED = 1_700_000_000_123;

/**
 * `shown` is undefined when the box holds no `img`, so a missing picture fails the comparison with
 * the expected address instead of throwing.
 */
const draw = (workspace: WorkspaceAvatarProps['workspace']) => {
  const { container } = renderKit(<WorkspaceAvatar workspace={workspace} size={36} testID="avatar" />);
  const box = byTestId(container, 'avatar')!;
  return { box, style: getComputedStyle(box), shown: box.querySelector('img')?.getAttribute('src') };
};

describe('WorkspaceAvatar', () => {
  it.each([
    ['the cover picture first', { companyImage: IMAGE, companyLogo: LOGO, createdAt: CREATED }, IMAGE],
    ['the logo without a cover', { companyImage: '', companyLogo: LOGO, createdAt: CREATED }, LOGO],
  ])('shows %s on a transparent box', (_case, workspace, shown) => {
    const drawn = draw(workspace);
    expect(drawn.shown).toBe(shown);
    expect(drawn.style.backgroundColor).toBe(cssColor(colors.transparent));
  });

  // Pictures are given as empty strings, which must count as absent. The second row casts
  // undefined to a number to get past the type and reach the fallback colour.
  it.each([
    ['its team colour', CREATED, utils.getTeamColor(CREATED)!],
    ['blue1 without a creation time', undefined as unknown as number, colors.blue1],
  ])('without pictures shows the grey2 team glyph on %s', (_case, createdAt, background) => {
    const drawn = draw({ companyImage: '', companyLogo: '', createdAt });
    expect(drawn.style.backgroundColor).toBe(cssColor(background));
    expect([drawn.style.width, drawn.style.height, drawn.style.overflowX]).toEqual(['36px', '36px', 'hidden']);
    const glyph = getComputedStyle(glyphOf(drawn.box, 'Team-icon')!);
    // The glyph takes two thirds of the box: 36 × 2 / 3 = 24.
    expect([glyph.fontSize, glyph.width, glyph.color]).toEqual(['24px', '24px', cssColor(colors.grey2)]);
  });
});
