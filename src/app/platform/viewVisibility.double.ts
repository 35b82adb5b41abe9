// The testing library's act: unlike React's own, it declares the React test environment for its call.
import { act } from '@testing-library/react';
import type { ViewVisibility } from './viewVisibility';

interface Watched {
  target: unknown;
  onChange: (visible: boolean) => void;
}

export interface ViewVisibilityDouble extends ViewVisibility {
  // The views watched now, oldest first.
  watched: () => unknown[];
  // Reports a change for the watched view at that position (the newest when none is given).
  report: (visible: boolean, at?: number) => void;
}

// Nothing is ever seen until the test says so.
export const createViewVisibilityDouble = (): ViewVisibilityDouble => {
  const live: Watched[] = [];
  return {
    watch: (target, onChange) => {
      const entry = { target, onChange };
      live.push(entry);
      return {
        remove: () => {
          const at = live.indexOf(entry);
          if (at >= 0) live.splice(at, 1);
        },
      };
    },
    watched: () => live.map((entry) => entry.target),
    report: (visible, at = live.length - 1) => {
      const entry = live[at];
      if (!entry) throw new Error(`no watched view at ${at}`);
      act(() => entry.onChange(visible));
    },
  };
};
