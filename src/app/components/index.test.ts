import { describe, expect, it } from 'vitest';
import * as components from '.';
import * as kit from '../kit';

// The names that screens may take from the components index; each lands with its component.
const SHARED_COMPONENTS = [
  'ActionsModal',
  'AddressTable',
  'CatalogHeader',
  'ChannelHeader',
  'ChatFooter',
  'ChatGrouped',
  'ChatInput',
  'ClientSupplierCard',
  'CodeEntry',
  'ContactHeader',
  'ContactItemSelectable',
  'ContactsList',
  'CustomItemCard',
  'EmptyListResource',
  'FileModal',
  'FilterTabs',
  'GenericModal',
  'GenericTutorial',
  'Header',
  'ImageGalleryModal',
  'Invite',
  'MemberSelector',
  'Message',
  'MultipleFilesModal',
  'NavigationTabs',
  'NiceModal',
  'OnboardHeader',
  'OnboardHeaderOld',
  'OrderCard',
  'OrderItemsList',
  'OrderLineList',
  'OrderLinesFrame',
  'OrderLinesTitle',
  'PasswordInput',
  'PostComment',
  'PostMessage',
  'ProductCard',
  'ProductCardList',
  'SearchBox',
  'SearchableDropdown',
  'SectionCard',
  'Tutorial',
  'VisibilityPricesRibbon',
  'WindowedRows',
  'WindowedScroll',
  'WorkspaceNavigationTabs',
];

// A function component, or the wrapper record that memo and forwardRef give.
const isComponent = (value: unknown): boolean =>
  typeof value === 'function' || (typeof value === 'object' && value !== null && '$$typeof' in value);

// Names whose components are built on other branches; each comes off this list when it lands in the index.
const NOT_YET_BUILT: string[] = [];

describe('components index', () => {
  it('exports exactly the names of the shared components, each a component', () => {
    const exported = Object.entries(components);
    expect(exported.map(([name]) => name).sort()).toEqual(SHARED_COMPONENTS.filter((name) => !NOT_YET_BUILT.includes(name)).sort());
    expect(exported.filter(([, value]) => !isComponent(value)).map(([name]) => name)).toEqual([]);
  });

  it('leaves the action sheet to the components index alone', () => {
    expect(Object.keys(kit)).not.toContain('ActionsModal');
    expect(components.ActionsModal).toBeDefined();
  });
});
