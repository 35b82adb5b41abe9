/*
 * Runs the tutorial modal and its seen list against doubles for the device store, picture
 * measuring, deferred work and the back button. Fresh doubles and an empty event list are put in
 * place before each test. The device helper chains a memory store, the storage shim and a seen
 * list, and draw renders the modal over that chain once the restore has settled. Tests then press
 * buttons and compare the tracked events, the measured addresses and the text that reaches the
 * store. The second group looks at the timing of the list itself: before the restore, and after
 * another writer.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { Dimensions } from 'react-native';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { EventTrack, type AnalyticsTracker } from '../../../core';
import { createBackHandlerDouble } from '../../platform/backHandler.double';
import { setBackHandler } from '../../platform/backHandler';
import { createDeferredQueue } from '../../platform/deferred.double';
import { setDeferred } from '../../platform/deferred';
import { createImageSizeDouble, type ImageSizeDouble } from '../../platform/imageSize.double';
import { setImageSize } from '../../platform/imageSize';
import { createMemoryStore, type MemoryStoreOptions } from '../../platform/keyValueStore.double';
import { byTestId, renderKit } from '../../kit/testKit';
import { IMAGES } from '../../foundation/images';
import { createStorageShim, restoreStorage } from '../../shell/storageShim';
import { installAppTranslations } from '../../translations/install';
import type { TutorialProps } from '.';

// The pager's height is fixed when the styles load, from a portrait window of 360 × 640.
vi.spyOn(Dimensions, 'get').mockReturnValue({ width: 360, height: 640, scale: 1, fontScale: 1 });
/**
 * Loaded here and not by a static import, because static imports run before the spy above is in
 * place and the styles would then read another window size.
 */
const { createSeenTutorials, TutorialView } = await import('.');

let events: Array<[string, Record<string, unknown>]>;
let sizes: ImageSizeDouble;
let back: ReturnType<typeof createBackHandlerDouble>;

beforeAll(() => installAppTranslations('en'));

beforeEach(() => {
  events = [];
  const tracker: AnalyticsTracker = {
    getPhone: () => '',
    getReadableVersion: () => '1',
    // The tracker pushes into the list of the current test. The expected events carry build '1',
    // the version given above.
    track: (event, properties) => events.push([event, properties ?? {}]),
    screen: () => undefined,
  };
  EventTrack.init(tracker);
  sizes = createImageSizeDouble();
  setImageSize(sizes);
  setDeferred(createDeferredQueue());
  back = createBackHandlerDouble();
  setBackHandler(back);
});

afterEach(() => {
  setImageSize();
  setDeferred();
});

// A device store restored the way start-up restores it, and a seen list over it.
const device = (stored: Record<string, string> = {}, options: MemoryStoreOptions = {}) => {
  const store = createMemoryStore(stored, options);
  const stores = { store, secure: createMemoryStore() };
  const shim = createStorageShim(stores, () => undefined);
  const { keys } = restoreStorage(shim, stores, { applyLanguage: () => undefined, deviceLocale: () => 'en', logError: () => undefined });
  // The seen list gets the same promise that the restore returned, so it reports ready only after
  // the stored names are in the shim.
  const seen = createSeenTutorials(Promise.resolve({ storage: shim, restored: keys }));
  return { store, shim, keys, seen };
};

// Runs the work, then lets the promises it settled call back inside React's act.
const settled = (work: () => void = () => undefined) =>
  act(async () => {
    work();
    await Promise.resolve();
  });

const draw = async (props: Partial<TutorialProps> = {}, stored: Record<string, string> = {}) => {
  const { store, seen, keys } = device(stored);
  await keys;
  const onClose = vi.fn();
  const view = renderKit(<TutorialView name="buyer" lang="en" onClose={onClose} seen={seen} {...props} />);
  // The list becomes ready a few promise turns after the restore. Without this wait the modal
  // would still be hidden when the test looks for it.
  await settled();
  return { view, store, seen, onClose };
};

const tap = (testId: string) => fireEvent.click(screen.getByTestId(testId));

/**
 * Gives null once the modal is gone, otherwise the text of the whole card with its buttons, which
 * is why the tests use toContain.
 */
const shownTitle = () => screen.queryByTestId('tutorial') && screen.getByTestId('tutorial').textContent;

/**
 * The write reaches the device store later than the tap, so this polls for the key. It only works
 * for a store that started without the key; with one already there it would return the old text at
 * once.
 */
const storedAfterWrite = async (store: { values: Map<string, string> }) => {
  await vi.waitFor(() => expect(store.values.has('tutorials')).toBe(true));
  return store.values.get('tutorials');
};

