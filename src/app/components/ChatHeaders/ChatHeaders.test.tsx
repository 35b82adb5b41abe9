/*
 * Renders both chat headers through the app's kit and checks title, subtitle, avatar, alignment,
 * width and the route a press opens. The two draw helpers supply default data and a mocked
 * navigation, then return the pressable row with a lookup for the parts inside it. Expected widths
 * rest on a screen mocked at 400 wide and on the current platform setting, which is put back to
 * android after each test.
 */
import { fireEvent } from '@testing-library/react';
import { Dimensions } from 'react-native';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { colors, utils, type apiParsers } from '../../../core';
import { byTestId, cssColor, renderKit } from '../../kit/testKit';
import { setOS, type OS } from '../../platform/os';
import { installAppTranslations } from '../../translations/install';
import { ChannelHeader, ContactHeader, type ChannelHeaderProps, type ContactHeaderProps } from '..';

type Channel = ChannelHeaderProps['channel'];

const PICTURE = 'http://127.0.0.1/media/image/upload/f_auto/group.png';

/**
 * The empty imageUrl keeps the avatar out by default, and three members give the plural subtitle;
 * cases override single fields of this object.
 */
const GROUP: Channel = {
  name: 'Citrus buyers',
  imageUrl: '',
  avatarColor: utils.getAvatarColor('Citrus buyers'),
  type: 'group',
  numMembers: 3,
};

const CONTACT: apiParsers.Contact = {
  id: 102,
  name: 'Laura Ortiz',
  companyName: 'Green Valley Farms',
  avatarColor: utils.getAvatarColor('Laura Ortiz'),
  phoneNumbers: ['34600333444'],
  theirSellerWorkspaceHash: '',
  theirSellerWorkspaceId: 0,
  updatedAt: 0,
};

beforeAll(() => installAppTranslations('en'));

// With the width fixed at 400, the title share comes to 320 on android (0.8) and 300 on ios
// (0.75).
beforeEach(() => {
  vi.spyOn(Dimensions, 'get').mockReturnValue({ width: 400, height: 800, scale: 1, fontScale: 1 });
});

// The platform is shared module state; without this reset the ios case would change the widths
// expected by the ContactHeader tests that follow.
afterEach(() => setOS('android'));

/**
 * Overrides are merged over GROUP, so a case names only the fields it changes.
 */
const drawChannel = (channel: Partial<Channel>, subtitle?: string) => {
  const navigation = { navigate: vi.fn() };
  const { container } = renderKit(
    <ChannelHeader channel={{ ...GROUP, ...channel }} navigation={navigation} subtitle={subtitle} />,
  );
  const row = byTestId(container, 'channel-header-container')!;
  return { row, navigation, part: (testId: string) => byTestId(row, testId) };
};

/**
 * The props are spread last, so an explicit contact of undefined replaces the default contact.
 * Nothing is drawn then, which is why row may be null and part has to allow for it.
 */
const drawContact = (props: Partial<ContactHeaderProps> = {}) => {
  const navigation = { navigate: vi.fn() };
  const view = renderKit(<ContactHeader contact={CONTACT} navigation={navigation} {...props} />);
  const row = byTestId(view.container, 'contact-header-container');
  return { ...view, row, navigation, part: (testId: string) => (row ? byTestId(row, testId) : null) };
};

