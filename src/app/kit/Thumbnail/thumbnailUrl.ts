// Asks the image service for a version cropped to fill 250 × 250, in automatic format.
export const thumbnailUrl = (url: string): string =>
  url.replace('/f_auto', '').replace('upload', 'upload/c_lfill,w_250,h_250,f_auto');
