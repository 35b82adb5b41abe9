// The dynamic-link service: links that open the app after passing through the service (install, then open).
export interface DynamicLink {
  url: string;
}

export interface DynamicLinks {
  getInitialLink: () => Promise<DynamicLink | null>;
  // Returns the unsubscribe.
  onLink: (listener: (link: DynamicLink) => void) => () => void;
}

// The browser has no such service: its links arrive as the page's address (the URL layer).
const browserDynamicLinks: DynamicLinks = {
  getInitialLink: () => Promise.resolve(null),
  onLink: () => () => undefined,
};

let current: DynamicLinks = browserDynamicLinks;

export const dynamicLinks: DynamicLinks = {
  getInitialLink: () => current.getInitialLink(),
  onLink: (listener) => current.onLink(listener),
};

export const setDynamicLinks = (next: DynamicLinks = browserDynamicLinks): void => {
  current = next;
};
