/*
 * Holds the kit's index to a fixed list of names, so adding or removing an export fails until the
 * list changes too. It looks at the module namespace, where type exports don't appear, and then
 * checks that each value could be drawn by React.
 */
import { describe, expect, it } from 'vitest';
import * as kit from '.';

// The names the kit index gives at run time: `ITab` is a type only, and `InputRadio`, which nothing draws, is left out.
const KIT_NAMES = [
  'AddressRow',
  'BackButton',
  'Button',
  'CallButton',
  'CardItem',
  'CheckBox',
  'ColumnContainer',
  'ContactItem',
  'CountryPicker',
  'DatePicker',
  'Emoji',
  'EmptyResults',
  'Error',
  'ExpansionPanel',
  'FacetFilter',
  'FeaturedCard',
  'FeaturedCardList',
  'FilterLink',
  'FormOption',
  'FormSection',
  'IconButton',
  'ImageFromUrl',
  'IncreaseDecreaseControls',
  'Input',
  'InputCustom',
  'InputWithLabel',
  'LettersAvatar',
  'Loading',
  'LoadingFullScreen',
  'Picker',
  'PopupMenu',
  'PriceWithUnit',
  'RadioButton',
  'Reaction',
  'Ribbon',
  'RowContainer',
  'StepIndicator',
  'StepIndicatorOld',
  'Switch',
  'TabBarIcon',
  'Tabs',
  'TagBubble',
  'Text',
  'Thumbnail',
  'UnreadButton',
  'UserPictures',
  'WorkspaceAvatar',
  'WorkspaceSelector',
];

/**
 * Plain function components are functions, while results of `memo` or `forwardRef` are objects
 * marked with `$$typeof`. The null check must come before `in`, which throws on null.
 */
const isComponent = (value: unknown): boolean =>
  typeof value === 'function' || (typeof value === 'object' && value !== null && '$$typeof' in value);

describe('kit index', () => {
  it('exports exactly the kit names, each a component', () => {
    const exported = Object.entries(kit);
    // Both sides are sorted, so the order of the lines in the index doesn't matter. The list is
    // copied first because `sort` changes an array in place.
    expect(exported.map(([name]) => name).sort()).toEqual([...KIT_NAMES].sort());
    // Comparing names with an empty list, rather than a plain true or false, makes a failure show
    // which exports aren't components.
    expect(exported.filter(([, value]) => !isComponent(value)).map(([name]) => name)).toEqual([]);
  });
});
