/*
 * Renders Emoji and reads its text and font size, so the name lookup and the drawing are checked
 * together.
 */
import { describe, expect, it } from 'vitest';
import { Emoji } from '.';
import { renderKit } from '../testKit';

describe('Emoji', () => {
  it.each<[string, string]>([
    ['flag-fr', '\u{1F1EB}\u{1F1F7}'],
    ['flag-es', '\u{1F1EA}\u{1F1F8}'],
    ['flag-zw', '\u{1F1FF}\u{1F1FC}'],
  ])('draws %s as its two regional indicators', (name, text) => {
    const { container } = renderKit(<Emoji name={name} size={23} />);
    const emoji = container.firstElementChild as HTMLElement;
    expect([emoji.textContent, getComputedStyle(emoji).fontSize]).toEqual([text, '23px']);
  });

  // The pattern takes exactly two lower-case letters after the prefix, so each name here yields no
  // emoji.
  it.each(['flag-', 'flag-fra', 'flag-FR', 'tomato'])('draws nothing for the unknown name %j', (name) => {
    expect(renderKit(<Emoji name={name} size={23} />).container.textContent).toBe('');
  });
});
