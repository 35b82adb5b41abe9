// Median wall time of a run, in milliseconds; `prepare` runs before each timed run and is not counted.
export const medianMs = <T>(runs: number, prepare: () => T, run: (input: T) => unknown): number => {
  const times: number[] = [];
  for (let i = 0; i < runs; i += 1) {
    const input = prepare();
    const start = performance.now();
    run(input);
    times.push(performance.now() - start);
  }
  times.sort((a, b) => a - b);
  return times[Math.floor(times.length / 2)];
};
