/*
 * Checks consoleFindings as a plain function on hand-made lines and expectations, then the
 * installed guard by writing to the console. The second part has no assertion of its own: the
 * guard's check after each test fails it if a line or an expectation is left unmatched.
 */
import { describe, expect, it } from 'vitest';
import { consoleFindings, expectConsoleError, expectConsoleWarn, type ConsoleExpectation, type ConsoleLine } from './testConsole';

const error = (text: string): ConsoleLine => ({ level: 'error', text });
const warn = (text: string): ConsoleLine => ({ level: 'warn', text });
const expecting = (level: ConsoleExpectation['level'], pattern: RegExp): ConsoleExpectation => ({ level, pattern });

describe('consoleFindings', () => {
  // One expectation covers any number of matching lines, but the level must agree too: an error
  // "careful" against a warn expectation /careful/ leaves both sides unmet and gives two findings.
  it.each<[string, ConsoleLine[], ConsoleExpectation[], string[]]>([
    ['nothing written, nothing expected', [], [], []],
    ['a stray error', [error('boom')], [], ['unexpected console.error:\nboom']],
    ['a stray warning', [warn('careful')], [], ['unexpected console.warn:\ncareful']],
    ['an expected error, written twice', [error('lost 1'), error('lost 2')], [expecting('error', /^lost/)], []],
    ['an expected error and a stray one', [error('lost 1'), error('boom')], [expecting('error', /^lost/)], ['unexpected console.error:\nboom']],
    [
      'an error where a warning was expected',
      [error('careful')],
      [expecting('warn', /careful/)],
      ['unexpected console.error:\ncareful', 'expected a console.warn matching /careful/; none was written'],
    ],
    ['an expectation nothing met', [], [expecting('error', /lost/)], ['expected a console.error matching /lost/; none was written']],
  ])('%s', (_case, lines, expectations, findings) => {
    // toEqual also fixes the order: stray lines come first, then unmet expectations.
    expect(consoleFindings(lines, expectations)).toEqual(findings);
  });
});

describe('the guard of this project', () => {
  it('lets a test write what it expects', () => {
    expectConsoleError(/^refused: 403$/);
    expectConsoleWarn(/^slow answer$/);
    // The guard records the text after format has filled the placeholder, so the anchored pattern
    // above sees "refused: 403".
    console.error('refused: %d', 403);
    console.warn('slow answer');
  });
});
