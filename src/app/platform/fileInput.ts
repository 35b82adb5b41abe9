// The browser's file chooser, shared by the image and document pickers.
export interface FileChoice {
  accept: string;
  multiple: boolean;
  // Asks a phone browser for its camera instead of the library.
  capture?: boolean;
}

// Resolves with the chosen files, or null when the user closes the chooser without a choice.
export const chooseFiles = ({ accept, multiple, capture }: FileChoice): Promise<File[] | null> =>
  new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = accept;
    input.multiple = multiple;
    if (capture) input.setAttribute('capture', 'environment');
    input.style.display = 'none';
    const finish = (files: File[] | null) => {
      input.remove();
      resolve(files);
    };
    input.addEventListener('change', () => finish(input.files && input.files.length > 0 ? [...input.files] : null));
    input.addEventListener('cancel', () => finish(null));
    document.body.appendChild(input);
    input.click();
  });

export const loadImage = (src: string): Promise<HTMLImageElement> =>
  new Promise((resolve, reject) => {
    const image = new Image();
    image.onload = () => resolve(image);
    image.onerror = () => reject(new Error('image could not be read'));
    image.src = src;
  });

export interface Drawn {
  uri: string;
  size: number;
  width: number;
  height: number;
}

// Draws a region of the picture on a canvas of the given size and keeps it as a JPEG held by a blob URL.
export const drawJpeg = (
  image: HTMLImageElement,
  region: { x: number; y: number; width: number; height: number },
  width: number,
  height: number,
  quality: number,
): Promise<Drawn> =>
  new Promise((resolve, reject) => {
    const canvas = document.createElement('canvas');
    canvas.width = width;
    canvas.height = height;
    const context = canvas.getContext('2d');
    if (!context) {
      reject(new Error('no canvas'));
      return;
    }
    context.drawImage(image, region.x, region.y, region.width, region.height, 0, 0, width, height);
    canvas.toBlob(
      (blob) => {
        if (blob) resolve({ uri: URL.createObjectURL(blob), size: blob.size, width, height });
        else reject(new Error('image could not be encoded'));
      },
      'image/jpeg',
      quality,
    );
  });

// The scale that fits a picture inside the bounds without enlarging it.
export const fitScale = (width: number, height: number, maxWidth: number, maxHeight: number): number =>
  Math.min(1, maxWidth / width, maxHeight / height);
