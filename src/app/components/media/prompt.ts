import { __, modalActions, type CoreDispatch } from '../../../core';
import { getCloudinaryURL } from '../../foundation/images';

export interface PromptTexts {
  title: string;
  subtitle: string;
  buttonText: string;
  buttonCancelText: string;
  // Path of the illustration on the image service.
  icon: string;
}

const ILLUSTRATION_TRANSFORMATIONS = ['f_auto'];

// The illustrated explanation both permission prompts show before asking the system.
export const openPrompt = (dispatch: CoreDispatch, texts: PromptTexts, onAgree: () => Promise<void>): void => {
  dispatch(
    modalActions.modalOpen(
      __(texts.title),
      () => void onAgree(),
      {
        closeable: false,
        fullscreen: true,
        showCancelButton: true,
        subtitle: __(texts.subtitle),
        buttonText: __(texts.buttonText),
        buttonCancelText: __(texts.buttonCancelText),
        cancelAction: () => {
          dispatch(modalActions.modalClose());
        },
        icon: getCloudinaryURL(texts.icon, ILLUSTRATION_TRANSFORMATIONS),
      },
      'nice',
    ),
  );
};
