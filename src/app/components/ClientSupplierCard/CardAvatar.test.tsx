/*
 * Renders the card's avatar and the kit's with the same props and compares their HTML as strings,
 * so a change in an element, an attribute or a class on one side alone fails here.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { LettersAvatar } from '../../kit';
import { renderKit } from '../../kit/testKit';
import { setOS } from '../../platform/os';
import { CardAvatar, type CardAvatarProps } from './CardAvatar';

const PAIR = { background: 'rgba(238, 224, 243, 1)', text: 'rgba(117, 41, 143, 1)' };
const PICTURE = 'http://127.0.0.1/media/image/upload/f_auto/face.png';
/**
 * Stands for the smaller avatar laid over the main one, and checks that a passed style ends up the
 * same in both.
 */
const OVER = { position: 'absolute', left: 30, top: 16 } as const;

// The platform setting outlives a test, so an iOS case would otherwise leak into later ones.
afterEach(() => setOS('android'));

describe('CardAvatar', () => {
  // The card's avatar must draw the very elements and classes of the kit's, so that cards look as before.
  it.each<[string, CardAvatarProps, 'android' | 'ios']>([
    ['initials in a colour pair', { text: 'green valley farms', avatarColor: PAIR, size: 50 }, 'android'],
    ['initials without a pair', { text: 'Ana', size: 35 }, 'android'],
    ['initials on iOS', { text: 'María López', avatarColor: PAIR, size: 50 }, 'ios'],
    ['a text without letters', { text: '  -- !! ', avatarColor: PAIR, size: 50 }, 'android'],
    ['no text', { text: undefined, avatarColor: PAIR, size: 50 }, 'android'],
    ['a glyph in place of the initials', { text: 'Frutas', iconName: 'Enterprise', avatarColor: PAIR, size: 50 }, 'android'],
    ['a glyph on iOS', { text: 'Frutas', iconName: 'Enterprise', avatarColor: PAIR, size: 50 }, 'ios'],
    ['a picture', { text: 'Ana', img: PICTURE, avatarColor: PAIR, size: 50 }, 'android'],
    ['a picture over another', { text: 'Ana', img: PICTURE, size: 35, style: OVER }, 'android'],
    ['initials over another', { text: 'Ana Ruiz', avatarColor: PAIR, size: 35, style: OVER }, 'android'],
  ])('draws %s as the kit does', (_case, props, os) => {
    // Has to come before both renders: CardAvatar reads the platform while drawing, with a line
    // height of 26 on Android and none on iOS.
    setOS(os);
    const kit = renderKit(<LettersAvatar type="private" {...props} />).container.innerHTML;
    const card = renderKit(<CardAvatar {...props} />).container.innerHTML;
    expect(card).toBe(kit);
  });
});
