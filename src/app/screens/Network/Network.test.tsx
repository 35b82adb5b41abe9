/*
 * Drives the contact invitation wizard through its screen, from the introduction and address book
 * sync to picking contacts, typing them by hand, or copying and sharing a link. `draw` renders it
 * with mocked store callbacks that answer at once, so most tests need no waiting; the clipboard
 * and share tests flush promises first. Without a step, or with step 0, the full three-step wizard
 * runs, while step 2 opens the last step on its own. The platform services are doubles, replaced
 * before each test so that nothing recorded carries over.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { apiParsers, type Contact, type User } from '../../../core';
import { entryOf } from '../../components/ContactsList/testEntries';
import { renderKit } from '../../kit/testKit';
import { setBackHandler } from '../../platform/backHandler';
import { createBackHandlerDouble } from '../../platform/backHandler.double';
import { setClipboard } from '../../platform/clipboard';
import { createClipboardDouble, type ClipboardDouble } from '../../platform/clipboard.double';
import { setShare } from '../../platform/share';
import { createShareDouble, type ShareDouble } from '../../platform/share.double';
import { installAppTranslations } from '../../translations/install';
import { Network, type NetworkProps } from './Network';
import { fromLines } from './wizard';

const SPAIN = { id: '1', name: 'Spain', phonePrefix: '34', iso2Code: 'ES', registerAllowed: true } as apiParsers.Country;
const buyer = { id: 102, name: 'Bruno', country: 34, settings: { isSeller: false } } as User;
const seller = { ...buyer, settings: { isSeller: true } } as User;
/**
 * One number has a plus sign and the other has none, so the send test can show that both leave as
 * bare digits.
 */
const BOOK: Contact[] = [
  entryOf('Pablo Gil', { recordID: 'b1', isUnregistered: true, phoneNumbers: ['+34622000001'] }).contact,
  entryOf('Lucía Mora', { recordID: 'b2', isUnregistered: true, phoneNumbers: ['34622000002'] }).contact,
];

type Reply = { inviteLink?: string; contacts?: Contact[] };
type Done = (reply?: Reply, error?: unknown) => void;

let back: ReturnType<typeof createBackHandlerDouble>;
let clip: ClipboardDouble;
let sheet: ShareDouble;

// Many assertions compare English wording, so the texts have to be installed before anything is
// drawn.
beforeAll(() => installAppTranslations('en'));
beforeEach(() => {
  // Lets the copy test step over the time the "copied" mark stays up without really waiting.
  vi.useFakeTimers();
  back = createBackHandlerDouble();
  setBackHandler(back);
  clip = createClipboardDouble();
  sheet = createShareDouble();
  setClipboard(clip);
  setShare(sheet);
});
afterEach(() => {
  vi.useRealTimers();
  setClipboard();
  setShare();
});

/**
 * The phone book and sync callbacks answer inside the call, sync with "denied". `contactsInvite`
 * answers only when a `reply` is given; its sixth argument, index 5, is the callback. Without a
 * reply the invitation stays pending.
 */
const draw = ({ step, me = buyer, book = BOOK, reply }: { step?: number; me?: User; book?: Contact[]; reply?: Reply } = {}) => {
  const navigation = { goBack: vi.fn(), popToTop: vi.fn() };
  const props = {
    navigation,
    route: step === undefined ? undefined : { params: { step } },
    me,
    countries: { 1: SPAIN },
    userInviter: undefined,
    contactsAddressbookGet: vi.fn((_id: number, done: (list: Contact[]) => void) => done(book)),
    contactsInvite: vi.fn((...args: unknown[]) => reply && (args[5] as Done)(reply)),
    syncAddressbook: vi.fn((_skip: boolean, done: (state: string) => void) => done('denied')),
    modalOpen: vi.fn(),
    modalClose: vi.fn(),
    showNotification: vi.fn(),
  };
  renderKit(<Network {...(props as unknown as NetworkProps)} />);
  return props;
};

/**
 * Sends the full down, up and click sequence of a real press, for controls that do not react to a
 * click alone. The contact rows are checkboxes and get a bare click.
 */
