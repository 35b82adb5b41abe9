import { fireEvent, render } from '@testing-library/react';
import type { ReactElement, ReactNode } from 'react';
import { ThemeProvider } from 'styled-components/native';
import { theme } from '../foundation/theme';

const Themed = ({ children }: { children: ReactNode }) => <ThemeProvider theme={theme}>{children}</ThemeProvider>;

// Kit parts read the theme that the app's root provides; a rerender keeps it, so the part updates in place.
export const renderKit = (element: ReactElement) => render(element, { wrapper: Themed });

// A palette colour as the browser reports it back ("rgba(47, 186, 92, 1)" → "rgb(47, 186, 92)").
export const cssColor = (color: string): string => {
  const probe = document.createElement('div');
  probe.style.color = color;
  return probe.style.color;
};

export const byTestId = (container: HTMLElement, testId: string): HTMLElement | null =>
  container.querySelector<HTMLElement>(`[data-testid="${testId}"]`);

export const glyphOf = (container: HTMLElement, name: string): HTMLElement | null =>
  container.querySelector<HTMLElement>(`[data-glyph="${name}"]`);

// A fading modal leaves the page only when its own fade-out reports its end; jsdom has no AnimationEvent,
// so React listens for the prefixed name.
export const endFadeAround = (inside: Element): void => {
  for (let element: Element | null = inside; element; element = element.parentElement) {
    fireEvent(element, new Event('webkitAnimationEnd', { bubbles: true }));
  }
};
