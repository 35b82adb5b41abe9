/*
 * Checks which glyph, box colour, text and press behaviour a card shows for its type and amount.
 * The cases draw the card through renderKit and read it back by test id and computed style.
 * English translations are installed once beforehand, because the expected texts are the
 * translated ones.
 */
import { fireEvent, screen } from '@testing-library/react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { colors } from '../../../core';
import { installAppTranslations } from '../../translations/install';
import { FeaturedCard } from '..';
import { cssColor, glyphOf, renderKit } from '../testKit';

beforeAll(() => installAppTranslations('en'));

const boxColor = () => getComputedStyle(screen.getByTestId('featured-icon-box')).backgroundColor;

describe('FeaturedCard', () => {
  it.each<[string, number, string, string, string, number]>([
    ['favorite', 3, 'Favorits', colors.secondary, 'Favorites3 items', 1],
    ['recommended', 1, 'Recommended', colors.green1, 'Recommended1 item', 1],
    ['recent', 0, 'Recent', 'rgba(117, 41, 143, 0.3)', 'Recent0 items', 0],
  ])('%s with %s products', (type, amount, glyph, color, text, presses) => {
    const onClick = vi.fn();
    const { container } = renderKit(<FeaturedCard type={type} amount={amount} onClick={onClick} />);
    expect(glyphOf(container, glyph)).not.toBeNull();
    // An amount of 0 gives the pale box, so "recent" is expected as its colour at 0.3 opacity.
    expect(boxColor()).toBe(cssColor(color));
    // A glyph is a private-use character within the card's text, so \p{Co} strips it first; three
    // favourites then read "Favorites3 items".
    expect(screen.getByTestId(`featured-${type}`).textContent?.replace(/\p{Co}/gu, '')).toBe(text);
    fireEvent.click(screen.getByTestId(`featured-${type}`));
    expect(onClick).toHaveBeenCalledTimes(presses);
  });

  it('an unknown type has no glyph, an empty title and an uncoloured box, but still counts', () => {
    const { container } = renderKit(<FeaturedCard type="other" amount={2} onClick={vi.fn()} />);
    expect(container.querySelector('[data-glyph]')).toBeNull();
    expect(boxColor()).toBe('rgba(0, 0, 0, 0)');
    expect(screen.getByTestId('featured-other').textContent).toBe('2 items');
  });
});
