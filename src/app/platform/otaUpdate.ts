// The over-the-air update service for the app's script.
export interface UpdateMetadata {
  label: string;
}

export interface OtaUpdates {
  // The installed update, or nothing when the app runs the script it shipped with.
  getUpdateMetadata: () => Promise<UpdateMetadata | null>;
}

// The browser build loads its script from the server each time: there is never an installed update.
const browserUpdates: OtaUpdates = {
  getUpdateMetadata: () => Promise.resolve(null),
};

let current: OtaUpdates = browserUpdates;

export const otaUpdates: OtaUpdates = {
  getUpdateMetadata: () => current.getUpdateMetadata(),
};

// Tests put a double in its place.
export const setOtaUpdates = (next: OtaUpdates = browserUpdates): void => {
  current = next;
};
