// Where a drawn view stands in a scrolling view's visible window, for lists that draw only the rows in sight.
export interface ViewPlacement {
  // The view's top edge below the window's top edge (negative once scrolled past), and the window's height.
  place: (target: unknown, scrolling: unknown) => { top: number; height: number } | undefined;
}

// The browser draws views as elements; one not laid out yet (no height) has no place.
const browserPlacement: ViewPlacement = {
  place: (target, scrolling) => {
    if (!(target instanceof Element) || !(scrolling instanceof Element)) return undefined;
    const window = scrolling.getBoundingClientRect();
    if (window.height <= 0) return undefined;
    return { top: target.getBoundingClientRect().top - window.top, height: window.height };
  },
};

let current: ViewPlacement = browserPlacement;

export const viewPlacement: ViewPlacement = {
  place: (target, scrolling) => current.place(target, scrolling),
};

// Tests put a double in its place.
export const setViewPlacement = (next: ViewPlacement = browserPlacement): void => {
  current = next;
};
