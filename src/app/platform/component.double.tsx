import { useEffect } from 'react';

export interface ComponentDouble<P> {
  Component: (props: P) => null;
  mounted: () => boolean;
  props: () => P;
}

// A component that draws nothing and keeps the props it was last drawn with, while it is mounted,
// for a test to read them and call their handlers. `missing` names it in the error of a closed one.
export const createComponentDouble = <P,>(missing: string): ComponentDouble<P> => {
  let latest: P | undefined;
  let live = false;
  const props = () => {
    if (!latest || !live) throw new Error(`no ${missing} is open`);
    return latest;
  };
  const Component = (next: P) => {
    latest = next;
    useEffect(() => {
      live = true;
      return () => {
        live = false;
      };
    }, []);
    return null;
  };
  return { Component, mounted: () => live, props };
};
