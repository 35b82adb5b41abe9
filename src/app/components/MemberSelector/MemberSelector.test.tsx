/*
 * Renders the member selector and checks what it shows for no member, a nameless member and a
 * named one, where its avatar colour comes from, and that a press reaches its owner. Expected
 * labels go through the same translation call as the component, so the English texts are installed
 * first.
 */
import { fireEvent, screen } from '@testing-library/react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { __, utils } from '../../../core';
import { byTestId, cssColor, glyphOf, renderKit } from '../../kit/testKit';
import { installAppTranslations } from '../../translations/install';
import { MemberSelector } from '.';

beforeAll(() => installAppTranslations('en'));

describe('MemberSelector', () => {
  it.each([
    ['no member', undefined, true, 'MemberSelector.unselected'],
    ['a member without a name', { name: '', avatar: '' }, false, 'MemberSelector.unselected'],
    ['a member', { name: 'Zoe', avatar: '' }, false, 'Zoe'],
  ])('with %s', (_case, member, square, text) => {
    const { container } = renderKit(<MemberSelector member={member} />);
    // A member with an empty name still gets an avatar, yet shows the unselected text; the square
    // marks a missing member, not a missing name.
    expect(byTestId(container, 'member-selector-empty') !== null).toBe(square);
    expect(glyphOf(container, 'Profile') !== null).toBe(square);
    expect(screen.getByText(text === 'Zoe' ? 'Zoe' : __(text))).toBeTruthy();
    expect(glyphOf(container, 'Down')).not.toBeNull();
  });

  it('colours the avatar by the name, not by the colour the record carries', () => {
    const carried = { background: 'rgba(1, 2, 3, 1)', text: 'rgba(4, 5, 6, 1)' };
    const member = { name: 'Zoe', avatar: '', avatarColor: carried };
    const { container } = renderKit(<MemberSelector member={member} />);
    const html = container.innerHTML;
    expect(html).toContain(cssColor(utils.getAvatarColor('Zoe').background));
    // Finding the name's colour is not enough; the carried one must be absent too.
    expect(html).not.toContain(cssColor(carried.background));
  });

  it('calls onPress when pressed', () => {
    const onPress = vi.fn();
    renderKit(<MemberSelector testID="delegate" onPress={onPress} />);
    fireEvent.click(screen.getByTestId('delegate'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
