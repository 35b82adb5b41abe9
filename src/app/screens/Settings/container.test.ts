import { describe, expect, it } from 'vitest';
import type { Contact } from '../../../core';
import { INITIAL_STATE, type RootState } from '../../shell/store/rootReducer';
import { mapStateToPropsSettings } from './container';

const withState = (me: object, contacts: Contact[], catalogs: Record<number, object> = {}): RootState =>
  ({
    ...INITIAL_STATE,
    user: { ...INITIAL_STATE.user, user: me, deviceInfo: { ...INITIAL_STATE.user.deviceInfo, appVersion: '0.1.0.1' } },
    contact: { ...INITIAL_STATE.contact, inHalvorine: Object.fromEntries(contacts.map((entry) => [entry.id, entry])) },
    catalog: { ...INITIAL_STATE.catalog, catalogs },
    nav: { ...INITIAL_STATE.nav, hasUpdatesSettings: true },
  }) as unknown as RootState;

describe('mapStateToPropsSettings', () => {
  it('counts every registered contact, the support contact too, and reads the version and the tag', () => {
    const props = mapStateToPropsSettings(
      withState({ id: 1, name: 'Me' }, [{ id: 2 } as Contact, { id: 3, isDefaultContact: true } as Contact]),
    );
    expect(props).toMatchObject({ numberOfContacts: 2, appVersion: '0.1.0.1', hasUpdatesSettings: true, workspace: undefined });
    expect(props.support?.id).toBe(3);
  });

  it.each([
    ['the own seller workspace when loaded', 501, { 501: { id: 501, type: 'seller' } }, 501],
    ['nothing when it is not loaded', 501, { 777: { id: 777, type: 'seller' } }, undefined],
    ['nothing without one', undefined, { 501: { id: 501, type: 'seller' } }, undefined],
  ])('workspace: %s', (_case, sellerWorkspaceId, catalogs, expected) => {
    const props = mapStateToPropsSettings(withState({ id: 1, sellerWorkspaceId }, [], catalogs));
    expect(props.workspace?.id).toBe(expected);
  });
});
