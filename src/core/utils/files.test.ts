/*
 * Checks the file helpers at their limits: unit changes, cropping lengths, names without a dot and
 * values that are not text. The upload name contains the current time, so its test fixes the
 * clock, and real timers return after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { cropWithExtension, formatSize, getFileExtension, getUniqueIdentifier, mapPaginatedResponse } from './files';

describe('file helpers', () => {
  afterEach(() => {
    vi.useRealTimers();
  });

  // A unit changes only above 1024, so 1048576 bytes stay 1024.00 KB and one byte more gives 1.00
  // MB. Zero is raised to the 0.1 minimum, and YB is the last unit.
  it.each([
    [0, '0.10 KB'],
    [500, '0.49 KB'],
    [1048576, '1024.00 KB'],
    [1048577, '1.00 MB'],
    [5 * 1024 ** 3, '5.00 GB'],
    [1024 ** 9, '1024.00 YB'],
  ])('formats %i bytes as %s', (bytes, expected) => {
    expect(formatSize(bytes)).toBe(expected);
  });

  // For a limit of 20 the head is ceil(17 / 2) = 9 characters, followed by "... " and the last
  // four. A name of exactly 20 is left whole.
  it.each([
    ['abcdefghijklmnopqrstuvwxyz.pdf', 20, 'abcdefghi... .pdf'],
    ['short-name.pdf', 20, 'short-name.pdf'],
    ['exactly-twenty-chars', 20, 'exactly-twenty-chars'],
  ])('crops %s to %i', (name, max, expected) => {
    expect(cropWithExtension(name, max)).toBe(expected);
  });

  it.each([
    ['a.b.pdf', 'pdf'],
    ['README', 'README'],
  ])('gives the extension of %s', (name, expected) => {
    expect(getFileExtension(name)).toBe(expected);
  });

  // NaN counts as no size but still reads as the text "NaN"; a record or null gives an empty name.
  it.each<[string, unknown, string, string, string]>([
    ['a number', 123, '0.12 KB', '123', '123'],
    ['a numeric text', '1536', '1.50 KB', '1536', '1536'],
    ['a record', { name: 'a.pdf' }, '0.10 KB', '', ''],
    ['null', null, '0.10 KB', '', ''],
    ['not a number', Number.NaN, '0.10 KB', 'NaN', 'NaN'],
  ])('reads %s where a size or a name goes', (_label, value, size, cropped, extension) => {
    expect([formatSize(value), cropWithExtension(value, 20), getFileExtension(value)]).toEqual([size, cropped, extension]);
  });

  it('names an upload by text and time, lower case without blanks', () => {
    vi.useFakeTimers();
    vi.setSystemTime(1700000000000);
    expect(getUniqueIdentifier('My Photo.JPG')).toBe('myphoto.jpg-1700000000000');
  });

  it('maps the elements of a page and keeps its counters', () => {
    const page = { total_elements: 3, page: 1, is_last_page: false, is_first_page: true, total_pages: 2, elements: [1, 2] };
    expect(mapPaginatedResponse(page, (n) => `#${n}`)).toEqual({ ...page, elements: ['#1', '#2'] });
    // The source page must keep its own elements, because the mapping builds a new array.
    expect(page.elements).toEqual([1, 2]);
  });
});
