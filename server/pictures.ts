// The app's own named pictures (illustrations, reaction icons, flags, logos), drawn as what each one names
// from open outlines, so that a screen shows a thumb where a thumb belongs. Other paths are not named here.
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { createCanvas, fillDisc, fillPath, toPng, type Canvas, type Rgba } from './drawing';

interface Size {
  width: number;
  height: number;
}

// spot: an outline on a pale disc (illustrations); panel: an outline on a pale square (section pictures, which
// tiles crop); badge: a white outline on a full disc (reactions); flag: a ribbon with a small white outline in it;
// mark: the outline alone; tile: a white outline on a full square.
type Look = 'spot' | 'panel' | 'badge' | 'flag' | 'mark' | 'tile';

interface Drawing {
  outline: string;
  color: string;
  look: Look;
  inner?: string;
}

const OUTLINE_BOX = 24;
const FLAG_SIZE: Size = { width: 180, height: 260 };

const PURPLE = '#75298f';
const GREEN = '#2fba5c';
const ORANGE = '#f99d1e';
const RED = '#cb1f1e';
const BLUE = '#4a90e2';
const GREY = '#696969';
const TEAL = '#00897b';
const AMBER = '#f9a825';

const spot = (outline: string, color: string): Drawing => ({ outline, color, look: 'spot' });
const panel = (outline: string, color: string): Drawing => ({ outline, color, look: 'panel' });

// By file name without its extension (and without the language suffix of the tutorial animations).
const DRAWINGS: Readonly<Record<string, Drawing>> = {
  Like: { outline: 'thumb-up', color: BLUE, look: 'badge' },
  Love_it: { outline: 'heart', color: RED, look: 'badge' },
  Funny: { outline: 'emoticon-happy', color: AMBER, look: 'badge' },
  Interesting: { outline: 'lightbulb-on', color: PURPLE, look: 'badge' },
  Go_for_it: { outline: 'rocket-launch', color: GREEN, look: 'badge' },
  'Fovoritos-02': { outline: 'bookmark', color: ORANGE, look: 'flag', inner: 'star' },
  Recientes: { outline: 'bookmark', color: PURPLE, look: 'flag', inner: 'clock-time-four' },
  'Recomendados-03': { outline: 'bookmark', color: GREEN, look: 'flag', inner: 'thumb-up' },
  'halvorine-logo-black': { outline: 'sprout', color: '#2d2d2d', look: 'mark' },
  'halvorine-logo-square': { outline: 'sprout', color: PURPLE, look: 'tile' },
  txgieaahtgoaxia7jm76: { outline: 'sprout', color: PURPLE, look: 'tile' },
  apple: { outline: 'apple', color: '#2d2d2d', look: 'mark' },
  facebook: { outline: 'facebook', color: '#1877f2', look: 'mark' },
  google_logo: { outline: 'google', color: '#4285f4', look: 'mark' },
  Whatsapp: { outline: 'whatsapp', color: '#25d366', look: 'mark' },
  OK: spot('check-circle', GREEN),
  Bienvenida: spot('hand-wave', ORANGE),
  Sincronizar: spot('sync', BLUE),
  Block_user: spot('account-cancel', RED),
  Add_user: spot('account-plus', GREEN),
  Report_user: spot('flag', RED),
  Automatic_accept: spot('check-decagram', GREEN),
  cry_advertence: spot('emoticon-cry', BLUE),
  informativepineapple: spot('fruit-pineapple', AMBER),
  caution_grapes: spot('fruit-grapes', PURPLE),
  balance: spot('scale-balance', TEAL),
  Message: spot('message-text', BLUE),
  'Message_grey_background-61': spot('message-text-outline', GREY),
  Wholesale: spot('warehouse', TEAL),
  Fresh_produce_revolution: spot('food-apple', RED),
  Not_available: spot('cancel', RED),
  'no-products': spot('package-variant-closed', ORANGE),
  'no-orders': spot('clipboard-text-off-outline', PURPLE),
  create_buyer_workspace: spot('store-plus', GREEN),
  'Currency-change': spot('currency-eur', TEAL),
  'Currency-remove': spot('currency-eur-off', RED),
  eggs: spot('egg', AMBER),
  Eggplant_party: spot('party-popper', PURPLE),
  Error: spot('alert-circle', RED),
  'File-21': spot('file-document', BLUE),
  Groups_defaul_image: spot('account-group', PURPLE),
  'default-group': spot('account-group', PURPLE),
  Default_additional_image_community: spot('account-group-outline', PURPLE),
  Zero_care_sections1: panel('view-grid-plus', PURPLE),
  Zero_case_section2: panel('view-grid-plus', GREEN),
  Zero_case_section3: panel('view-grid-plus', ORANGE),
  Zero_case_section4: panel('view-grid-plus', BLUE),
  Zero_case_section5: panel('view-grid-plus', TEAL),
  section_default_image: panel('basket', GREEN),
  section_default_image_1: panel('fruit-cherries', RED),
  section_default_image_2: panel('carrot', ORANGE),
  section_default_image_3: panel('fruit-watermelon', GREEN),
  section_default_image_4: panel('corn', AMBER),
  section_default_image_5: panel('mushroom', GREY),
  section_default_image_6: panel('chili-mild', RED),
  section_default_image_7: panel('fruit-citrus', ORANGE),
  section_default_image_8: panel('leaf', GREEN),
  section_default_image_9: panel('fruit-pear', TEAL),
  Place_an_order: spot('cart-plus', GREEN),
  Invite_to_Halvorine: spot('account-plus', BLUE),
  Purchase_section: spot('basket', ORANGE),
  Channel: spot('bullhorn', PURPLE),
};

