// What the app asks of the system clipboard: putting a text on it and reading it back.
export interface Clipboard {
  setString: (text: string) => Promise<void>;
  getString: () => Promise<string>;
}

const browserClipboard: Clipboard = {
  setString: (text) =>
    typeof navigator !== 'undefined' && navigator.clipboard
      ? navigator.clipboard.writeText(text)
      : Promise.reject(new Error('no clipboard')),
  getString: () =>
    typeof navigator !== 'undefined' && navigator.clipboard ? navigator.clipboard.readText() : Promise.resolve(''),
};

let current: Clipboard = browserClipboard;

export const clipboard: Clipboard = {
  setString: (text) => current.setString(text),
  getString: () => current.getString(),
};

// Tests put a recorder in its place.
export const setClipboard = (next: Clipboard = browserClipboard): void => {
  current = next;
};
