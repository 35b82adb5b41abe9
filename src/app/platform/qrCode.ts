import { create } from 'qrcode';

export interface QrCodeRequest {
  value: string;
  // Side in points.
  size: number;
  backgroundColor: string;
  color: string;
  // Picture drawn over the middle of the code; a code without it is still drawn when it cannot load.
  logo?: string;
}

// What the renderer hands back: a picture to show and its PNG data on request.
export interface QrCodeRef {
  uri: string;
  toDataURL: (callback: (base64: string) => void) => void;
}

export interface QrCodeRenderer {
  render: (request: QrCodeRequest) => Promise<QrCodeRef>;
}

export interface Raster {
  width: number;
  // RGBA, row after row.
  data: Uint8ClampedArray;
}

// The logo hides the middle of the code: the highest error correction keeps it readable.
export const ERROR_CORRECTION = 'H';
export const QUIET_MODULES = 2;
// The logo's side as a share of the code's: about 5% of the modules, well within the 30% the correction restores.
export const LOGO_SHARE = 0.22;
const PIXEL_RATIO = 2;
const PNG = 'image/png';
const DATA_PREFIX = /^data:[^,]*,/;

const rgb = (hex: string): [number, number, number] => {
  const digits = hex.replace('#', '');
  const full = digits.length === 3 ? [...digits].map((digit) => digit + digit).join('') : digits;
  const value = Number.parseInt(full, 16);
  return [(value >> 16) & 255, (value >> 8) & 255, value & 255];
};

// The code's modules, each `scale` pixels wide, inside a quiet border of background.
export const qrRaster = (value: string, scale: number, color: string, backgroundColor: string): Raster & { modules: number } => {
  const { modules } = create(value, { errorCorrectionLevel: ERROR_CORRECTION });
  const count = modules.size;
  const width = (count + 2 * QUIET_MODULES) * scale;
  const data = new Uint8ClampedArray(width * width * 4);
  const fore = rgb(color);
  const back = rgb(backgroundColor);
  for (let y = 0; y < width; y += 1) {
    const row = Math.floor(y / scale) - QUIET_MODULES;
    for (let x = 0; x < width; x += 1) {
      const column = Math.floor(x / scale) - QUIET_MODULES;
      const dark = row >= 0 && row < count && column >= 0 && column < count && modules.get(row, column);
      const [r, g, b] = dark ? fore : back;
      const at = (y * width + x) * 4;
      data[at] = r;
      data[at + 1] = g;
      data[at + 2] = b;
      data[at + 3] = 255;
    }
  }
  return { width, data, modules: count };
};

// The square in the middle that the logo covers, in pixels.
export const logoBox = (width: number): { offset: number; side: number } => {
  const side = Math.round(width * LOGO_SHARE);
  return { offset: Math.round((width - side) / 2), side };
};

export const stripDataPrefix = (dataUrl: string): string => dataUrl.replace(DATA_PREFIX, '');

const loadPicture = (source: string): Promise<HTMLImageElement | undefined> =>
  new Promise((resolve) => {
    const picture = new Image();
    // Without it the canvas is tainted and gives no PNG data.
    picture.crossOrigin = 'anonymous';
    picture.onload = () => resolve(picture);
    picture.onerror = () => resolve(undefined);
    picture.src = source;
  });

const paint = (raster: Raster, logo: HTMLImageElement | undefined): string => {
  const canvas = document.createElement('canvas');
  canvas.width = raster.width;
  canvas.height = raster.width;
  const context = canvas.getContext('2d');
  if (!context) throw new Error('no canvas');
  context.putImageData(new ImageData(new Uint8ClampedArray(raster.data), raster.width, raster.width), 0, 0);
  if (logo) {
    const { offset, side } = logoBox(raster.width);
    context.drawImage(logo, offset, offset, side, side);
  }
  return canvas.toDataURL(PNG);
};

const browserRenderer: QrCodeRenderer = {
  render: async ({ value, size, color, backgroundColor, logo }) => {
    const probe = create(value, { errorCorrectionLevel: ERROR_CORRECTION }).modules.size + 2 * QUIET_MODULES;
    const scale = Math.max(1, Math.ceil((size * PIXEL_RATIO) / probe));
    const raster = qrRaster(value, scale, color, backgroundColor);
    const picture = logo ? await loadPicture(logo) : undefined;
    let uri: string;
    try {
      uri = paint(raster, picture);
    } catch (error) {
      // A logo from a host that refuses other origins taints the canvas: the plain code still shows and saves.
      if (!picture) throw error;
      uri = paint(raster, undefined);
    }
    return { uri, toDataURL: (callback) => callback(stripDataPrefix(uri)) };
  },
};

let current: QrCodeRenderer = browserRenderer;

export const qrCode: QrCodeRenderer = {
  render: (request) => current.render(request),
};

// Tests put a double in its place.
export const setQrCode = (next: QrCodeRenderer = browserRenderer): void => {
  current = next;
};
