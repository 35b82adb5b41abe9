/*
 * Checks how a reaction turns its code into an emoji, counts its contacts and marks the user's own
 * reaction. The defaults give a valid code and myId 7, so each case changes only what it is about.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { colors } from '../../../core';
import { Reaction, type ReactionProps } from '..';
import { cssColor, renderKit } from '../testKit';

const draw = (props: Partial<ReactionProps>) =>
  renderKit(<Reaction code="1f44d" contactsId={[]} myId={7} members={[]} onClick={vi.fn()} {...props} />);

const chip = () => screen.getByTestId('reaction-test-id');

describe('Reaction', () => {
  it.each<[string, string, string]>([
    ['lower case', '1f44d', '\u{1f44d}'],
    ['upper case', '1F44D', '\u{1f44d}'],
    ['several code points', '1f468-200d-1f4bb', '\u{1f468}\u200d\u{1f4bb}'],
  ])('draws the emoji of a %s code', (_case, code, emoji) => {
    draw({ code, contactsId: ['3', '4'] });
    expect(chip().textContent).toBe(`${emoji}2`);
  });

  // One bad piece spoils the whole code. '1f44d-' ends in an empty piece and 'zz' is not
  // hexadecimal; 110000 is one past the last code point, 10ffff; '0' and 'a' are control
  // characters, and d83d is half of a surrogate pair.
  it.each(['', undefined, '1f44d-', 'zz', '110000', '1f44d-x1', '0', '1f44d-0', 'a', 'd83d'])('draws nothing for the code %j', (code) => {
    const { container } = draw({ code });
    expect(container.textContent).toBe('');
  });

  // The number 7 is looked up as the text '7', so a numeric entry is counted but does not colour
  // the chip.
  it.each<[string, unknown[], string, string]>([
    ['the id as text', ['7'], colors.blue1, 'rgba(74, 144, 226, 0.2)'],
    ['the id as a number', [7], colors.light1, colors.white],
    ['no one', [], colors.light1, colors.white],
  ])('with %s in the list', (_case, contactsId, border, background) => {
    draw({ contactsId });
    const style = getComputedStyle(chip().firstElementChild!);
    expect([style.borderTopColor, style.backgroundColor]).toEqual([cssColor(border), cssColor(background)]);
    expect(chip().textContent).toBe(`\u{1f44d}${contactsId.length}`);
  });

  it('counts duplicates and calls onClick on a press', () => {
    const onClick = vi.fn();
    draw({ contactsId: ['7', '7', '9'], onClick });
    expect(chip().textContent).toBe('\u{1f44d}3');
    fireEvent.click(chip());
    expect(onClick).toHaveBeenCalledTimes(1);
  });
});
