/*
 * Renders EmptyResults in the English translations and checks which picture, texts and button each
 * set of props produces. The picture cases follow the order in which the component chooses: an
 * image first, then the favourites glyph, then the default glyph. The call-to-action cases cover a
 * string, a ready element and a string without an action.
 */
import { fireEvent, within } from '@testing-library/react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { colors } from '../../../core';
import { installAppTranslations } from '../../translations/install';
import { EmptyResults } from '..';
import { cssColor, glyphOf, renderKit } from '../testKit';

beforeAll(() => installAppTranslations('en'));

const blockOf = (container: HTMLElement) => container.firstElementChild as HTMLElement;

describe('EmptyResults', () => {
  it('without properties shows the grey glyph and the default title, at least 350 high, with no button', () => {
    const { container } = renderKit(<EmptyResults />);
    const block = blockOf(container);
    expect(getComputedStyle(glyphOf(block, 'Add-product')!).color).toBe(cssColor(colors.grey3));
    expect(within(block).getByText('No products yet')).toBeTruthy();
    expect(getComputedStyle(block).minHeight).toBe('350px');
    expect(within(block).queryByRole('button')).toBeNull();
  });

  // The last two columns are the expected glyph name and whether an img element is drawn. The
  // second row passes both image and isFavorite, so it fails if the favourites glyph ever takes
  // precedence.
  it.each<[string, { image?: string; isFavorite?: boolean }, string | null, boolean]>([
    ['favourites', { isFavorite: true }, 'Favorit', false],
    ['an image over the favourites glyph', { image: 'http://127.0.0.1/media/image/upload/f_auto/empty.png', isFavorite: true }, null, true],
  ])('with %s', (_case, props, glyph, picture) => {
    const { container } = renderKit(<EmptyResults {...props} />);
    // A missing glyph gives undefined, which is turned into null to match the table.
    expect(container.querySelector('[data-glyph]')?.getAttribute('data-glyph') ?? null).toBe(glyph);
    expect(Boolean(container.querySelector('img'))).toBe(picture);
  });

  it('shows its own texts and a button made from a text call to action', () => {
    const ctaAction = vi.fn();
    const { container } = renderKit(<EmptyResults text="No clients" text2="Invite one" cta="Invite" ctaAction={ctaAction} />);
    const block = within(blockOf(container));
    expect(block.getByText('No clients')).toBeTruthy();
    expect(block.getByText('Invite one')).toBeTruthy();
    fireEvent.click(block.getByRole('button'));
    expect(ctaAction).toHaveBeenCalledTimes(1);
  });

  it('draws an element call to action as it is', () => {
    const { container } = renderKit(<EmptyResults cta={<span data-testid="own-row">Own row</span>} ctaAction={vi.fn()} />);
    expect(within(blockOf(container)).getByTestId('own-row')).toBeTruthy();
    expect(within(blockOf(container)).queryByRole('button')).toBeNull();
  });

  // With no ctaAction the button still receives the default empty handler, and the click must stay
  // inside the button instead of bubbling to the surrounding div.
  it('a text call to action without an action still draws a button, whose tap reaches nothing around it', () => {
    const around = vi.fn();
    const { container } = renderKit(
      <div onClick={around}>
        <EmptyResults cta="Invite" />
      </div>,
    );
    fireEvent.click(within(container).getByRole('button', { name: 'Invite' }));
    expect(around).not.toHaveBeenCalled();
  });
});
