/**
 * Computes picture and player heights as width / ratio up to a limit, or 200 when the ratio is
 * missing or 0.
 */
export const NO_RATIO_HEIGHT = 200;
const PICTURE_MAX_HEIGHT = 350;

export const pictureHeight = (width: number, ratio?: number): number =>
  ratio ? Math.min(PICTURE_MAX_HEIGHT, width / ratio) : NO_RATIO_HEIGHT;

export const androidPlayerHeight = (portraitWidth: number, portraitHeight: number, ratio?: number): number =>
  ratio ? Math.min(portraitHeight, portraitWidth / ratio) : NO_RATIO_HEIGHT;
