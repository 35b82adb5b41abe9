/*
 * Tests the help screen through the DOM, with the link opener mocked and a recording tracker in
 * place of analytics. mount renders the screen with spy props and returns them along with a way to
 * press the support button, which the screen hands to the navigator instead of rendering it
 * itself. The cases cover the screen view, the document each row opens, the row order and the
 * three ways a support press can go.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { ThemeProvider } from 'styled-components/native';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { constants, RenderTrack, type AnalyticsTracker, type Channel, type Contact } from '../../../core';
import { setOS, type OS } from '../../platform/os';
import { theme } from '../../foundation/theme';
import { installAppTranslations } from '../../translations/install';
import { SettingsHelp, type SettingsHelpProps } from './SettingsHelp';

/**
 * vi.mock is hoisted above the imports, so the spy its factory returns must be created in
 * vi.hoisted to exist by then.
 */
const { openUrl } = vi.hoisted(() => ({ openUrl: vi.fn((..._args: unknown[]) => Promise.resolve()) }));
vi.mock('../../shell/links', () => ({ openUrl }));

let views: Array<[string, Record<string, unknown>]>;

beforeAll(() => installAppTranslations('en'));

beforeEach(() => {
  views = [];
  const tracker: AnalyticsTracker = {
    getPhone: () => '',
    getReadableVersion: () => '1',
    track: () => undefined,
    screen: (name, properties) => views.push([name, properties]),
  };
  RenderTrack.init(tracker, '1');
});

// Undoes the iOS setting for the next test and clears recorded calls, since openUrl is shared and
// its full call list is compared.
afterEach(() => {
  setOS('android');
  vi.clearAllMocks();
});

const mount = (props: Partial<SettingsHelpProps> = {}) => {
  const all = {
    myId: 102,
    navigation: { navigate: vi.fn(), setOptions: vi.fn() },
    modalOpen: vi.fn(),
    navigateToPrivateChat: vi.fn(),
    ...props,
  } as unknown as SettingsHelpProps;
  render(
    <ThemeProvider theme={theme}>
      <SettingsHelp {...all} />
    </ThemeProvider>,
  );
  // The screen sets its header during construction, so the first recorded call holds the options.
  // A navigation override in props must keep setOptions a mock.
  const options = (all.navigation.setOptions as ReturnType<typeof vi.fn>).mock.calls[0][0] as {
    headerRight: () => React.ReactElement;
  };
  const pressSupport = () => {
    const header = render(<ThemeProvider theme={theme}>{options.headerRight()}</ThemeProvider>);
    fireEvent.click(header.getByRole('button'));
  };
  return { props: all, pressSupport };
};

describe('SettingsHelp', () => {
  it('shows the notice and reports its screen view once', () => {
    mount();
    expect(screen.getByText(/Please do NOT use Halvorine to share any objectionable content/)).toBeTruthy();
    expect(views).toEqual([['SettingsHelp', expect.objectContaining({ renderTime: expect.any(Number) as number })]]);
  });

  const rows = [
    ['Terms of Use', constants.TERMS_OF_USE_URL, 'downloading terms and conditions'],
    ['Privacy Policy', constants.PRIVACY_POLICY_URL, 'downloading privacy policy'],
    ['Data Processing Agreement', constants.DATA_AGREEMENT_URL, 'downloading data agreement'],
    ['Legal Notice', constants.LEGAL_NOTICE_URL, 'downloading legal notice'],
  ] as const;

  // Two systems by four rows give eight cases; the last argument is true only on iOS.
  it.each((['android', 'ios'] as OS[]).flatMap((os) => rows.map((row) => [os, ...row] as const)))(
    'on %s "%s" opens its document',
    (os, title, url, label) => {
      setOS(os);
      mount();
      fireEvent.click(screen.getByText(title));
      expect(openUrl.mock.calls).toEqual([[url, label, os === 'ios']]);
    },
  );

  it('lists the four documents in order', () => {
    mount();
    const titles = rows.map(([title]) => screen.getByText(title));
    const positions = titles.map((element) => [...document.querySelectorAll('*')].indexOf(element));
    // Sorts a copy, because sort works in place and the array would otherwise be compared with
    // itself. The comparator puts 9 before 10, which the default text order would not.
    expect([...positions].sort((a, b) => a - b)).toEqual(positions);
  });

  it.each([
    ['a support contact and its channel', true, true],
    ['a support contact without a channel', true, false],
    ['no support contact', false, false],
  ])('the support button with %s', (_case, hasSupport, hasChannel) => {
    const support = hasSupport ? ({ id: 9, isDefaultContact: true } as Contact) : undefined;
    const channelSupport = hasChannel ? ({ id: 'p9', type: 'private', members: [{ id: 9 }] } as unknown as Channel) : undefined;
    const { props, pressSupport } = mount({ support, channelSupport });
    pressSupport();
    // One press leads to one outcome: a known channel opens in Chat, a contact without one goes to
    // navigateToPrivateChat, and no contact opens a modal.
    expect(props.navigation.navigate).toHaveBeenCalledTimes(hasChannel ? 1 : 0);
    if (hasChannel) expect(props.navigation.navigate).toHaveBeenCalledWith('Chat', { channel: channelSupport, contact: support });
    expect(props.navigateToPrivateChat).toHaveBeenCalledTimes(hasSupport && !hasChannel ? 1 : 0);
    expect(props.modalOpen).toHaveBeenCalledTimes(hasSupport ? 0 : 1);
  });
});
