/*
 * Checks the avatar with and without a company logo, reading sizes and stacking from computed
 * styles.
 */
import { describe, expect, it } from 'vitest';
import { UserPictures } from '..';
import { byTestId, renderKit } from '../testKit';

const CONTACT = { name: 'Green Valley Farms', avatar: '', avatarColor: { background: '', text: '' } };

describe('UserPictures', () => {
  it('draws the avatar alone without a company logo', () => {
    const { container } = renderKit(<UserPictures contact={CONTACT} />);
    expect(byTestId(container, 'avatar-chars')?.textContent).toBe('GV');
    expect(byTestId(container, 'company-logo')).toBeNull();
    // The element around the letters carries the avatar's size and caller styles. No size is
    // passed here, so 32px is the component's default.
    expect(getComputedStyle(byTestId(container, 'avatar-chars')!.parentElement!).minWidth).toBe('32px');
  });

  it('overlaps the logo on the avatar\'s edge by a fifth of the size, the avatar on top', () => {
    const { container } = renderKit(
      <UserPictures contact={CONTACT} companyLogo="http://127.0.0.1/media/logo.png" size={40} />,
    );
    const logo = getComputedStyle(byTestId(container, 'company-logo')!);
    // At size 40 the overlap is 40 / 5 = 8, given as a negative left margin. The avatar's `zIndex`
    // below is what keeps it above the logo.
    expect([logo.width, logo.minHeight, logo.marginLeft, logo.borderTopWidth]).toEqual(['40px', '40px', '-8px', '2px']);
    expect(getComputedStyle(byTestId(container, 'avatar-chars')!.parentElement!).zIndex).toBe('1');
  });
});
