import { useEffect } from 'react';

/** What a test reads of a double's component: whether it is mounted, and the props it was last drawn with. */
export interface DrawnProps<P> {
  mounted: () => boolean;
  props: () => P;
}

// A component, under the name `key`, that draws nothing and keeps its latest props while it is
// mounted; `drive` makes the calls through which the test plays the facility's reports.
// `missing` names the facility in the error of one that is not open.
export const createComponentDouble = <P, K extends string, H>(
  missing: string,
  key: K,
  drive: (props: () => P) => H,
): DrawnProps<P> & Record<K, (props: P) => null> & H => {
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
  const drawn = { [key]: Component } as Record<K, (props: P) => null>;
  return { ...drawn, mounted: () => live, props, ...drive(props) };
};
