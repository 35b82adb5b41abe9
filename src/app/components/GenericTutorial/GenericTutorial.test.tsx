/*
 * Checks which optional parts the tutorial draws for a given set of props, which handler each
 * button runs, and how the picture size and the first button's margin are worked out. The parts
 * are found by test id and their sizes read from computed styles, so the styled components are
 * exercised together with the component.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderKit } from '../../kit/testKit';
import { GenericTutorial, type GenericTutorialProps } from '.';

const IDS = ['generic-tutorial-image', 'generic-tutorial-cta', 'generic-tutorial-cta2', 'generic-tutorial-link'];

/**
 * The result follows the order of IDS, not the order on screen, so the expected lists must keep
 * that order. Comparing the whole list also catches a part that should have been left out.
 */
const shown = () => IDS.filter((id) => screen.queryByTestId(id) !== null);

describe('GenericTutorial', () => {
  it.each<[string, GenericTutorialProps, string[]]>([
    ['only a title', { title: 'Your orders' }, []],
    [
      'everything',
      { title: 'Your orders', imageUrl: 'http://127.0.0.1/media/a.png', cta: 'Create', cta2: 'Import', link: 'Later' },
      IDS,
    ],
    ['cta2 without cta', { title: 'Your orders', cta2: 'Import' }, ['generic-tutorial-cta2']],
  ])('with %s', (_case, props, ids) => {
    renderKit(<GenericTutorial {...props} />);
    expect(shown()).toEqual(ids);
  });

  it('gives each button its own action and sizes the image by aspectRatio', () => {
    const [action, action2, actionLink] = [vi.fn(), vi.fn(), vi.fn()];
    renderKit(
      <GenericTutorial
        imageUrl="http://127.0.0.1/media/a.png"
        imageSize={100}
        aspectRatio={1.5}
        cta="Create"
        action={action}
        cta2="Import"
        action2={action2}
        link="Later"
        actionLink={actionLink}
      />,
    );
    // "Create" is deliberately left unpressed: the counts 0, 1, 1 would differ if two buttons
    // shared a handler.
    fireEvent.click(screen.getByText('Import'));
    fireEvent.click(screen.getByText('Later'));
    expect([action.mock.calls.length, action2.mock.calls.length, actionLink.mock.calls.length]).toEqual([0, 1, 1]);
    const image = getComputedStyle(screen.getByTestId('generic-tutorial-image'));
    // The width is imageSize itself and the height is 100 * 1.5 = 150, so aspectRatio means height
    // over width here.
    expect([image.width, image.height]).toEqual(['100px', '150px']);
  });

  it.each<[string, Partial<GenericTutorialProps>, string]>([
    ['alone', {}, '18px'],
    ['followed by cta2', { cta2: 'Import' }, '0px'],
  ])('the first button %s has a bottom margin of %s', (_case, props, margin) => {
    renderKit(<GenericTutorial cta="Create" {...props} />);
    expect(getComputedStyle(screen.getByTestId('generic-tutorial-cta')).marginBottom).toBe(margin);
  });
});
