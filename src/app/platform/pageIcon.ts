// The page's icon. The browser fetches it once the page has loaded and draws an SVG icon as a document of its
// own on the page's thread: linked from the page itself, that work lands while the first screen is being made.
// The app links it once that screen is drawn.
const ICON = { rel: 'icon', type: 'image/svg+xml', href: '/favicon.svg' } as const;

export const linkPageIcon = (): void => {
  if (typeof document === 'undefined' || document.querySelector(`link[rel="${ICON.rel}"]`)) return;
  document.head.appendChild(Object.assign(document.createElement('link'), ICON));
};
