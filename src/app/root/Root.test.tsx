import { render, screen } from '@testing-library/react';
import { beforeAll, describe, expect, it } from 'vitest';
import { Root } from './Root';

// The chats tab's screen pulls in a large module graph: loaded once here, its lazy route shows it at once.
beforeAll(async () => {
  await import('../screens/ChatList');
}, 60_000);

describe('Root', () => {
  it('opens on the chats tab of the navigator', async () => {
    render(<Root />);
    // The first screen waits for the storage restore and the first language's tables.
    expect(await screen.findByTestId('screen-ChatList', undefined, { timeout: 10000 })).toBeTruthy();
  });
});
