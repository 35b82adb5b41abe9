/*
 * Exercises the SettingsWeb page with its platform services replaced by recorders. A test mounts
 * the page, presses the link or the text around it, and compares the recorded screen views,
 * events, shares and copies with what it expects. The recording arrays are module variables made
 * anew before each test, and the operating system, services, dialog presenter and language are set
 * again after it. A dialog double records the labels shown and lets the test choose the answer.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { ThemeProvider } from 'styled-components/native';
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { EventTrack, i18n, RenderTrack, type AnalyticsTracker } from '../../../core';
import { setClipboard } from '../../platform/clipboard';
import { createOptionsDialogDouble, setOptionsPresenter } from '../../platform/optionsDialog';
import { setOS } from '../../platform/os';
import { setShare } from '../../platform/share';
import { config } from '../../config';
import { theme } from '../../foundation/theme';
import { installAppTranslations } from '../../translations/install';
import { SettingsWeb } from './SettingsWeb';

let views: Array<[string, Record<string, unknown>]>;
let events: string[];
let shared: unknown[];
let copied: string[];

// Whole English sentences are compared below, so the translations must be installed before the
// first mount.
beforeAll(() => installAppTranslations('en'));

beforeEach(() => {
  // The recorders below read these variables when called, so they push into the current test's
  // arrays.
  views = [];
  events = [];
  shared = [];
  copied = [];
  const tracker: AnalyticsTracker = {
    getPhone: () => '',
    getReadableVersion: () => '1',
    track: (event) => events.push(event),
    screen: (name, properties) => views.push([name, properties]),
  };
  EventTrack.init(tracker);
  // The '1' here and the one from getReadableVersion agree with the build value the screen view
  // test expects.
  RenderTrack.init(tracker, '1');
  setShare({
    open: (content) => {
      shared.push(content);
      return Promise.resolve();
    },
  });
  setClipboard({
    setString: (text) => {
      copied.push(text);
      return Promise.resolve();
    },
    getString: () => Promise.resolve(''),
  });
});

afterEach(() => {
  setOS('android');
  setShare();
  setClipboard();
  // Answering -1 at once acts as a dismissal, so a dialog opened without a double chooses nothing.
  setOptionsPresenter((_labels, onChoose) => onChoose(-1));
  i18n.useLocale('en');
});

const mount = () =>
  render(
    <ThemeProvider theme={theme}>
      <SettingsWeb />
    </ThemeProvider>,
  );

describe('SettingsWeb', () => {
  it('shows the message around the link, the second block and its screen view once', () => {
    mount();
    const link = screen.getByTestId('web-settings-web-link');
    expect(link.textContent).toBe(config.WEB_HOST_LABEL);
    // The parent's text includes the link's own, so this also checks the blanks around the label.
    expect(link.parentElement?.textContent).toBe(
      `You can use Halvorine on web where you'll see your orders, chats and catalogs. Just go to ${config.WEB_HOST_LABEL} from a desktop, laptop or tablet/ipad to enjoy it.`,
    );
    expect(screen.getByText(/From your smart phone Android\/Iphone/)).toBeTruthy();
    // Comparing the whole array also proves that there was exactly one view; renderTime comes from
    // the clock, so just its type is checked.
    expect(views).toEqual([['SettingsWeb', { renderTime: expect.any(Number) as number, build: '1' }]]);
  });

  it('opens nothing from the text around the link', () => {
    const dialog = createOptionsDialogDouble();
    mount();
    // The click starts at the surrounding text, above the link, so it never passes through the
    // link's own handler.
    fireEvent.click(screen.getByTestId('web-settings-web-link').parentElement!);
    expect(dialog.shown).toEqual([]);
  });

  // iOS answers its sheet's position (Cancel first), Android the dialog's 0-based position; dismissals answer -1.
  it.each([
    ['ios', ['Cancel', 'Share', 'Copy link'], 0, [], []],
    ['ios', ['Cancel', 'Share', 'Copy link'], 1, [{ message: config.WEB_HOST }], []],
    ['ios', ['Cancel', 'Share', 'Copy link'], 2, [], [config.WEB_HOST]],
    ['ios', ['Cancel', 'Share', 'Copy link'], -1, [], []],
    ['android', ['Share', 'Copy link'], 0, [{ message: config.WEB_HOST }], []],
    ['android', ['Share', 'Copy link'], 1, [], [config.WEB_HOST]],
    ['android', ['Share', 'Copy link'], -1, [], []],
    ['android', ['Share', 'Copy link'], -5, [], []],
  ] as const)('on %s with %j, choosing %i', (os, labels, chosen, expectedShares, expectedCopies) => {
    setOS(os);
    const dialog = createOptionsDialogDouble();
    mount();
    fireEvent.click(screen.getByTestId('web-settings-web-link'));
    expect(dialog.shown).toEqual([labels]);
    // For Copy link, iOS answers 2 because Cancel holds 0, while Android answers 1 because its
    // labels have no Cancel; both must end in one copied host.
    dialog.choose(chosen);
    expect(shared).toEqual(expectedShares);
    expect(copied).toEqual(expectedCopies);
    // Neither sharing nor copying may track an analytics event.
    expect(events).toEqual([]);
  });

  it('builds the options anew at each press, in the current language', () => {
    const dialog = createOptionsDialogDouble();
    mount();
    fireEvent.click(screen.getByTestId('web-settings-web-link'));
    // The page stays mounted across the switch, so labels kept from the first press would still be
    // English on the second.
    i18n.useLocale('es');
    fireEvent.click(screen.getByTestId('web-settings-web-link'));
    expect(dialog.shown).toHaveLength(2);
    expect(dialog.shown[1]).not.toEqual(dialog.shown[0]);
    expect(dialog.shown[1]).toEqual([i18n.__('Components.Order.options.share'), i18n.__('Components.Order.options.copy')]);
  });

  it('stays quiet when the share sheet or the clipboard fail', async () => {
    // Both services reject here; a rejection left unhandled would be reported by Vitest as an
    // error of the run.
    setShare({ open: () => Promise.reject(new Error('dismissed')) });
    setClipboard({ setString: () => Promise.reject(new Error('no clipboard')), getString: () => Promise.resolve('') });
    const dialog = createOptionsDialogDouble();
    mount();
    fireEvent.click(screen.getByTestId('web-settings-web-link'));
    dialog.choose(0);
    fireEvent.click(screen.getByTestId('web-settings-web-link'));
    dialog.choose(1);
    // Gives the rejection handlers a microtask turn before the page is checked.
    await Promise.resolve();
    expect(screen.getByTestId('web-settings-web-link')).toBeTruthy();
  });
});
