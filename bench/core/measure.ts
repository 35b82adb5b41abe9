// Timing helpers of the benchmarks: the median of several runs, and a ratio line against a baseline.
export const median = async (runs: number, run: () => unknown): Promise<number> => {
  const times: number[] = [];
  for (let i = 0; i < runs; i += 1) {
    const start = performance.now();
    await run();
    times.push(performance.now() - start);
  }
  times.sort((a, b) => a - b);
  return times[Math.floor(times.length / 2)];
};

export const report = (label: string, measured: number, baseline: number, extra = ''): void => {
  const ratio = (measured / baseline).toFixed(2);
  console.log(`${label}: ${measured.toFixed(1)} ms, baseline ${baseline.toFixed(1)} ms, ${ratio}x${extra}`);
};
