/*
 * Checks the supplier list screen through its plain component, with props made by hand and neither
 * a store nor a server. Two suppliers and one workspace serve the cases: one supplier is already a
 * contact, the other has no name of its own and takes one from the workspace's owner. The tests
 * press what is drawn and then look at the mocked props: the fetch, the new contact and the
 * navigation. The render tracker is set up anew before each test, so the recorded screen names
 * start empty.
 */
import { fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { RenderTrack, type Api, type apiParsers, type Channel, type Contact, type User } from '../../../core';
import { renderKit } from '../../kit/testKit';
import { installAppTranslations } from '../../translations/install';
import { WorkspaceSuppliers, type WorkspaceSuppliersProps } from './WorkspaceSuppliers';

const ME = { id: 102, name: 'Bruno', buyerWorkspaceId: 601, settings: { language: 'en' } } as User;
const supplier = (userId: number, name: string, names: apiParsers.SupplierName[] = []) =>
  ({ userId, name, company: '', names, orderAccept: 'none', avatar: '', logo: '' }) as unknown as apiParsers.Supplier;
const HUERTA = supplier(110, 'Huerta Sol');
/**
 * Its own name is empty, so the shown name must come from the list of names. Workspace 601 is
 * owned by user 120, which picks "Owner name" although "First name" stands first.
 */
const NAMELESS = supplier(114, '', [
  { supplier_id: 7, name: 'First name' },
  { supplier_id: 120, name: 'Owner name' },
]);
/**
 * Only supplier 110 is a contact; 114 is not, which gives the "Add contact" button something to
 * act on.
 */
const CONTACTS = { 110: { id: 110, name: 'Sofía Huerta' } as Contact };
const WORKSPACES = { 601: { id: 601, ownerId: 120, members: [{ userId: 102, role: 'admin' }] } };

let screens: string[];
beforeAll(() => installAppTranslations('en'));
beforeEach(() => {
  screens = [];
  // Screen names go into the array that the current test reads; the other tracker calls are empty.
  const tracker = { getPhone: () => '', getReadableVersion: () => '1', track: () => undefined, screen: (name: string) => screens.push(name) };
  RenderTrack.init(tracker, '1');
});
afterEach(() => vi.useRealTimers());

/**
 * The patch is spread last, so a test can replace any default. The mocks are made new on each call
 * and carry no counts from one test to the next.
 */
const baseProps = (patch: Partial<WorkspaceSuppliersProps> = {}) =>
  ({
    navigation: { navigate: vi.fn(), setOptions: vi.fn() },
    api: {} as Api,
    workspaceId: 601,
    workspaces: WORKSPACES,
    suppliersOld: [NAMELESS, HUERTA],
    channels: {},
    contacts: CONTACTS,
    me: ME,
    elastic: false,
    suppliersGet: vi.fn(),
    createChannel: vi.fn(),
    createNewContact: vi.fn(),
    ...patch,
  }) as unknown as WorkspaceSuppliersProps & { navigation: { navigate: ReturnType<typeof vi.fn> } };

/**
 * Sends a whole press with the main button, down, up and click, instead of a lone click event.
 */
const tap = (element: Element) => {
  fireEvent.mouseDown(element, { button: 0, buttons: 1 });
  fireEvent.mouseUp(element, { button: 0 });
  fireEvent.click(element);
};
const names = () => screen.queryAllByTestId('client-supplier-card-name').map((node) => node.textContent);

describe('WorkspaceSuppliers', () => {
  it('reports its render and refreshes the suppliers; stored names are completed before sorting', () => {
    const props = baseProps();
    const { rerender } = renderKit(<WorkspaceSuppliers {...props} />);
    expect(screens).toEqual(['WorkspaceSuppliers']);
    expect(props.suppliersGet).toHaveBeenCalledWith(102, 601);
    rerender(<WorkspaceSuppliers {...props} suppliersOld={[NAMELESS, HUERTA]} />);
    // Sorted by its empty own name, the second supplier would come first; completed to "Owner
    // name" it follows "Huerta Sol".
    expect(names()).toEqual(['Huerta Sol', 'Owner name']);
  });

  it('opens the settings, adds a contact with its name and opens the showroom of a contact', () => {
    const chat = { id: 'p1', type: 'private', members: [{ id: 110 }] } as unknown as Channel;
    const props = baseProps({ channels: { p1: chat } });
    renderKit(<WorkspaceSuppliers {...props} />);
    tap(screen.getAllByTestId('client-supplier-card-body')[1]);
    expect(props.navigation.navigate).toHaveBeenCalledWith('WorkspaceSupplierEdit', { supplier: HUERTA });
    tap(screen.getByText('Add contact'));
    // The third argument is the supplier's own name, here empty, and not the completed name used
    // for display.
    expect(props.createNewContact).toHaveBeenCalledWith(102, 114, '');
    tap(screen.getByText('View products'));
    expect(props.navigation.navigate).toHaveBeenLastCalledWith('ShowroomBuy', { contact: CONTACTS[110] });
  });

  // The counts include the fetch at mount, which runs in both cases: 1 + 1 = 2 without the index,
  // 1 + 0 = 1 with it.
  it.each<[string, boolean, number]>([
    ['without the index fetches the new workspace', false, 2],
    ['with the index only searches', true, 1],
  ])('a workspace change %s', (_case, elastic, gets) => {
    const props = baseProps({ elastic });
    const { rerender } = renderKit(<WorkspaceSuppliers {...props} />);
    // Workspace 602 is not among the workspaces, so this also draws the list with no owner known.
    rerender(<WorkspaceSuppliers {...props} workspaceId={602} />);
    expect(props.suppliersGet).toHaveBeenCalledTimes(gets);
    if (gets === 2) expect(props.suppliersGet).toHaveBeenLastCalledWith(102, 602);
  });

  it('the invitation adds suppliers to the buyer workspace', () => {
    // With no suppliers stored there is nobody to leave out of the invitation, hence the empty
    // excludedContacts below. User 102 is an admin of workspace 601.
    const props = baseProps({ suppliersOld: [] });
    renderKit(<WorkspaceSuppliers {...props} />);
    tap(screen.getByText('Add suppliers'));
    expect(props.navigation.navigate).toHaveBeenCalledWith('Invite', {
      excludedContacts: [],
      from: 'workspace-suppliers',
      via: 'halvorine',
      catalogId: 601,
    });
  });
});
