// The phone's text-size setting scales every text unless the app turns it off; a browser page has no such
// setting, so there is nothing to turn off here.
export interface FontScaling {
  disable: () => void;
}

let current: FontScaling = { disable: () => undefined };

export const fontScaling: FontScaling = { disable: () => current.disable() };

export const setFontScaling = (next: FontScaling): void => {
  current = next;
};
