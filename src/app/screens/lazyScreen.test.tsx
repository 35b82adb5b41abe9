/*
 * Checks that a lazily loaded screen fetches its module once, shows the loading view only while it
 * must wait, and recovers from a failed fetch. Each test makes its own lazy screen around a mocked
 * loader, so no fetched module is shared between tests and the loader's call count can be compared
 * exactly.
 */
import { act, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { lazyScreen, type ScreenProps } from './lazyScreen';

/**
 * The text joins the label and the route's name, which proves both that this module was drawn and
 * that the props reached it.
 */
const screenModule = (label: string) => ({
  default: ({ route }: ScreenProps) => <Text testID="shown">{`${label} ${route?.name ?? ''}`}</Text>,
});

describe('lazyScreen', () => {
  it('draws a preloaded screen at its first render, without the loading view', async () => {
    const load = vi.fn(() => Promise.resolve(screenModule('Chats')));
    const Screen = lazyScreen(load);
    await Screen.preload();
    render(<Screen route={{ name: 'ChatList' }} />);
    expect(screen.getByTestId('shown').textContent).toBe('Chats ChatList');
    expect(load).toHaveBeenCalledOnce();
  });

  it('shows the loading view until the module arrives, and fetches it once for every render', async () => {
    // Holds the promise's resolver, so the test itself decides when the module arrives.
    let arrive: (module: ReturnType<typeof screenModule>) => void = () => undefined;
    const load = vi.fn(() => new Promise<ReturnType<typeof screenModule>>((done) => (arrive = done)));
    const Screen = lazyScreen(load);
    await act(async () => {
      render(<Screen route={{ name: 'Chat' }} />);
      await Promise.resolve();
    });
    expect(screen.queryByTestId('shown')).toBeNull();
    await act(async () => {
      arrive(screenModule('Chat'));
      await Promise.resolve();
    });
    expect((await screen.findByTestId('shown')).textContent).toBe('Chat Chat');
    render(<Screen route={{ name: 'Chat' }} />);
    // The first render is still mounted, so the second adds another copy while the loader's count
    // stays at one.
    expect(screen.getAllByTestId('shown')).toHaveLength(2);
    expect(load).toHaveBeenCalledOnce();
  });

  it('fetches again after a failed fetch', async () => {
    const load = vi.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValue(screenModule('Settings'));
    const Screen = lazyScreen(load);
    await expect(Screen.preload()).rejects.toThrow('offline');
    await Screen.preload();
    render(<Screen />);
    // Rendered without a route, the name is empty and only the separating space remains after the
    // label.
    expect(screen.getByTestId('shown').textContent).toBe('Settings ');
    expect(load).toHaveBeenCalledTimes(2);
  });
});
