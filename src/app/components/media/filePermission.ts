import type { ThunkAction } from '../../../core';
import { getOS } from '../../platform/os';
import { permissions } from '../../platform/permissions';
import { permissionService, PERMISSION_STATE } from '../../shell/permissions';
import { openPrompt } from './prompt';

const TEXTS = {
  title: 'Permissions.storage.title',
  subtitle: 'Permissions.storage.description',
  buttonText: 'Permissions.storage.cta1',
  buttonCancelText: 'Permissions.storage.cta2',
  icon: 'v1589461707/ilustrations/File-21.png',
};

// From this API level an app writes its own downloads without a storage permission.
const SCOPED_STORAGE_API_LEVEL = 33;

const storageGranted = async (): Promise<boolean> =>
  permissions().android.apiLevel() >= SCOPED_STORAGE_API_LEVEL ||
  (await permissionService.checkPermission('storage')) === PERMISSION_STATE.GRANTED;

export const showPermissionModal =
  (onGranted: () => void): ThunkAction<Promise<void>> =>
  async (dispatch) => {
    if (getOS() === 'ios' || (await storageGranted())) {
      onGranted();
      return;
    }
    openPrompt(dispatch, TEXTS, async () => {
      await permissionService.requestPermission('storage');
      if (await storageGranted()) onGranted();
      else permissionService.goToSettings();
    });
  };
