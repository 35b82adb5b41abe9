// Tag stripping of hostile texts against one bare scan of the same text: runs of "<" without a ">", empty
// pairs "<>" that are no tags, and short tags between words.
import { cleanHTML } from '../../src/core/utils/text';
import { interleave, pairedLine, timeOnceAsync } from '../timing';

const scan = (text: string): number => {
  let count = 0;
  for (let i = 0; i < text.length; i += 1) if (text.charCodeAt(i) === 60) count += 1;
  return count;
};

const shapes: [string, (size: number) => string][] = [
  ['"<" then one ">"', (size) => `${'<'.repeat(size)}>`],
  ['"<" without ">" after a tag', (size) => `<b>x${'<'.repeat(size)}`],
  ['"<>" pairs', (size) => '<>'.repeat(size / 2)],
  ['"<i>" tags', (size) => 'a<i>'.repeat(size / 4)],
];

for (const [label, make] of shapes) {
  for (const size of [40_000, 160_000]) {
    const text = make(size);
    const runs = await interleave(
      9,
      () => timeOnceAsync(() => scan(text)),
      () => timeOnceAsync(() => cleanHTML(text)),
    );
    pairedLine({ label: `cleanHTML of ${size} characters, ${label}`, ...runs, bareName: 'bare scan' });
  }
}
