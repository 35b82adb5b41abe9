/*
 * Holds the app's picture catalogue in two tables: Images for bundled files and IMAGES for
 * addresses on the media service. Small helpers put the version and folder in front of a file name
 * and hand the path to getCloudinaryURL. The strings are built once, while the module loads, so a
 * later change of the settings does not reach them. The URL helpers are exported again from here,
 * so callers can take pictures and helpers from one place.
 */
import backgroundColor from '../../assets/img/background_color.png';
import backgroundGrey from '../../assets/img/background_grey.png';
import iconGallery from '../../assets/img/icons/icon-gallery.png';
import iconSend from '../../assets/img/icons/icon-send.png';
import iconShowroomClosed from '../../assets/img/icons/icon-showroom-closed.png';
import iconShowroom from '../../assets/img/icons/icon-showroom.png';
import { getCloudinaryURL, imagePath } from './urls';

export {
  DEFAULT_TRANSFORMATIONS,
  fileTypeLogo,
  getCloudinaryURL,
  IMAGE_VERSION,
  imagePath,
  isMediaServerUrl,
  MEDIA_BASE,
  toMediaServerUrl,
  toOwnMediaUrl,
} from './urls';

export const Images = {
  icons: { send: iconSend, gallery: iconGallery, showroom: iconShowroom, showroomClosed: iconShowroomClosed },
  backgrounds: { grey: backgroundGrey, color: backgroundColor },
};

/**
 * With the default transformation, image('facebook.png') gives MEDIA_BASE followed by
 * f_auto/v1600000000/facebook.png.
 */
const image = (file: string): string => getCloudinaryURL(imagePath(file));
/**
 * The folder's spelling is part of the stored address, as are the file names below: correcting one
 * here would ask for a different path. This helper takes a single parameter, so it can go straight
 * to map; imagePath could not, since it would read the index as its version.
 */
const illustration = (file: string): string => image(`ilustrations/${file}`);
// Three files were catalogued with a slash before their version; their URLs keep it.
const slashedIllustration = (file: string): string => getCloudinaryURL(`/${imagePath(`ilustrations/${file}`)}`);

/**
 * Spaces are written as %20 because the helpers join the parts without encoding them.
 */
const TUTORIAL_GIFS = 'onboarding/onboarding%20app/buyer/guide_gifs';

/**
 * The language shows twice in a path, as the folder and as the file's suffix: Purchase_section in
 * French is french_gifs/Purchase_section_fr.gif.
 */
const tutorialStep = (name: string) => ({
  en: image(`${TUTORIAL_GIFS}/english_gifs/${name}_en.gif`),
  es: image(`${TUTORIAL_GIFS}/spanish_gifs/${name}_es.gif`),
  fr: image(`${TUTORIAL_GIFS}/french_gifs/${name}_fr.gif`),
});

/**
 * Steps are keyed from 1, whereas buyerChannelsTutorials in IMAGES is keyed from 0.
 */
const buyerTutorial = {
  1: tutorialStep('Place_an_order'),
  2: tutorialStep('Invite_to_Halvorine'),
  3: tutorialStep('Purchase_section'),
};

const reaction = (file: string): string => getCloudinaryURL(imagePath(`ilustrations/Channels/${file}`), ['w_250']);

/**
 * One file, two renditions: IMAGES asks for it once by width and once as a small square crop.
 */
const publicChannelDefault = imagePath('ilustrations/Groups_defaul_image.png');

const SECTION_ZERO_CASE_FILES = [
  'Zero_care_sections1.png',
  'Zero_case_section2.png',
  'Zero_case_section3.png',
  'Zero_case_section4.png',
  'Zero_case_section5.png',
];

/**
 * The first file has no number and the others run from _1 to _9, ten in all, so each index from 1
 * up equals the number in its file name.
 */
const SECTION_DEFAULT_FILES = [
  'section_default_image.png',
  ...Array.from({ length: 9 }, (_, i) => `section_default_image_${i + 1}.png`),
];

/**
 * Bg_grey is the one entry that points to a bundled file. The channels tutorial has Spanish
 * animations only, and takes steps 1 and 2 from buyerTutorial so that both show the same files.
 */
export const IMAGES = {
  appleLogo: image('logos/apple.png'),
  facebookLogo: image('facebook.png'),
  googleLogo: image('social/google_logo.png'),
  halvorineLogoBlack: image('logos/halvorine-logo-black.png'),
  halvorineLogoSquare: image('logos/halvorine-logo-square.png'),
  freshProduceRevolution: illustration('Fresh_produce_revolution.png'),
  message: illustration('Message.png'),
  wholesale: illustration('Wholesale.png'),
  blockContact: illustration('Block_user.png'),
  reportUser: illustration('Report_user.png'),
  informativePineapple: illustration('informativepineapple.png'),
  cautionGrape: illustration('caution_grapes.png'),
  warningCry: slashedIllustration('cry_advertence.png'),
  settingsAccept: slashedIllustration('Automatic_accept.png'),
  priceEstimated: illustration('balance.png'),
  ok: illustration('OK.png'),
  welcome: illustration('Bienvenida.png'),
  welcome2: illustration('Sincronizar.png'),
  whatsapp: image('social/Whatsapp.png'),
  messageGrey: illustration('Message_grey_background-61.png'),
  notAvailable: illustration('Not_available.png'),
  ordersNoResult: illustration('no-products.png'),
  workspaceZeroCase: slashedIllustration('create_buyer_workspace.png'),
  productCardFlagFavorite: illustration('Fovoritos-02.png'),
  productCardFlagRecent: illustration('Recientes.png'),
  productCardFlagRecommended: illustration('Recomendados-03.png'),
  publicChannelThumbnailPlaceholder: illustration('Channels/Default_additional_image_community.png'),
  Bg_grey: Images.backgrounds.grey,
  publicChannelDefault: {
    landscape: getCloudinaryURL(publicChannelDefault, ['w_600']),
    thumbnail: getCloudinaryURL(publicChannelDefault, ['w_100', 'ar_1:1', 'c_fill', 'g_center']),
  },
  reactions: {
    like: reaction('Like.png'),
    funny: reaction('Funny.png'),
    interesting: reaction('Interesting.png'),
    go: reaction('Go_for_it.png'),
    love: reaction('Love_it.png'),
  },
  sectionZeroCase: SECTION_ZERO_CASE_FILES.map(illustration),
  sectionDefaultCase: SECTION_DEFAULT_FILES.map(illustration),
  buyerTutorial,
  buyerChannelsTutorials: {
    0: { es: image(`${TUTORIAL_GIFS}/spanish_gifs/Channel_es.gif`) },
    1: { es: buyerTutorial[1].es },
    2: { es: buyerTutorial[2].es },
  },
};
