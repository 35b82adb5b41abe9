/*
 * Checks the mention chip and its action sheet: which actions are offered for which pair of
 * contact and user, and what choosing one does. Navigation is replaced by mocks, and the creators
 * are plain spies that do nothing by themselves. A test therefore takes the callback a spy
 * received and calls it by hand to play the moment the channel or contact exists. The user is 101
 * and the mentioned contact 12 throughout, except where the user is the one mentioned.
 */
import { fireEvent, screen } from '@testing-library/react';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { colors, type Channel, type User } from '../../../../../core';
import { channel, contact as aContact } from '../../../../../core/chat/testKit';
import { cssColor, renderKit } from '../../../../kit/testKit';
import * as navigationService from '../../../../shell/navigation/navigationService';
import { installAppTranslations } from '../../../../translations/install';
import { MentionView, type MentionComponentProps } from '.';

// Vitest hoists this above the imports, so the component receives these fakes and needs no
// navigator.
vi.mock('../../../../shell/navigation/navigationService', () => ({
  navigateToShowroom: vi.fn(),
  navigateToChat: vi.fn(),
}));

const user = (isBuyer: boolean, isSeller: boolean): User => ({ id: 101, name: 'Me Myself', settings: { isBuyer, isSeller } });
const ANA = aContact(12, { name: 'Ana Ruiz', isBuyer: true, isSeller: true, avatar: 'https://pictures.test/ana.png' });
/**
 * Contact 12 is among its members, and the lookup by contact is expected to find it.
 */
const WITH_ANA: Channel = channel('private-101-12', { type: 'private', members: [{ id: 12 }] } as Partial<Channel>);

const tap = (element: Element) => {
  fireEvent.mouseDown(element, { button: 0, buttons: 1 });
  fireEvent.mouseUp(element, { button: 0 });
  fireEvent.click(element);
};

const LABELS = {
  sell: 'Sell',
  buy: 'Buy',
  info: 'View the contact information',
  message: 'Send a private message',
  add: 'Add to my contacts',
};

/**
 * By default both sides buy and sell and there is no channel, so an action has to create one
 * unless a test passes its own channels.
 */
const props = (extra: Partial<MentionComponentProps> = {}): MentionComponentProps => ({
  contactId: 12,
  name: 'Ana from the group',
  channels: {},
  contacts: { 12: ANA },
  me: user(true, true),
  createChannel: vi.fn(),
  createNewContact: vi.fn(),
  showNotification: vi.fn(),
  ...extra,
});

/**
 * Rows come back in the order of LABELS and not in that of the screen, so the comparisons show
 * which rows are present and say nothing about their order.
 */
const sheetRows = () =>
  Object.entries(LABELS)
    .filter(([, label]) => screen.queryByText(label) !== null)
    .map(([value]) => value);

beforeAll(() => installAppTranslations('en'));
// The mock is shared by the whole module, so calls left from one test would otherwise satisfy or
// spoil the next.
beforeEach(() => vi.mocked(navigationService.navigateToChat).mockClear());

describe('Mention sheet', () => {
  // A trade row needs opposite roles: a seller seen by a seller gets neither, while a buyer seen
  // by a seller gets sell. A stranger gets the add row alone.
  it.each([
    ['a buyer and seller, seen by both', ANA, user(true, true), ['sell', 'buy', 'info', 'message']],
    ['a seller, seen by a seller', aContact(12, { name: 'S', isSeller: true }), user(false, true), ['info', 'message']],
    ['a buyer, seen by a seller', aContact(12, { name: 'B', isBuyer: true }), user(false, true), ['sell', 'info', 'message']],
    ['not a contact', undefined, user(true, true), ['add']],
  ])('for %s offers %j', (_case, contact, me, expected) => {
    renderKit(<MentionView {...props({ contacts: contact ? { 12: contact } : {}, me })} />);
    // The chip shows the contact's name, or the name carried by the mention when there is no
    // contact.
    tap(screen.getByText(`@${contact?.name ?? 'Ana from the group'}`));
    expect(sheetRows()).toEqual(expected);
    // Cancel belongs to the open sheet, which is why its absence elsewhere shows that nothing
    // opened.
    expect(screen.getByText('Cancel')).toBeTruthy();
  });

  it("draws the user's own chip orange and opens nothing", () => {
    // The mentioned id equals the user's own, which is what marks the chip as theirs.
    renderKit(<MentionView {...props({ contactId: 101, name: 'Me Myself' })} />);
    const chip = screen.getByText('@Me Myself');
    expect(getComputedStyle(chip).backgroundColor).toBe(cssColor(colors.orange2));
    tap(chip);
    expect(screen.queryByText('Cancel')).toBeNull();
  });

  it('prefers the contact\'s own name and draws it on blue', () => {
    renderKit(<MentionView {...props()} />);
    expect(getComputedStyle(screen.getByText('@Ana Ruiz')).backgroundColor).toBe(cssColor(colors.blue2));
    expect(screen.queryByText('@Ana from the group')).toBeNull();
  });
});

