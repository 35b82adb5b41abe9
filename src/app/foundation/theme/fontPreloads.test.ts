/*
 * Compares the preload list with the font files named in fonts.css, read from disk beside this
 * test.
 */
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { TEXT_FONT_FILES } from './fontPreloads';

describe('TEXT_FONT_FILES', () => {
  it('names only files that the face rules use: a name they do not use would preload nothing', () => {
    const rules = readFileSync(join(dirname(fileURLToPath(import.meta.url)), 'fonts.css'), 'utf8');
    // The captured group is the bare file name between "files/" and the closing quote.
    const named = new Set([...rules.matchAll(/files\/([^')]+)'/g)].map(([, file]) => file));
    expect(TEXT_FONT_FILES.filter((file) => !named.has(file))).toEqual([]);
  });
});
