import { useEffect, useEffectEvent, useRef, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

export interface VisibilityWatch {
  remove: () => void;
}

// Reports each time a drawn view enters (true) or leaves (false) the visible window.
export interface ViewVisibility {
  watch: (target: unknown, onChange: (visible: boolean) => void) => VisibilityWatch;
}

const idleWatch: VisibilityWatch = { remove: () => undefined };

// The browser draws a view as an element: the page's intersection observer watches it against the window,
// clipped by every scrolling parent.
const browserVisibility: ViewVisibility = {
  watch: (target, onChange) => {
    if (typeof IntersectionObserver === 'undefined' || !(target instanceof Element)) return idleWatch;
    const observer = new IntersectionObserver((entries) => {
      for (const entry of entries) onChange(entry.isIntersecting);
    });
    observer.observe(target);
    return { remove: () => observer.disconnect() };
  },
};

let current: ViewVisibility = browserVisibility;

export const viewVisibility: ViewVisibility = {
  watch: (target, onChange) => current.watch(target, onChange),
};

// Tests put a double in its place.
export const setViewVisibility = (next: ViewVisibility = browserVisibility): void => {
  current = next;
};

export interface VisibilityViewProps {
  // Only an active view is watched: a list watches the few rows whose sight matters.
  active: boolean;
  onVisible: () => void;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

// Calls onVisible each time the view comes into sight; leaving it is not reported.
export function VisibilityView({ active, onVisible, children, style, testID }: VisibilityViewProps) {
  const ref = useRef<View>(null);
  const report = useEffectEvent(onVisible);
  useEffect(() => {
    if (!active) return undefined;
    let seen = false;
    const watch = viewVisibility.watch(ref.current, (visible) => {
      if (visible && !seen) report();
      seen = visible;
    });
    return () => watch.remove();
  }, [active]);
  return (
    <View ref={ref} style={style} testID={testID}>
      {children}
    </View>
  );
}