describe('ChannelHeader', () => {
  // The last column is null when no subtitle element may exist at all. A count of 0 hides it, a
  // private chat hides it despite its 2 members, and a given subtitle wins even for a private
  // chat.
  it.each<[string, Partial<Channel>, string | undefined, string, string | null]>([
    ['a group of three', {}, undefined, 'Citrus buyers', '3 members'],
    ['a group of one', { numMembers: 1 }, undefined, 'Citrus buyers', '1 member'],
    ['a group with no members', { numMembers: 0 }, undefined, 'Citrus buyers', null],
    ['a private chat', { type: 'private', numMembers: 2 }, undefined, 'Citrus buyers', null],
    ['a given subtitle', { type: 'private' }, 'typing…', 'Citrus buyers', 'typing…'],
    ['a channel without a name', { name: '' }, undefined, 'New group', '3 members'],
  ])('%s', (_case, channel, subtitle, title, shown) => {
    const { part } = drawChannel(channel, subtitle);
    expect(part('chat-header-title')!.textContent).toBe(title);
    expect(part('chat-header-subtitle')?.textContent ?? null).toBe(shown);
  });

  // The match is by deep equality, so the merged copy made in drawChannel counts as GROUP.
  it('opens the group details with the channel', () => {
    const { row, navigation } = drawChannel({});
    fireEvent.click(row);
    expect(navigation.navigate).toHaveBeenCalledWith('ChatInfo', { channel: GROUP });
  });

  // The title's parent is the box holding both texts; its alignment depends on the avatar, left
  // beside a picture and centred without one.
  it.each<[string, Partial<Channel>, boolean, string]>([
    ['with a picture', { imageUrl: PICTURE }, true, 'flex-start'],
    ['without a picture', {}, false, 'center'],
  ])('%s', (_case, channel, withAvatar, align) => {
    const { row, part } = drawChannel(channel);
    expect(row.querySelector('img') !== null).toBe(withAvatar);
    expect(getComputedStyle(part('chat-header-title')!.parentElement!).alignItems).toBe(align);
  });

  // The paddings follow from 6 px per unit: 5 and 5 units on android give 30 and 30, while 4 and 3
  // units on ios give 24 and 18.
  it.each<[OS, string, string, string]>([
    ['android', '320px', '30px', '30px'],
    ['ios', '300px', '24px', '18px'],
  ])('takes a share of the portrait width on %s', (os, width, left, right) => {
    // Must come before drawing, because the styles ask for the platform while they are being
    // resolved.
    setOS(os);
    const row = getComputedStyle(drawChannel({}).row);
    expect([row.width, row.maxWidth, row.paddingLeft, row.paddingRight]).toEqual([width, width, left, right]);
  });
});

describe('ContactHeader', () => {
  it('renders nothing without a contact', () => {
    expect(drawContact({ contact: undefined }).container.innerHTML).toBe('');
  });

  // A missing name leaves an empty title element in place, whereas an empty company name removes
  // the subtitle element altogether.
  it.each<[string, Partial<ContactHeaderProps>, string, string | null]>([
    ['the company as subtitle', {}, 'Laura Ortiz', 'Green Valley Farms'],
    ['a given subtitle', { subtitle: 'Online' }, 'Laura Ortiz', 'Online'],
    ['no company', { contact: { ...CONTACT, companyName: '' } }, 'Laura Ortiz', null],
    ['no name', { contact: { ...CONTACT, name: undefined } }, '', 'Green Valley Farms'],
  ])('%s', (_case, props, title, subtitle) => {
    const { part } = drawContact(props);
    expect(part('chat-header-title')!.textContent).toBe(title);
    expect(part('chat-header-subtitle')?.textContent ?? null).toBe(subtitle);
  });

  it('opens the contact card, in the purple title colour', () => {
    const { row, part, navigation } = drawContact();
    expect(getComputedStyle(part('chat-header-title')!).color).toBe(cssColor(colors.purple1));
    fireEvent.click(row!);
    expect(navigation.navigate).toHaveBeenCalledWith('ContactInfo', { contact: CONTACT });
  });

  // Only the cap changes: the width stays at 0.8 of 400, so the layout is what narrows the row to
  // 200.
  it('lets a given maximum width replace its own', () => {
    const row = getComputedStyle(drawContact({ maxWidth: 200 }).row!);
    expect([row.width, row.maxWidth]).toEqual(['320px', '200px']);
  });

  it('shows the avatar picture and aligns left when the contact has one', () => {
    const { row, part } = drawContact({ contact: { ...CONTACT, avatar: PICTURE } });
    expect(row!.querySelector('img')).not.toBeNull();
    expect(getComputedStyle(part('chat-header-title')!.parentElement!).alignItems).toBe('flex-start');
  });
});