describe('Mention actions', () => {
  it('opens the existing private chat at once', () => {
    const createChannel = vi.fn();
    renderKit(<MentionView {...props({ channels: { [WITH_ANA.id]: WITH_ANA }, createChannel })} />);
    tap(screen.getByText('@Ana Ruiz'));
    tap(screen.getByText(LABELS.message));
    expect(createChannel).not.toHaveBeenCalled();
    // Two arguments only: the info action goes to the same function with true as a third.
    expect(navigationService.navigateToChat).toHaveBeenCalledWith(WITH_ANA, ANA);
  });

  // The checks are wrapped in functions because they can hold only after the created channel has
  // been handed back. The const assertion keeps the action names literal, so they can index
  // LABELS.
  it.each([
    ['info', () => expect(navigationService.navigateToChat).toHaveBeenCalledWith(WITH_ANA, ANA, true)],
    ['buy', () => expect(navigationService.navigateToShowroom).toHaveBeenCalledWith(WITH_ANA, ANA, 'buy')],
    ['sell', () => expect(navigationService.navigateToShowroom).toHaveBeenCalledWith(WITH_ANA, ANA, 'sell')],
  ] as const)('%s creates the private chat with the loader, then navigates', (action, navigated) => {
    const createChannel = vi.fn();
    renderKit(<MentionView {...props({ createChannel })} />);
    tap(screen.getByText('@Ana Ruiz'));
    tap(screen.getByText(LABELS[action]));
    expect(createChannel).toHaveBeenCalledWith(101, [12], 'Ana Ruiz', ANA.avatar, 'private', expect.any(Function), true);
    // The callback is the sixth argument. Calling it with the channel stands for the creation
    // finishing, and navigation is expected to follow from it.
    const onCreated = createChannel.mock.calls[0][5] as (created: Channel) => void;
    onCreated(WITH_ANA);
    navigated();
  });

  it('adds a stranger under the resolved name, toasts once it succeeds, then offers the contact actions', () => {
    const createNewContact = vi.fn();
    const showNotification = vi.fn();
    const view = renderKit(<MentionView {...props({ contacts: {}, createNewContact, showNotification })} />);
    tap(screen.getByText('@Ana from the group'));
    tap(screen.getByText(LABELS.add));
    expect(createNewContact).toHaveBeenCalledWith(101, 12, 'Ana from the group', expect.any(Function));
    // The fourth argument reports the outcome: first it is called with an error, which must stay
    // silent, then with nothing, which means success.
    const done = createNewContact.mock.calls[0][3] as (err?: unknown) => void;
    done(new Error('refused'));
    expect(showNotification).not.toHaveBeenCalled();
    done();
    expect(showNotification).toHaveBeenCalledWith({
      title: 'User added to your contacts',
      subtitle: 'You can find the contact in your chats',
      closable: true,
      style: 'info',
    });
    // The spy stores no contact, so the updated contacts are passed in by hand; the same chip must
    // then change both its name and its rows.
    view.rerender(<MentionView {...props({ contacts: { 12: ANA }, createNewContact, showNotification })} />);
    tap(screen.getByText('@Ana Ruiz'));
    expect(sheetRows()).toEqual(['sell', 'buy', 'info', 'message']);
  });
});
