/*
 * Renders OrderButtons in a fixed window and checks which buttons appear, their computed widths
 * and margins, and the route each click passes to navigate.
 */
import { fireEvent, screen } from '@testing-library/react';
import { Dimensions } from 'react-native';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderKit } from '../../../kit/testKit';
import { installAppTranslations } from '../../../translations/install';
import { OrderButtons } from '.';

const buttons = () => screen.queryAllByRole('button');

beforeAll(() => {
  // The tests find buttons by their English labels, so the translations must be installed before
  // the first render.
  installAppTranslations('en');
});

beforeEach(() => {
  // A landscape window: the buttons still follow the portrait width, 400.
  vi.spyOn(Dimensions, 'get').mockReturnValue({ width: 700, height: 400, scale: 1, fontScale: 1 });
});

describe('OrderButtons', () => {
  // One button takes 400 - 2 * 12 = 376; two share 400 - 2 * (12 + 6) = 364, so 182 each.
  it.each<[string, boolean, boolean, string[], string[]]>([
    ['only buying', true, false, ['BUY'], ['376px']],
    ['only selling', false, true, ['SELL'], ['376px']],
    ['both', true, true, ['BUY', 'SELL'], ['182px', '182px']],
  ])('%s draws its buttons at their least widths, BUY first', (_case, canBuy, canSell, labels, widths) => {
    renderKit(<OrderButtons canBuy={canBuy} canSell={canSell} navigate={vi.fn()} />);
    expect(buttons().map((button) => button.textContent)).toEqual(labels);
    expect(buttons().map((button) => getComputedStyle(button).minWidth)).toEqual(widths);
  });

  it('keeps two units at the outer sides and one between two buttons', () => {
    renderKit(<OrderButtons canBuy canSell navigate={vi.fn()} />);
    const [buy, sell] = buttons().map((button) => getComputedStyle(button));
    // Left then right margin of each button: the two inner 6px sides make a 12px gap.
    expect([buy.marginLeft, buy.marginRight, sell.marginLeft, sell.marginRight]).toEqual(['12px', '6px', '6px', '12px']);
  });

  it('draws nothing when the user can neither buy nor sell', () => {
    const { container } = renderKit(<OrderButtons canBuy={false} canSell={false} navigate={vi.fn()} />);
    // An empty string means that not even an empty wrapper is left behind.
    expect(container.innerHTML).toBe('');
  });

  it.each([
    ['BUY', 'ShowroomBuy'],
    ['SELL', 'ShowroomSell'],
  ])('%s leads to %s', (label, route) => {
    const navigate = vi.fn();
    renderKit(<OrderButtons canBuy canSell navigate={navigate} />);
    fireEvent.click(screen.getByText(label));
    // Both buttons are on screen, so a swapped route fails here, as would a click event passed
    // along as a second argument.
    expect(navigate).toHaveBeenCalledExactlyOnceWith(route);
  });
});