describe('Tutorial', () => {
  it('walks the buyer through its three steps and finishes on the third', async () => {
    const { onClose } = await draw();
    expect(shownTitle()).toContain('Find your suppliers');
    tap('main-action');
    expect(shownTitle()).toContain('Bring your suppliers');
    tap('main-action');
    expect(shownTitle()).toContain('Everything in one place');
    // The last step has no skip button, and its main button closes the tutorial where the earlier
    // ones turn the page.
    expect(screen.queryByTestId('skip-action')).toBeNull();
    expect(screen.getByTestId('main-action').textContent).toBe('Finish');
    tap('main-action');
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('tutorial')).toBeNull();
    // The numbers run 1, 2, 3 although the steps count from 0: leaving index 0 and index 1 sends
    // the target index, 1 and 2, and finishing at index 2 sends 2 + 1.
    expect(events).toEqual([
      ['onboarding_tutorial_next', { tutorial: 'buyer', stepIndex: 1, build: '1' }],
      ['onboarding_tutorial_next', { tutorial: 'buyer', stepIndex: 2, build: '1' }],
      ['onboarding_tutorial_finish', { tutorial: 'buyer', stepIndex: 3, build: '1' }],
    ]);
  });

  it.each<[string, () => void]>([
    ['the skip button', () => tap('skip-action')],
    ['the back button', () => act(() => void back.press())],
  ])('%s on the first step skips at step 1', async (_case, leave) => {
    const { onClose, store } = await draw();
    leave();
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(events).toEqual([['onboarding_tutorial_skip', { tutorial: 'buyer', stepIndex: 1, build: '1' }]]);
    expect(await storedAfterWrite(store)).toBe(',buyer');
  });

  it.each<[string, Record<string, string>, string]>([
    ['the shell’s form', { tutorials: 'buyer_channels,buyer' }, 'buyer'],
    ['the stored form', { tutorials: ',buyer_channels' }, 'buyer_channels'],
  ])('a name already stored in %s draws nothing and tracks nothing', async (_case, stored, name) => {
    const { view } = await draw({ name }, stored);
    // The whole body is read because the modal may be drawn outside the container of the render.
    expect(view.container.ownerDocument.body.textContent).toBe('');
    expect(sizes.asked).toEqual([]);
    expect(events).toEqual([]);
  });

  it.each<[string, string, 'en' | 'fr']>([
    ['German gets the English pictures', 'de', 'en'],
    ['French gets its own', 'fr', 'fr'],
  ])('%s, measured step by step', async (_case, lang, version) => {
    await draw({ lang });
    tap('main-action');
    tap('main-action');
    // One request for each step, in order: a picture is measured only when its step becomes
    // current.
    expect(sizes.asked).toEqual([1, 2, 3].map((step) => IMAGES.buyerTutorial[step as 1 | 2 | 3][version]));
  });

  // 592 × 0.61 = 361.12. A 300 × 600 picture has the ratio 0.5 and gets 180.56; a 600 × 300 one
  // would get 722.24 and is held to 324; a failed measurement falls back to 234.
  const PAGER_HEIGHT = (640 - 48) * 0.61;
  it.each<[string, (url: string) => void, number]>([
    ['a measured ratio', (url) => sizes.answer(url, 300, 600), PAGER_HEIGHT * 0.5],
    ['a picture wider than the card', (url) => sizes.answer(url, 600, 300), 360 - 36],
    ['a failed measurement', (url) => sizes.fail(url, new Error('offline')), 0.65 * 360],
  ])('sizes the pictures from %s', async (_case, settle, width) => {
    // This queue replaces the one from beforeEach so that the test can decide when the deferred
    // work runs.
    const queue = createDeferredQueue();
    setDeferred(queue);
    await draw();
    await settled(() => settle(IMAGES.buyerTutorial[1].en));
    act(() => queue.runAll());
    // This later answer must not alter the width the modal chose: the failed case still expects
    // 234, not the 180.56 that 300 × 600 would give.
    await settled(() => sizes.answer(IMAGES.buyerTutorial[1].en, 300, 600));
    const picture = [...byTestId(document.body, 'tutorial')!.querySelectorAll<HTMLElement>('[style]')].find((element) =>
      element.style.backgroundImage.includes('Place_an_order'),
    );
    expect(parseFloat(picture?.parentElement?.style.width ?? '0')).toBeCloseTo(width, 1);
  });

  it('closing two tutorials in one run keeps both names', async () => {
    // Both tutorials use this one list. The second close has to add to ',buyer' and not replace
    // it.
    const { store, seen } = device();
    await settled();
    const first = renderKit(<TutorialView name="buyer" lang="en" seen={seen} />);
    tap('skip-action');
    first.unmount();
    renderKit(<TutorialView name="buyer_channels" lang="es" seen={seen} />);
    tap('skip-action');
    await vi.waitFor(() => expect(store.values.get('tutorials')).toBe(',buyer,buyer_channels'));
  });
});

describe('the seen list', () => {
  it('waits for the device store before it decides, and keeps the names stored there', async () => {
    // The 30 ms delay keeps the restore pending during the first render, so the test can see that
    // nothing is drawn yet.
    const { store, seen, keys } = device({ tutorials: 'buyer_channels' }, { latency: { getItem: 30 } });
    const view = renderKit(<TutorialView name="buyer" lang="en" seen={seen} />);
    expect(screen.queryByTestId('tutorial')).toBeNull();
    await act(async () => {
      await keys;
    });
    expect(screen.getByTestId('tutorial')).toBeTruthy();
    tap('skip-action');
    // The key held a value from the start, so its presence proves nothing here; the log shows that
    // a write took place.
    expect(await vi.waitFor(() => {
      expect(store.log).toContain('setItem tutorials');
      return store.values.get('tutorials');
    })).toBe(',buyer_channels,buyer');
    view.unmount();
    renderKit(<TutorialView name="buyer_channels" lang="es" seen={seen} />);
    expect(screen.queryByTestId('tutorial')).toBeNull();
  });

  it('merges with a name that another writer stored meanwhile', async () => {
    const { shim, store, seen } = device();
    await settled();
    // Asking for a name makes the list read the storage, still empty at this point. The name
    // stored next can therefore only survive if add reads the storage again before it writes.
    expect(seen.has('buyer')).toBe(false);
    await shim.setItem('tutorials', 'buyer_channels');
    seen.add('buyer');
    await vi.waitFor(() => expect(store.values.get('tutorials')).toBe(',buyer_channels,buyer'));
  });
});
