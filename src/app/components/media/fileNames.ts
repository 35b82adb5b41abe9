import { utils } from '../../../core';
import { bytesToBase64 } from '../../platform/base64';
import type { FileStore } from '../../platform/fileStore';

// Characters no phone file system takes in a name, path separators among them, and control characters.
const RESERVED = '<>:"/\\|?*';
const LAST_CONTROL = 0x1f;
const DELETE = 0x7f;

const isUnsafe = (character: string): boolean => {
  const code = character.charCodeAt(0);
  return code <= LAST_CONTROL || code === DELETE || RESERVED.includes(character);
};
// Marks, embeddings, overrides and isolates: a name holding them can read as another ("invoice \u202efdp.exe").
const BIDI_CONTROLS = /[\u061c\u200e\u200f\u202a-\u202e\u2066-\u2069]/g;

// A name written by someone else, as it may be shown: in the order its characters are stored.
// A name of another kind (a number) reads as its text.
export const withoutBidiControls = (name: unknown): string => utils.asText(name).replace(BIDI_CONTROLS, '');

const MAX_NAME_LENGTH = 200;
// The end of a long name is kept: it holds the extension.
const KEPT_TAIL = 16;
const MAX_COPIES = 1000;

export const timedImageName = (extension: string): string => `img-${Date.now()}.${extension}`;

// Names come from URLs and headers written by others: only a plain base name may name a file.
export const safeFileName = (raw: unknown, fallback: () => string): string => {
  const name = [...withoutBidiControls(raw)]
    .map((character) => (isUnsafe(character) ? '_' : character))
    .join('')
    .replace(/^[.\s]+/, '').trim();
  if (!name) return fallback();
  if (name.length <= MAX_NAME_LENGTH) return name;
  return `${name.slice(0, MAX_NAME_LENGTH - KEPT_TAIL)}${name.slice(-KEPT_TAIL)}`;
};

// "image/" and the name's extension, or "image/*" for a name ending in a dot.
export const imageMimeOf = (name: string): string => `image/${utils.getFileExtension(name) || '*'}`;

// A free path in the folder: an existing file is never replaced.
export const uniquePath = async (store: FileStore, folder: string, name: string): Promise<string> => {
  const dot = name.lastIndexOf('.');
  const stem = dot > 0 ? name.slice(0, dot) : name;
  const extension = dot > 0 ? name.slice(dot) : '';
  for (let copy = 0; copy < MAX_COPIES; copy += 1) {
    const path = `${folder}/${copy === 0 ? name : `${stem}-${copy}${extension}`}`;
    if (!(await store.exists(path))) return path;
  }
  throw new Error('no free file name');
};

export interface InlineData {
  mime: string;
  base64: string;
}

const ESCAPE = /^%[0-9a-f]{2}$/i;

// Percent escapes are bytes; other characters stand for their UTF-8 bytes.
const percentDecoded = (data: string): Uint8Array => {
  const encoder = new TextEncoder();
  const bytes: number[] = [];
  for (let index = 0; index < data.length; index += 1) {
    const escape = data.slice(index, index + 3);
    if (ESCAPE.test(escape)) {
      bytes.push(parseInt(escape.slice(1), 16));
      index += 2;
    } else {
      bytes.push(...encoder.encode(data[index]));
    }
  }
  return Uint8Array.from(bytes);
};

const DATA_URI = /^data:([^;,]*)((?:;[^;,]*)*?)(;base64)?,(.*)$/s;

// A picture held in memory: "data:<type>[;base64],<data>".
export const parseDataUri = (uri: string): InlineData | undefined => {
  const match = DATA_URI.exec(uri);
  if (!match) return undefined;
  const [, mime, , base64Flag, data] = match;
  return { mime: mime.toLowerCase(), base64: base64Flag ? data : bytesToBase64(percentDecoded(data)) };
};

// "png" for "image/png", "svg" for "image/svg+xml".
export const extensionOfMime = (mime: string): string => {
  const subtype = mime.slice(mime.indexOf('/') + 1).split('+')[0];
  return safeFileName(subtype, () => 'bin');
};
