/*
 * Runs a callback once both the camera and the gallery are granted, and otherwise opens a prompt
 * first. The prompt's action requests the two permissions in turn, then checks them again and
 * either runs the callback or sends the user to the settings.
 */
import type { ThunkAction } from '../../../core';
import { permissionService, PERMISSION_STATE } from '../../shell/permissions';
import { openPrompt } from './prompt';

const TEXTS = {
  title: 'Permissions.camera.title',
  subtitle: 'Permissions.camera.description',
  buttonText: 'Permissions.camera.cta1',
  buttonCancelText: 'Permissions.camera.cta2',
  icon: 'v1584714004/camera_imgs.png',
};

// Both are asked every time: on Android the gallery test shows the system's media dialog itself.
const cameraAndGalleryGranted = async (): Promise<boolean> => {
  const camera = await permissionService.checkPermission('camera');
  const gallery = await permissionService.checkPermission('gallery');
  return camera === PERMISSION_STATE.GRANTED && gallery === PERMISSION_STATE.GRANTED;
};

export const showPermissionModal =
  (onGranted: () => void): ThunkAction<Promise<void>> =>
  async (dispatch) => {
    if (await cameraAndGalleryGranted()) {
      onGranted();
      return;
    }
    openPrompt(dispatch, TEXTS, async () => {
      await permissionService.requestPermission('camera');
      await permissionService.requestPermission('gallery');
      // The outcome comes from a fresh check, not from what the requests return, so a single
      // refusal leads to the settings.
      if (await cameraAndGalleryGranted()) onGranted();
      else permissionService.goToSettings();
    });
  };