const tap = (element: Element) => {
  fireEvent.mouseDown(element, { button: 0, buttons: 1 });
  fireEvent.mouseUp(element, { button: 0 });
  fireEvent.click(element);
};
const press = (testId: string) => tap(screen.getByTestId(testId));
/**
 * Finds the checkbox through its parent's text, because the name stands beside the box and not in
 * it.
 */
const rowOf = (name: string) =>
  screen.getAllByRole('checkbox').find((check) => check.parentElement!.textContent.includes(name))!;
const isDisabled = (testId: string) => screen.getByTestId(testId).getAttribute('aria-disabled') === 'true';
/**
 * `queryByTestId` gives null where `getByTestId` would throw, which lets a test assert absence.
 */
const shown = (testId: string) => screen.queryByTestId(testId) !== null;
/**
 * Promise callbacks are not driven by the fake timers, so an empty async `act` gives them and the
 * updates they cause a chance to settle.
 */
const flush = () => act(async () => {});

describe('Network full wizard', () => {
  it('walks the three steps with the counter and sends the picks as SMS invitations', () => {
    const props = draw({ reply: { inviteLink: 'l', contacts: BOOK } });
    expect(screen.getByTestId('network-steps').textContent).toBe('Step 1 of 3');
    // The matched element holds part of the sentence, so the whole line is read from its parent.
    expect(screen.getByText('same site', { exact: false }).parentElement!.textContent).toBe('- Manage all your purchases on the same site');
    press('network-next');
    expect(screen.getByTestId('network-steps').textContent).toBe('Step 2 of 3');
    press('network-sync');
    // The mock answers "denied", and the wizard still moves on to step 3: a refused sync does not
    // block it.
    expect(props.syncAddressbook).toHaveBeenCalledWith(true, expect.any(Function));
    expect(props.modalClose).toHaveBeenCalled();
    expect(screen.getByTestId('network-steps').textContent).toBe('Step 3 of 3');
    fireEvent.click(rowOf('Pablo Gil'));
    fireEvent.click(rowOf('Lucía Mora'));
    expect(screen.getByTestId('network-invite').textContent).toBe('Invite 2');
    press('network-invite');
    // The full wizard sends "regular" as the fourth argument, where the single step sends
    // "onboard". "+34622000001" goes out as "34622000001", without its plus sign.
    expect(props.contactsInvite).toHaveBeenCalledWith(
      102,
      'sms',
      'android',
      'regular',
      [
        { name: 'Pablo Gil', email: '', phone: '34622000001', counterpart_id: '' },
        { name: 'Lucía Mora', email: '', phone: '34622000002', counterpart_id: '' },
      ],
      expect.any(Function),
    );
    // The count matches the two contacts in the reply, which are also the two picked.
    expect(props.showNotification).toHaveBeenCalledWith(
      { title: '2 contacts invited successfully', subtitle: '', style: 'info', closable: false },
      2000,
    );
    expect(props.navigation.popToTop).toHaveBeenCalledTimes(1);
  });

  it('a seller reads the seller texts', () => {
    draw({ me: seller });
    expect(screen.getByText('Access from', { exact: false }).textContent).toBe('- Access from any device');
  });

  it('a chip removes its pick; a failed send shows nothing and stays', () => {
    const props = draw({ step: 0 });
    // Replaces the mock from `draw` with one that answers with an error and no reply.
    props.contactsInvite.mockImplementation((...args: unknown[]) => (args[5] as Done)(undefined, new Error('no')));
    press('network-next');
    press('network-sync');
    fireEvent.click(rowOf('Pablo Gil'));
    fireEvent.click(rowOf('Lucía Mora'));
    // The first chip belongs to Pablo Gil, and its first child is the part that removes the pick,
    // taking the count from 2 to 1.
    tap(screen.getByTestId('network-picked').firstElementChild!.firstElementChild!);
    expect(screen.getByTestId('network-invite').textContent).toBe('Invite 1');
    press('network-invite');
    expect(props.showNotification).not.toHaveBeenCalled();
    expect(props.navigation.popToTop).not.toHaveBeenCalled();
    expect(shown('network-step-3')).toBe(true);
  });

  // The middle column lists the presses that reach the starting step: 0 presses next, 1 presses
  // sync. The last is the zero-based step expected after going back, so [0, 1] with 1 starts at
  // step 3 and ends at "Step 2 of 3".
  it.each<[string, number[], number]>([
    ['at step 1 stays', [], 0],
    ['at step 2 goes to step 1', [0], 0],
    ['at step 3 goes to step 2', [0, 1], 1],
  ])('the back button %s, always consumed', (_case, _path, expected) => {
    draw();
    _path.forEach((index) => press(index === 0 ? 'network-next' : 'network-sync'));
    let handled = false;
    act(() => {
      handled = back.press();
    });
    // True even at step 1, where the wizard does not move, so the press is not passed on to
    // another handler.
    expect(handled).toBe(true);
    expect(screen.getByTestId('network-steps').textContent).toBe(`Step ${expected + 1} of 3`);
  });

  it('the skip modals: step 2 moves on or syncs, step 3 pops to the top; neither closes by a tap outside', () => {
    const props = draw();
    press('network-next');
    press('network-skip');
    // The modal is a mock that draws nothing, so its buttons are tried by calling the functions
    // handed to it: the second argument is the confirm action, and `cancelAction` belongs to the
    // other button.
    const [title, skip, extra, name] = props.modalOpen.mock.calls[0] as [string, () => void, Record<string, unknown>, string];
    expect([title, name, extra.closeable, extra.buttonText, extra.buttonCancelText]).toEqual([
      "Are you sure you don't want to synchronize your contacts?",
      'nice',
      false,
      'Skip this step',
      'Synchronize my contacts',
    ]);
    // At step 2 the cancel button starts the sync instead of merely closing the modal.
    (extra.cancelAction as () => void)();
    expect(props.syncAddressbook).toHaveBeenCalledTimes(1);
    act(() => skip());
    expect(screen.getByTestId('network-steps').textContent).toBe('Step 3 of 3');
    press('network-skip');
    const [, skip3, extra3] = props.modalOpen.mock.calls[1] as [string, () => void, Record<string, unknown>];
    // Step 3 hands over no `cancelAction`, so its "Invite" button carries no action of its own.
    expect([extra3.closeable, extra3.subtitle, extra3.buttonCancelText, extra3.cancelAction]).toEqual([
      false,
      'In order to buy products within the platform you need to have contacts in Halvorine.',
      'Invite',
      undefined,
    ]);
    skip3();
    expect(props.navigation.popToTop).toHaveBeenCalledTimes(1);
  });
});

