export interface ShareContent {
  message: string;
}

// The system share sheet; its outcome is of no use to the callers, so it only settles.
export interface Share {
  open: (content: ShareContent) => Promise<void>;
}

const browserShare: Share = {
  open: async ({ message }) => {
    if (typeof navigator === 'undefined' || typeof navigator.share !== 'function') return;
    try {
      await navigator.share({ text: message });
    } catch {
      // A dismissed sheet rejects; nobody waits for its answer.
    }
  },
};

let current: Share = browserShare;

export const share: Share = {
  open: (content) => current.open(content),
};

// Tests put a recorder in its place.
export const setShare = (next: Share = browserShare): void => {
  current = next;
};
