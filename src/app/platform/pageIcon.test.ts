/*
 * Checks that the page ends up with just one icon link, its own or the app's, and that the app's
 * link is declared as SVG.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { linkPageIcon } from './pageIcon';

const icons = () => [...document.head.querySelectorAll('link[rel="icon"]')].map((link) => link.getAttribute('href'));

describe('linkPageIcon', () => {
  afterEach(() => {
    document.head.innerHTML = '';
  });

  it.each([
    ['a page without an icon gets the app icon', '', ['/favicon.svg']],
    ['a page that names its own icon keeps it', '<link rel="icon" href="/other.svg">', ['/other.svg']],
  ])('%s', (_case, head, expected) => {
    document.head.innerHTML = head;
    linkPageIcon();
    // A second call must add nothing, since a link is in the head by then.
    linkPageIcon();
    expect(icons()).toEqual(expected);
  });

  it('names the icon as an SVG picture', () => {
    linkPageIcon();
    expect(document.head.querySelector('link[rel="icon"]')?.getAttribute('type')).toBe('image/svg+xml');
  });
});
