/*
 * Checks the two icon fonts and the components that draw from them: Icon for icomoon and Icon2 for
 * Halvorine-icons. One part holds the font data to its rules, such as fixed code points, unique
 * outlines and a glyph for each name in use. The rest renders glyphs and checks size, colour,
 * press and role. The last two groups compare HTML, first of Icon2 against a hand-built platform
 * text, then of Icon2.element against the component.
 */
import { fireEvent, render } from '@testing-library/react';
import { Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import halvorineIcons from './halvorine-icons.json';
import icomoon from './icomoon.json';
import { DEFAULT_ICON_SIZE, Icon, Icon2 } from '.';

// The names the app passes to Icon2; the font must hold every one of them.
const NAMES_IN_USE = [
  'Account', 'Add-contact', 'Add-diffusion', 'Add-group', 'Add-image', 'Add-more', 'Add-picture', 'Add-post',
  'Add-product', 'Add-reaction', 'Address', 'Agenda', 'Archive', 'Arrow', 'Back', 'Block', 'Box', 'Calendar',
  'Card-view', 'Cart', 'Cart-solid', 'CC', 'Chat', 'Chat-solid', 'Check', 'Checkmark', 'Chevron-down',
  'Chevron-right', 'Clip', 'Clipboard', 'Clock', 'Close', 'Comment', 'Crop', 'Currency', 'Delete',
  'Diffusion', 'Document', 'Double-check', 'Down', 'Download', 'Edit', 'Enterprise', 'Error', 'External-link',
  'Eye-no-see', 'Eye-see', 'Favorit', 'Favorits', 'Filter', 'Forbidden', 'Forward-app', 'Forward-web',
  'Gallery', 'Gallery-solid', 'Globe', 'Group', 'Group-solid', 'Hashtag', 'Help', 'Info', 'Kebab',
  'Leave-group', 'Like', 'Link', 'List-view', 'Message', 'Notification', 'Notification-off', 'Order',
  'OrderCart', 'Padlock', 'Pallet', 'Phone', 'Pickup-package', 'Piece', 'Piece-solid', 'Plus', 'Poll',
  'Price', 'Profile', 'QR', 'Read', 'Recent', 'Recommended', 'Refresh', 'Reply-app', 'Reply-swipe', 'Report',
  'Right', 'Sales', 'Sales-solid', 'Search', 'Section-settings', 'Send', 'Send-message', 'Send-solid',
  'Settings', 'Share', 'Share-web', 'Shelf', 'Sort', 'Successful', 'Team-icon', 'Team-icon-solid', 'Trash',
  'Truck', 'Unread-orders', 'Warning', 'Warning-solid', 'Weight', 'Workspace', 'World',
];

// Lower-case names that callers pass for a glyph of another name: the same shape at a code point of its own.
const ALIASES: Record<string, string> = { warning: 'Warning' };

/**
 * Finds the glyph by its data-glyph attribute and returns null when nothing was drawn, which the
 * cases for unknown names rely on.
 */
const drawGlyph = (element: React.ReactElement): HTMLElement | null => {
  const { container } = render(element);
  return container.querySelector<HTMLElement>('[data-glyph]');
};

const codePoint = (glyph: HTMLElement | null): number | undefined => glyph?.textContent?.codePointAt(0);

describe('glyph code points', () => {
  // These code points are pinned as literals, so a rebuilt font that moved a glyph fails here even
  // if its JSON is consistent in itself.
  it.each([
    ['World', 0xE9AD],
    ['Add-post', 0xE9AE],
    ['Hashtag', 0xE9AF],
    ['Like', 0xE9B2],
    ['Download-files', 0xE9B3],
    ['Crop', 0xE9B4],
    ['Producer-solid', 0xE9B5],
    ['Poll', 0xE9B6],
    ['Connection-error', 0xE9B7],
    ['Edit_order', 0xE9B8],
    ['Error_order', 0xE9BA],
    ['Lead', 0xE9BB],
    ['Warning_order', 0xE9BC],
    ['Group-solid', 0xE9BD],
    ['Piece-solid', 0xE9BE],
  ])('Icon2 "%s" draws U+%s in Halvorine-icons', (name, code) => {
    const glyph = drawGlyph(<Icon2 name={name} />);
    expect(codePoint(glyph)).toBe(code);
    // The family is checked along with the code, because the same code point in another font would
    // be a different shape or none.
    expect(glyph?.style.fontFamily).toBe('Halvorine-icons');
  });

  it.each([
    ['arrow', 0xE900],
    ['pallet_buy', 0xE901],
    ['plus', 0xE902],
    ['minus', 0xE903],
    ['orders', 0xE904],
    ['pallet_sell', 0xE905],
    ['info', 0xE906],
    ['arrow-long', 0xE907],
    ['arrow-short', 0xE908],
    ['check', 0xE909],
    ['computer', 0xE90A],
  ])('Icon "%s" draws U+%s in icomoon', (name, code) => {
    const glyph = drawGlyph(<Icon name={name} />);
    expect(codePoint(glyph)).toBe(code);
    expect(glyph?.style.fontFamily).toBe('icomoon');
  });

  it('draws every name in use as one private-use character, named for tests', () => {
    const drawn = NAMES_IN_USE.map((name) => {
      const glyph = drawGlyph(<Icon2 name={name} />);
      // A missing glyph counts as code 0, which lies outside U+E000 to U+F8FF, so it shows as
      // privateUse false instead of throwing.
      const code = codePoint(glyph) ?? 0;
      return {
        name,
        tagged: glyph?.dataset.glyph,
        single: [...(glyph?.textContent ?? '')].length === 1,
        privateUse: code >= 0xe000 && code <= 0xf8ff,
      };
    });
    // The whole list is compared at once, so one failing run shows all the names that lack a
    // proper glyph, not just the first.
    expect(drawn).toEqual(NAMES_IN_USE.map((name) => ({ name, tagged: name, single: true, privateUse: true })));
  });

  // Names that look alike must still draw different glyphs ("Check" and "Double-check" mark read messages);
  // only a declared alias shares its name's shape.
  it.each([halvorineIcons, icomoon])('gives each name of $metadata.name its own code point and outline', (set) => {
    // Aliases are kept in this check: "warning" may share the outline of "Warning" but still needs
    // its own code point.
    const codes = set.icons.map((icon) => icon.properties.code);
    const outlines = set.icons.filter((icon) => !(icon.properties.name in ALIASES)).map((icon) => icon.outline);
    expect(new Set(codes).size).toBe(codes.length);
    // A set drops duplicates, so its size equals the list's length exactly when no value repeats.
    expect(new Set(outlines).size).toBe(outlines.length);
  });
});

describe('Icon2', () => {
  // "Delete" closes toasts and removes a chosen contact: drawn as a bin it would read as throwing something away.
  it('draws a bin for "Trash" alone, and "Delete" as a cross in a circle', () => {
    // The ending (-|$) matches a whole word of the outline's name: "delete" and "delete-outline"
    // count as bins, "deleted" would not.
    const bins = halvorineIcons.icons.filter((icon) => /^(delete|trash-can)(-|$)/.test(icon.outline)).map((icon) => icon.properties.name);
    expect(bins).toEqual(['Trash']);
    expect(halvorineIcons.icons.find((icon) => icon.properties.name === 'Delete')?.outline).toMatch(/^close-circle(-|$)/);
  });

  it.each(Object.entries(ALIASES))('draws the alias %s with the outline of %s', (alias, name) => {
    const outline = (glyph: string) => halvorineIcons.icons.find((icon) => icon.properties.name === glyph)?.outline;
    // The tag carries the name that was asked for, not the name the alias stands for.
    expect(drawGlyph(<Icon2 name={alias} />)?.dataset.glyph).toBe(alias);
    expect(outline(alias)).toBe(outline(name));
  });

  // "check" is a name in icomoon, and Icon2 has "Check"; the case shows that Icon2 neither falls
  // back to the other font nor ignores letter case.
  it.each([[undefined], [''], ['check'], ['Unknown-glyph']])('draws nothing for the name %j', (name) => {
    expect(drawGlyph(<Icon2 name={name} />)).toBeNull();
  });

  it('draws at the given size and colour, which a style overrides, always in its own family', () => {
    const plain = drawGlyph(<Icon2 name="Check" />);
    expect(plain?.style.fontSize).toBe(`${DEFAULT_ICON_SIZE}px`);

    const sized = drawGlyph(<Icon2 name="Check" size={20} color="rgb(0, 0, 255)" />);
    expect([sized?.style.fontSize, sized?.style.color]).toEqual(['20px', 'rgb(0, 0, 255)']);

    // Here the style's font size of 30 beats size 20, which is why IconButton repeats its size at
    // the end of the style it passes. The family and weight are the exception: a private-use code
    // means nothing in a text font, so the caller's Nunito-Bold must not get through.
    const styled = drawGlyph(
      <Icon2
        name="Check"
        size={20}
        style={[{ fontSize: 30, color: 'rgb(255, 0, 0)' }, { fontFamily: 'Nunito-Bold', fontWeight: 'bold' }]}
      />,
    );
    expect(styled?.style).toMatchObject({
      fontSize: '30px',
      color: 'rgb(255, 0, 0)',
      fontFamily: 'Halvorine-icons',
      fontWeight: 'normal',
    });
  });

  it('is pressable when given a press handler and keeps the caller\'s test id', () => {
    const onPress = vi.fn();
    const glyph = drawGlyph(<Icon2 name="Info" onPress={onPress} testID="info-mark" />);
    expect(glyph?.dataset.testid).toBe('info-mark');
    fireEvent.click(glyph!);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // A glyph without a handler must have no role attribute at all, hence null, so that it isn't
  // announced as a button.
  it.each([
    ['a pressable glyph', () => undefined, 'button'],
    ['a drawn glyph', undefined, null],
  ])('names %s to assistive technology as %s', (_case, onPress, role) => {
    expect(drawGlyph(<Icon2 name="Info" onPress={onPress} />)?.getAttribute('role')).toBe(role);
  });
});

describe('a glyph draws what the platform text draws', () => {
  const face = { fontFamily: 'Halvorine-icons', fontWeight: 'normal', fontStyle: 'normal' } as const;
  // Builds by hand the text that Icon2 should equal. The face comes last in the style so that it
  // wins over the caller's, and dataSet is spread in because React Native's Text type doesn't
  // declare it.
  const platformGlyph = (style: object, testID?: string) => (
    <Text selectable={false} testID={testID} {...{ dataSet: { glyph: 'Check' } }} style={[style, face]}>
      {String.fromCodePoint(halvorineIcons.icons.find((icon) => icon.properties.name === 'Check')!.properties.code)}
    </Text>
  );
  const drawn = (element: React.ReactElement) => render(element).container.innerHTML;

  // The nested case stands apart because react-native-web draws a text inside another text with a
  // different element than a text on its own.
  it.each<[string, React.ReactElement, React.ReactElement]>([
    ['alone', <Icon2 name="Check" size={14} color="red" />, platformGlyph({ fontSize: 14, color: 'red' })],
    [
      'with a style and a test id',
      <Icon2 name="Check" style={{ marginLeft: 4 }} testID="mark" />,
      platformGlyph([{ fontSize: DEFAULT_ICON_SIZE }, { marginLeft: 4 }], 'mark'),
    ],
    [
      'inside a text',
      <Text>read <Icon2 name="Check" /></Text>,
      <Text>read {platformGlyph({ fontSize: DEFAULT_ICON_SIZE })}</Text>,
    ],
  ])('%s', (_case, glyph, platform) => {
    // Comparing the HTML covers the tag, attributes, styles and character together, so a glyph
    // that leaves out anything the platform text writes would fail.
    expect(drawn(glyph)).toBe(drawn(platform));
  });
});

// Icon2.element is a plain function that returns the glyph's node directly, so its result is held
// to the component's output. The red and blue cases share name and size: an element kept without
// regard to colour would come back red in the second.
describe('Icon2.element', () => {
  const drawn = (node: React.ReactNode) => render(<>{node}</>).container.innerHTML;
  const look = { marginLeft: 4 };

  // Drawn twice, as a list's rows draw them: the kept element of a look comes out as the component draws it.
  it.each<[string, Parameters<typeof Icon2.element>[1], React.ReactElement]>([
    ['alone', { name: 'Check', size: 14, color: 'red' }, <Icon2 name="Check" size={14} color="red" />],
    ['at another colour of the same name and size', { name: 'Check', size: 14, color: 'blue' }, <Icon2 name="Check" size={14} color="blue" />],
    ['with a style and a test id', { name: 'Check', style: look, testID: 'mark' }, <Icon2 name="Check" style={look} testID="mark" />],
    ['with a style made on the call', { name: 'Info', style: { marginLeft: 6 } }, <Icon2 name="Info" style={{ marginLeft: 6 }} />],
  ])('draws a glyph %s as the component does', (_case, props, component) => {
    expect(drawn(Icon2.element('ltr', props))).toBe(drawn(component));
    // The repeated call uses the same props, so an element kept from the first call has to draw
    // the same again.
    expect(drawn(Icon2.element('ltr', props))).toBe(drawn(component));
  });

  it.each([[undefined], ['Unknown-glyph']])('draws nothing for the name %j', (name) => {
    // The result is null itself, not an element that later renders nothing.
    expect(Icon2.element('ltr', { name })).toBeNull();
  });
});
