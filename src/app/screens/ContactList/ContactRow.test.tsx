/*
 * Holds the list's lighter row to the look of the kit's contact row. Each case draws the same
 * contact with both, reduces each drawing to what a reader would see, and compares the two.
 * Wrapper elements are left out of that summary, so the rows may nest differently and still count
 * as equal. A last test checks that a press hands back the row's contact.
 */
import { fireEvent } from '@testing-library/react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { utils, type Contact } from '../../../core';
import { installAppTranslations } from '../../translations/install';
import { ContactItem } from '../../kit';
import { renderKit } from '../../kit/testKit';
import { ContactRow } from './ContactRow';

beforeAll(() => installAppTranslations('en'));

/**
 * The extra fields are spread last, so a case can override the defaults. The avatar colour still
 * comes from the default name when a case changes the name.
 */
const contact = (extra: Partial<Contact>): Contact =>
  ({ id: 7, name: 'Lucía Pérez', avatarColor: utils.getAvatarColor('Lucía Pérez'), phoneNumbers: [], ...extra }) as Contact;

// What a reader sees of a row: its texts, test ids, pictures and the faces and colours they are drawn in.
const seen = (row: HTMLElement) => {
  const style = getComputedStyle(row);
  const parts = [...row.querySelectorAll<HTMLElement>('*')].flatMap((element) => {
    // Looks at direct text nodes only; `textContent` alone would credit each wrapper with the text
    // of everything inside it.
    const own = [...element.childNodes].some((node) => node.nodeType === Node.TEXT_NODE && node.textContent);
    const testId = element.dataset.testid;
    // Elements with no text of their own, no test id and no picture are dropped, which is what
    // lets the number of views differ.
    if (!own && !testId && element.tagName !== 'IMG') return [];
    const { fontFamily, fontSize, color, backgroundColor } = getComputedStyle(element);
    return [[testId ?? '', own ? element.textContent : '', element.tagName === 'IMG', fontFamily, fontSize, color, backgroundColor]];
  });
  return { background: style.backgroundColor, align: style.alignItems, height: style.height, parts };
};

const drawKit = (entry: Contact, isLast: boolean) =>
  renderKit(
    <ContactItem
      title={entry.name}
      subtitle={entry.companyName}
      img={entry.avatar ?? ''}
      avatarColor={entry.avatarColor}
      imBlocking={entry.imBlocking}
      isNew={entry.isNew}
      isLast={isLast}
      onPress={() => undefined}
    />,
  ).container.firstElementChild as HTMLElement;

describe('ContactRow', () => {
  // The cases cover the branches of the row: second line, tag, block mark, picture or letters, and
  // divider.
  it.each<[string, Partial<Contact>, boolean]>([
    ['a contact with a company', { companyName: 'Frutas Pérez' }, false],
    ['a contact without a company', {}, false],
    ['a new contact', { isNew: true, companyName: 'Frutas Pérez' }, false],
    ['a blocked contact', { imBlocking: true }, false],
    ['a new blocked contact', { isNew: true, imBlocking: true }, false],
    ['a contact with a picture', { avatar: 'http://127.0.0.1/media/lucia.png' }, false],
    ['a name without letters', { name: '...' }, false],
    ['the last row', { companyName: 'Frutas Pérez' }, true],
  ])('draws %s as the kit row does', (_case, extra, isLast) => {
    const entry = contact(extra);
    const kit = seen(drawKit(entry, isLast));
    const row = seen(renderKit(<ContactRow contact={entry} isLast={isLast} onOpen={vi.fn()} />).container.firstElementChild as HTMLElement);
    expect(row).toEqual(kit);
  });

  it('opens its own contact on a press', () => {
    const onOpen = vi.fn();
    const entry = contact({ companyName: 'Frutas Pérez' });
    const { getByText } = renderKit(<ContactRow contact={entry} isLast={false} onOpen={onOpen} />);
    // The click lands on the company text and must bubble up to the row, which alone takes
    // presses.
    fireEvent.click(getByText('Frutas Pérez'));
    expect(onOpen).toHaveBeenCalledWith(entry);
  });
});
