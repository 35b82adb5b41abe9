// Node only, production build only: the unit tests run the stack library as it comes (the navigator tests'
// lazy screens settle on its timing). On the web every animated value is driven from script, and each
// `setValue` re-renders the components that read it, also when the value does not change. The stack's cards set
// their layout values again as they mount, in a layout effect, to what they were created with: that re-render
// runs at once, before the first frame, and takes every pending effect of the screen with it. Here a card sets
// only the values that changed.
import type { Plugin } from 'vite';

const CARD = /[\\/]@react-navigation[\\/]stack[\\/]lib[\\/]module[\\/]views[\\/]Stack[\\/]Card\.js(\?|$)/;
const LAYOUT_VALUES = [
  ['layoutAnim.width', 'layout.width'],
  ['layoutAnim.height', 'layout.height'],
  ['inverted', "getInvertedMultiplier(gestureDirection, direction === 'rtl')"],
] as const;

export const setChangedOnly = (code: string): string =>
  LAYOUT_VALUES.reduce((source, [value, next]) => {
    const call = `${value}.setValue(${next});`;
    if (!source.includes(call)) throw new Error(`the card's "${call}" was not found: the library changed`);
    return source.replace(call, `{ const next = ${next}; if (${value}.__getValue() !== next) ${value}.setValue(next); }`);
  }, code);

export const cardLayoutValues = (): Plugin => ({
  name: 'card-changed-values',
  apply: 'build',
  transform(code, id) {
    return CARD.test(id) ? setChangedOnly(code) : null;
  },
});
