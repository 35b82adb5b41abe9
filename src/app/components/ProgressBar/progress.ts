const FULL = 100;

// A whole value never gets decimals, so a precision of 1 still reads 50%.
export const percentText = (progress: number, precision?: number): string => {
  const shown = Math.min(progress, FULL);
  const whole = Math.ceil(shown);
  const number = precision && whole !== shown ? shown.toFixed(precision) : String(whole);
  return `${number}%`;
};

// Reports above 100 or below 0 (a server's rounding, a stray value) must not draw the bar past its track.
export const barWidth = (progress: number | undefined): number =>
  progress && progress > 0 ? Math.min(progress, FULL) : 0;