describe('Network single step', () => {
  it('step 2 syncs at once, shows no counter, invites as onboarding, ignores the back button and goes back', () => {
    const props = draw({ step: 2, reply: { contacts: [] } });
    // No button has been pressed yet: opening step 2 directly starts the sync itself.
    expect(props.syncAddressbook).toHaveBeenCalledTimes(1);
    expect(shown('network-steps')).toBe(false);
    expect(shown('network-skip')).toBe(false);
    // In the full wizard this press would lead to step 2; here the step stays in place.
    act(() => void back.press());
    expect(shown('network-step-3')).toBe(true);
    fireEvent.click(rowOf('Pablo Gil'));
    press('network-invite');
    expect(props.contactsInvite.mock.calls[0][3]).toBe('onboard');
    // The reply lists no invited contacts, which the wizard reports as the contact being there
    // already, and it still leaves the screen.
    expect(props.showNotification.mock.calls[0][0]).toMatchObject({ title: 'The contact is already in Halvorine' });
    // A single step returns to the screen that opened it, whereas the full wizard pops to the top.
    expect(props.navigation.goBack).toHaveBeenCalledTimes(1);
    expect(props.navigation.popToTop).not.toHaveBeenCalled();
  });
});

describe('Network manual entry', () => {
  it('without phone-book entries opens the phone lines; a number that does not parse disables the button', () => {
    // An empty phone book is what makes the manual lines open in place of the picker.
    const props = draw({ step: 2, book: [] });
    expect(shown('network-manual')).toBe(true);
    fireEvent.change(screen.getByTestId('phone-input'), { target: { value: '6' } });
    expect(isDisabled('network-invite')).toBe(true);
    fireEvent.change(screen.getByTestId('phone-input'), { target: { value: '612345678' } });
    expect(isDisabled('network-invite')).toBe(false);
    press('network-invite');
    // The slice leaves out the user id and the callback. "612345678" gains Spain's prefix 34, and
    // the number doubles as the name because a typed line has none.
    expect(props.contactsInvite.mock.calls[0].slice(1, 5)).toEqual([
      'sms',
      'android',
      'onboard',
      [{ name: '34612345678', email: '', phone: '34612345678', counterpart_id: '' }],
    ]);
  });

  it('e-mail lines are lower-cased and marked until valid; switching empties the lines and the marks', () => {
    draw({ step: 2, book: [] });
    press('network-mode-link');
    fireEvent.change(screen.getByTestId('email-input'), { target: { value: 'Ana@Example' } });
    // Lower-casing happens while typing, so the field itself shows "ana@example"; without a dotted
    // domain it is not yet valid and the button stays disabled.
    expect(screen.getByTestId<HTMLInputElement>('email-input').value).toBe('ana@example');
    expect(isDisabled('network-invite')).toBe(true);
    // The link for switching is hidden while a line is filled, so the line has to be emptied
    // before the mode can change.
    expect(shown('network-mode-link')).toBe(false);
    fireEvent.change(screen.getByTestId('email-input'), { target: { value: '' } });
    press('network-mode-link');
    expect(shown('phone-input')).toBe(true);
    press('network-mode-link');
    fireEvent.change(screen.getByTestId('email-input'), { target: { value: 'Ana@Example.com' } });
    // Had the mark from the first address outlived the two switches, the button would still be
    // disabled here.
    expect(isDisabled('network-invite')).toBe(false);
  });

  it('empty lines are left out of the send', () => {
    // The blank middle entry gives no contact, and each address serves as both name and e-mail.
    expect(fromLines(['a@b.co', '', 'c@d.co'], 'email')).toEqual([
      { name: 'a@b.co', email: 'a@b.co', phone: '', counterpart_id: '' },
      { name: 'c@d.co', email: 'c@d.co', phone: '', counterpart_id: '' },
    ]);
  });

  it('the other-ways menu opens e-mail entry, and back returns to the picker', () => {
    draw({ step: 2 });
    press('network-other-way');
    tap(screen.getByText('Invite by email'));
    expect(shown('email-input')).toBe(true);
    press('network-back');
    expect(shown('network-step-3')).toBe(true);
  });

  it.each<[string, Reply | undefined, string[], boolean]>([
    ['a link', { inviteLink: 'https://l/1' }, ['https://l/1'], true],
    ['a reply without a link', {}, [], false],
  ])('copying the link with %s', async (_case, reply, written, copied) => {
    draw({ step: 2, book: [], reply });
    press('network-copy-link');
    // The mark appears after the clipboard's promise, so it cannot be checked straight after the
    // press.
    await flush();
    expect(clip.written).toEqual(written);
    expect(shown('network-copied')).toBe(copied);
    // After 3000 ms the mark is gone; in the row without a link it never appeared.
    act(() => vi.advanceTimersByTime(3000));
    expect(shown('network-copied')).toBe(false);
  });

  it.each<[string, Reply | undefined, number]>([
    ['a link', { inviteLink: 'https://l/2' }, 1],
    ['a reply without a link', {}, 0],
  ])('sharing with %s', async (_case, reply, count) => {
    const props = draw({ step: 2, book: [], reply });
    press('network-share');
    await flush();
    // Sharing asks for the link through the same `contactsInvite` call, with "other" as the
    // channel in place of "sms".
    expect(props.contactsInvite.mock.calls[0][1]).toBe('other');
    // The share sheet opens only once a link has come back, so an empty reply leaves the list
    // empty.
    expect(sheet.opened).toHaveLength(count);
    if (count) expect(sheet.opened[0].message).toContain('https://l/2');
  });
});
