// What every benchmark shares: figures taken from interleaved repeats (bare, ours, bare, ours…), so that a load
// that comes and goes on the machine falls on both sides of a pair alike, and each ratio read as the median of the
// pairs' own ratios with its spread. An aim is judged on that median.

export const median = (values: readonly number[]): number => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = sorted.length >> 1;
  return sorted.length % 2 === 1 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

// The value below which `share` of the values lie (the nearest rank).
export const percentile = (values: readonly number[], share: number): number => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor(sorted.length * share))];
};

export interface Spread {
  median: number;
  // The middle half of the values: from the lower to the upper quartile.
  low: number;
  high: number;
  count: number;
}

export const spreadOf = (values: readonly number[]): Spread => {
  const sorted = [...values].sort((a, b) => a - b);
  const half = sorted.length >> 1;
  // Quartiles as the medians of the lower and upper halves (the middle value left out of both).
  const lower = sorted.slice(0, half);
  const upper = sorted.slice(sorted.length - half);
  return {
    median: median(sorted),
    low: lower.length > 0 ? median(lower) : sorted[0],
    high: upper.length > 0 ? median(upper) : sorted[0],
    count: sorted.length,
  };
};

export interface Pairs<T> {
  bare: T[];
  ours: T[];
}

// A pair run first and left out of the figures: the first runs of a process or a browser also pay for its
// compiler's first passes and its caches' first fills, on whichever side runs first.
const WARM_UP_PAIRS = 1;

// Runs `bare` and `ours` in turn, `count` times each after the warm-up pair: bare, ours, bare, ours…
export const interleave = async <T>(count: number, bare: (pair: number) => Promise<T> | T, ours: (pair: number) => Promise<T> | T): Promise<Pairs<T>> => {
  const pairs: Pairs<T> = { bare: [], ours: [] };
  for (let pair = -WARM_UP_PAIRS; pair < count; pair += 1) {
    const bareRun = await bare(pair);
    const ourRun = await ours(pair);
    if (pair < 0) continue;
    pairs.bare.push(bareRun);
    pairs.ours.push(ourRun);
  }
  return pairs;
};

// One figure of each run, on both sides.
export const figureOf = <T>(pairs: Pairs<T>, pick: (run: T) => number): { ours: number[]; bare: number[] } => ({
  ours: pairs.ours.map(pick),
  bare: pairs.bare.map(pick),
});

// Wall time of one run in milliseconds; `prepare` runs first and is not counted.
export const timeOnce = <T>(prepare: () => T, run: (input: T) => unknown): number => {
  const input = prepare();
  const start = performance.now();
  run(input);
  return performance.now() - start;
};

export const timeOnceAsync = async (run: () => unknown): Promise<number> => {
  const start = performance.now();
  await run();
  return performance.now() - start;
};

// Each pair's ratio, ours over bare.
export const ratiosOf = (ours: readonly number[], bare: readonly number[]): number[] => ours.map((value, pair) => value / bare[pair]);

const digits = (value: number): number => (Math.abs(value) >= 100 ? 0 : Math.abs(value) >= 10 ? 1 : 2);

export const msText = (spread: Spread, unit = 'ms'): string => {
  const d = digits(spread.median);
  return `${spread.median.toFixed(d)} ${unit} (${spread.low.toFixed(d)}–${spread.high.toFixed(d)})`;
};

export const ratioText = (spread: Spread): string =>
  `${spread.median.toFixed(2)}x (middle half ${spread.low.toFixed(2)}–${spread.high.toFixed(2)} over ${spread.count} pairs)`;

const miss = (label: string) => {
  console.log(`  aim missed: ${label}`);
  process.exitCode = 1;
};

export interface PairedLine {
  label: string;
  ours: readonly number[];
  bare: readonly number[];
  // What the bare side is called in the line.
  bareName?: string;
  unit?: string;
  extra?: string;
}

// One line: ours and the bare figure as medians with their middle halves, and the median of the pairs' ratios.
export const pairedLine = ({ label, ours, bare, bareName = 'bare', unit = 'ms', extra = '' }: PairedLine): Spread => {
  const ratio = spreadOf(ratiosOf(ours, bare));
  console.log(`${label}: ${msText(spreadOf(ours), unit)}, ${bareName} ${msText(spreadOf(bare), unit)}; ${ratioText(ratio)}${extra}`);
  return ratio;
};

// The median of the pairs' ratios is at most `most`.
export const ratioAim = (line: PairedLine & { most: number }): boolean => {
  const ratio = pairedLine({ ...line, extra: ` (aim: at most ${line.most}x${line.extra ?? ''})` });
  const met = ratio.median <= line.most;
  if (!met) miss(line.label);
  return met;
};

// The median of ours is at most `most` milliseconds; the bare figure stands beside it.
export const msAim = (line: PairedLine & { most: number }): boolean => {
  pairedLine({ ...line, extra: ` (aim: ${line.most} ms or less${line.extra ?? ''})` });
  const met = median(line.ours) <= line.most;
  if (!met) miss(line.label);
  return met;
};

// Any other condition, already printed by the caller.
export const aim = (label: string, met: boolean) => {
  if (!met) miss(label);
};