// The type logos of attached files, by file name in their own folder (names as plain as "pdf" or "video").
const FILE_TYPES_FOLDER = 'file-types/';
const mark = (outline: string, color: string): Drawing => ({ outline, color, look: 'mark' });
const FILE_TYPE_LOGOS: Readonly<Record<string, Drawing>> = {
  pdf: mark('file-pdf-box', RED),
  doc: mark('file-word-box', BLUE),
  xls: mark('file-excel-box', GREEN),
  ppt: mark('file-powerpoint-box', ORANGE),
  zip: mark('zip-box', GREY),
  txt: mark('text-box', GREY),
  video: mark('file-video', PURPLE),
};
const FILE_LOGO = mark('file-document', GREY);

// Any other illustration still reads as a picture, not as a product photo.
const ILLUSTRATION = spot('image-outline', GREY);

const NAMED_FOLDERS = ['ilustrations/', 'logos/', 'social/', 'onboarding/'];
const NAMED_FILES = ['facebook'];

const fileName = (path: string): string => {
  const last = decodeURIComponent(path.slice(path.lastIndexOf('/') + 1));
  return last.replace(/\.[a-z]+$/i, '').replace(/_(en|es|fr)$/, '');
};

export const drawingOf = (path: string): Drawing | undefined => {
  const name = fileName(path);
  if (path.includes(FILE_TYPES_FOLDER)) return Object.hasOwn(FILE_TYPE_LOGOS, name) ? FILE_TYPE_LOGOS[name] : FILE_LOGO;
  const drawing = Object.hasOwn(DRAWINGS, name) ? DRAWINGS[name] : undefined;
  if (drawing) return drawing;
  return NAMED_FOLDERS.some((folder) => path.includes(folder)) || NAMED_FILES.includes(name) ? ILLUSTRATION : undefined;
};

// The size a named picture has when the address asks for none.
export const naturalSize = (drawing: Drawing, fallback: Size): Size => (drawing.look === 'flag' ? FLAG_SIZE : fallback);

const require = createRequire(import.meta.url);
const MDI_DIR = join(dirname(require.resolve('@mdi/svg/package.json')), 'svg');
const outlines = new Map<string, string>();

const outlinePath = (outline: string): string => {
  const held = outlines.get(outline);
  if (held !== undefined) return held;
  const found = /\sd="([^"]+)"/.exec(readFileSync(join(MDI_DIR, `${outline}.svg`), 'utf8'))?.[1] ?? '';
  outlines.set(outline, found);
  return found;
};

const rgba = (hex: string, alpha = 255): Rgba => [
  Number.parseInt(hex.slice(1, 3), 16),
  Number.parseInt(hex.slice(3, 5), 16),
  Number.parseInt(hex.slice(5, 7), 16),
  alpha,
];

const WHITE = rgba('#ffffff');

const centred = (canvas: Canvas, outline: string, color: Rgba, share: number, centreY = canvas.height / 2): void => {
  const side = Math.min(canvas.width, canvas.height) * share;
  fillPath(canvas, outlinePath(outline), color, { left: (canvas.width - side) / 2, top: centreY - side / 2, side, box: OUTLINE_BOX });
};

export const drawPicture = ({ outline, color, look, inner }: Drawing, { width, height }: Size): Buffer => {
  const canvas = createCanvas(width, height);
  const radius = Math.min(width, height) / 2;
  const strong = rgba(color);
  if (look === 'spot') {
    // Small enough to stay whole where a taller or wider box crops the square picture a little.
    fillDisc(canvas, width / 2, height / 2, radius * 0.84, rgba(color, 46));
    centred(canvas, outline, strong, 0.52);
  } else if (look === 'panel') {
    fillPath(canvas, 'M0,0H24V24H0Z', rgba(color, 46), { left: 0, top: 0, side: Math.max(width, height), box: OUTLINE_BOX });
    centred(canvas, outline, strong, 0.5);
  } else if (look === 'badge') {
    fillDisc(canvas, width / 2, height / 2, radius * 0.96, strong);
    centred(canvas, outline, WHITE, 0.62);
  } else if (look === 'tile') {
    fillPath(canvas, 'M0,0H24V24H0Z', strong, { left: 0, top: 0, side: Math.max(width, height), box: OUTLINE_BOX });
    centred(canvas, outline, WHITE, 0.7);
  } else if (look === 'flag') {
    // The ribbon takes x 5 to 19 and y 3 to 21 of its box: as large as the picture allows, from its top.
    const unit = Math.min(width / 14, height / 18);
    fillPath(canvas, outlinePath(outline), strong, { left: (width - 14 * unit) / 2 - 5 * unit, top: -3 * unit, side: OUTLINE_BOX * unit, box: OUTLINE_BOX });
    if (inner) centred(canvas, inner, WHITE, 0.6, 7 * unit);
  } else {
    centred(canvas, outline, strong, 0.8);
  }
  return toPng(canvas);
};
