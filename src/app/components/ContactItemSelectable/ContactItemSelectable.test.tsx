/*
 * Renders a contact row through the kit and checks what the browser reports: computed styles, the
 * checkbox role, text and press counts. English texts are installed once before the tests, since
 * badges are found by their translated labels. Each test draws its own row with a fresh press spy,
 * then queries either the returned root element or the screen.
 */
import { fireEvent, screen } from '@testing-library/react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { colors } from '../../../core';
import { cssColor, renderKit } from '../../kit/testKit';
import { setTransparency } from '../../foundation/theme';
import { installAppTranslations } from '../../translations/install';
import { ContactItemSelectable, type ContactItemSelectableProps } from '.';

beforeAll(() => installAppTranslations('en'));

const draw = (props: Partial<ContactItemSelectableProps> = {}) => {
  const onPress = vi.fn();
  // The caller's props are spread last, so a case can replace the default name, even with
  // undefined, or the spy itself.
  const { container } = renderKit(<ContactItemSelectable name="Ana Bolt" onPress={onPress} {...props} />);
  return { row: container.firstElementChild as HTMLElement | null, onPress };
};

const check = () => screen.queryByRole('checkbox');

describe('ContactItemSelectable', () => {
  it.each(['', undefined])('with the name %j renders nothing', (name) => {
    expect(draw({ name }).row).toBeNull();
  });

  it.each<[string, boolean, string, string]>([
    ['selected', true, cssColor(colors.green1), '0px'],
    ['not selected', false, 'rgba(0, 0, 0, 0)', '1px'],
  ])('%s: the check is a 15 px rounded square', (_case, selected, fill, border) => {
    draw({ selected });
    // The check area is only a touchable wrapper; its first child is the painted square whose
    // size, fill and border are measured.
    const mark = getComputedStyle(check()!.firstElementChild!);
    expect([mark.width, mark.borderTopLeftRadius, mark.backgroundColor, mark.borderTopWidth]).toEqual([
      '15px',
      '5px',
      fill,
      border,
    ]);
    expect(check()!.getAttribute('aria-checked')).toBe(String(selected));
  });

  it.each<[string, () => HTMLElement]>([
    ['the row', () => screen.getByText('Ana Bolt')],
    ['the check', () => check()!],
  ])('pressing %s calls onPress once', (_case, target) => {
    const { onPress } = draw();
    fireEvent.click(target());
    // The check sits inside the row and both are given onPress, so a count of one also shows that
    // pressing the check does not fire the row as well.
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('for the user itself shows no check and ignores presses', () => {
    const { onPress } = draw({ self: true });
    expect(check()).toBeNull();
    fireEvent.click(screen.getByText('Ana Bolt'));
    expect(onPress).not.toHaveBeenCalled();
  });

  it.each<[string, Partial<ContactItemSelectableProps>, string, string]>([
    ['an administrator', { isAdmin: true }, 'Admin.', colors.green1],
    ['a group', { type: 'group' }, 'Group', colors.blue1],
    ['a broadcast', { type: 'broadcast' }, 'Broadcast', setTransparency(colors.red1, 0.6)],
  ])('%s carries the badge %j', (_case, props, label, background) => {
    draw(props);
    // The label is a text inside the coloured box, hence the step up to its parent.
    expect(getComputedStyle(screen.getByText(label).parentElement!).backgroundColor).toBe(cssColor(background));
  });

  it.each<[string, Partial<ContactItemSelectableProps>, string, string]>([
    ['a middle row with a subtitle', { subtitle: 'Huerta Sur' }, '1px', 'Ana BoltHuerta Sur'],
    ['the last row without a subtitle', { isLast: true, subtitle: '' }, '0px', 'Ana Bolt'],
  ])('%s', (_case, props, border, text) => {
    const { row } = draw(props);
    // The row's text starts with the avatar's letters: "AB" for Ana Bolt, then the name and any
    // subtitle.
    expect([getComputedStyle(row!).height, getComputedStyle(row!).borderBottomWidth, row!.textContent]).toEqual([
      '64px',
      border,
      `AB${text}`,
    ]);
  });
});
