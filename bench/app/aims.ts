// Benchmark lines with their aims: each prints its figure and aim, and the run fails while any aim is missed.
import { ratioLine } from './harnessPage';

const miss = (label: string) => {
  console.log(`  aim missed: ${label}`);
  process.exitCode = 1;
};

// At most `most` times the bare baseline of the same run.
export const ratioAim = (label: string, ours: number, base: number, most: number, extra = '') => {
  ratioLine(label, ours, base, ` (aim: at most ${most}x${extra})`);
  if (!(ours / base <= most)) miss(label);
};

// At most `most` milliseconds, with the bare baseline beside it.
export const msAim = (label: string, ours: number, base: number, most: number, extra = '') => {
  ratioLine(label, ours, base, ` (aim: ${most} ms or less${extra})`);
  if (!(ours <= most)) miss(label);
};

// Any other condition, already printed by the caller.
export const aim = (label: string, met: boolean) => {
  if (!met) miss(label);
};
