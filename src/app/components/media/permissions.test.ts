import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { createPermissionsDouble, type PermissionsDoubleOptions } from '../../platform/permissions.double';
import { ANDROID_PERMISSION as P, setPermissions } from '../../platform/permissions';
import { setOS } from '../../platform/os';
import { installAppTranslations } from '../../translations/install';
import { showCameraPermissions, showFilePermissions } from '.';
import { createMediaStore } from './testStore';

const MEDIA = [P.READ_MEDIA_IMAGES, P.READ_MEDIA_VIDEO, P.READ_MEDIA_AUDIO];

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeAll(() => installAppTranslations('en'));

afterEach(() => {
  setPermissions();
  setOS('android');
});

const withDouble = (options: PermissionsDoubleOptions, granted: string[] = []) => {
  const double = createPermissionsDouble(options);
  granted.forEach((permission) => double.granted.add(permission as never));
  setPermissions(double);
  return double;
};

describe('camera prompt', () => {
  it('runs the continuation at once when camera and gallery are granted', async () => {
    withDouble({ android: { [P.READ_MEDIA_IMAGES]: 'granted' } }, [P.CAMERA]);
    const { dispatch, modal } = createMediaStore();
    const onGranted = vi.fn();
    await dispatch(showCameraPermissions(onGranted));
    expect(onGranted).toHaveBeenCalledTimes(1);
    expect(modal().isOpen).toBe(false);
  });

  it('explains in the illustrated modal, whose cancel only closes it', async () => {
    withDouble({});
    const { dispatch, modal } = createMediaStore();
    const onGranted = vi.fn();
    await dispatch(showCameraPermissions(onGranted));
    expect(modal()).toMatchObject({
      isOpen: true,
      name: 'nice',
      text: 'Camera and gallery access',
      extra: {
        closeable: false,
        fullscreen: true,
        showCancelButton: true,
        subtitle: expect.stringContaining('send images') as string,
        buttonText: 'GO AHEAD',
        buttonCancelText: 'Not now',
        icon: expect.stringMatching(/\/f_auto\/v1584714004\/camera_imgs\.png$/) as string,
      },
    });
    modal().extra.cancelAction?.();
    expect(modal().isOpen).toBe(false);
    expect(onGranted).not.toHaveBeenCalled();
  });

  it.each([
    ['granted by the dialogs', { [P.CAMERA]: 'granted', [P.READ_MEDIA_IMAGES]: 'granted' } as const, 1, []],
    ['still refused', { [P.CAMERA]: 'granted' } as const, 0, ['android']],
  ])('after the main action, %s', async (_label, answers, continued, settings) => {
    const double = withDouble({ android: answers });
    const { dispatch, modal } = createMediaStore();
    const onGranted = vi.fn();
    await dispatch(showCameraPermissions(onGranted));
    modal().action?.();
    await flush();
    expect(double.dialogs).toEqual([MEDIA.join('+'), P.CAMERA, P.READ_EXTERNAL_STORAGE, MEDIA.join('+')]);
    expect(onGranted).toHaveBeenCalledTimes(continued);
    expect(double.settingsOpened).toEqual(settings);
  });
});

describe('storage prompt', () => {
  it.each([
    ['on iOS', 'ios', 30],
    ['on Android 13', 'android', 33],
  ] as const)('runs the continuation at once %s', async (_label, os, apiLevel) => {
    setOS(os);
    const double = withDouble({ apiLevel });
    const { dispatch, modal } = createMediaStore();
    const onGranted = vi.fn();
    await dispatch(showFilePermissions(onGranted));
    expect(onGranted).toHaveBeenCalledTimes(1);
    expect(double.dialogs).toEqual([]);
    expect(modal().isOpen).toBe(false);
  });

  it.each([
    ['granted', 'granted', 1, []],
    ['refused', 'denied', 0, ['android']],
  ] as const)('below Android 13 asks first; %s by the dialog', async (_label, answer, continued, settings) => {
    const double = withDouble({ apiLevel: 30, android: { [P.WRITE_EXTERNAL_STORAGE]: answer } });
    const { dispatch, modal } = createMediaStore();
    const onGranted = vi.fn();
    await dispatch(showFilePermissions(onGranted));
    expect(modal()).toMatchObject({ name: 'nice', text: 'Storage access', extra: { buttonText: 'GO AHEAD' } });
    expect(modal().extra.icon).toMatch(/\/f_auto\/v1589461707\/ilustrations\/File-21\.png$/);
    modal().action?.();
    await flush();
    expect(onGranted).toHaveBeenCalledTimes(continued);
    expect(double.settingsOpened).toEqual(settings);
  });
});
