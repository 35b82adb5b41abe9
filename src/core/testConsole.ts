// Tests stay quiet: what a test's code writes to console.error or console.warn fails that test, unless the
// test said it expects it. For the test projects' setup files and the tests themselves, never the app.
import { format } from 'node:util';
import { afterAll, afterEach } from 'vitest';

export type ConsoleLevel = 'error' | 'warn';

export interface ConsoleLine {
  level: ConsoleLevel;
  text: string;
}

export interface ConsoleExpectation {
  level: ConsoleLevel;
  pattern: RegExp;
}

const covers = (expectation: ConsoleExpectation, line: ConsoleLine): boolean =>
  expectation.level === line.level && expectation.pattern.test(line.text);

// The lines that no expectation covers and the expectations that no line met, one finding each.
export const consoleFindings = (lines: readonly ConsoleLine[], expectations: readonly ConsoleExpectation[]): string[] => [
  ...lines
    .filter((line) => !expectations.some((expectation) => covers(expectation, line)))
    .map(({ level, text }) => `unexpected console.${level}:\n${text}`),
  ...expectations
    .filter((expectation) => !lines.some((line) => covers(expectation, line)))
    .map(({ level, pattern }) => `expected a console.${level} matching ${String(pattern)}; none was written`),
];

let lines: readonly ConsoleLine[] = [];
let expectations: readonly ConsoleExpectation[] = [];

const check = (when: string): void => {
  const findings = consoleFindings(lines, expectations);
  lines = [];
  expectations = [];
  if (findings.length > 0) throw new Error(`${when}\n\n${findings.join('\n\n')}`);
};

// Replaces the two methods for good rather than spying: a test's own spy, and vi.restoreAllMocks() after it,
// leave the recorder in place. A line written before a test (a file's beforeAll) counts for the first test; a
// line written after the last test fails the file, and one written after that goes to the console as it is.
export const guardConsole = (target: Console = console): void => {
  let done = false;
  (['error', 'warn'] as const).forEach((level) => {
    const write = target[level].bind(target);
    target[level] = (...args: unknown[]) => {
      if (done) write(...args);
      else lines = [...lines, { level, text: format(...args) }];
    };
  });
  afterEach(() => check('The test wrote to the console:'));
  afterAll(() => {
    done = true;
    check('The file wrote to the console after its last test:');
  });
};

// The current test writes at least one console.error matching the pattern; every such line is expected.
export const expectConsoleError = (pattern: RegExp): void => {
  expectations = [...expectations, { level: 'error', pattern }];
};

export const expectConsoleWarn = (pattern: RegExp): void => {
  expectations = [...expectations, { level: 'warn', pattern }];
};
