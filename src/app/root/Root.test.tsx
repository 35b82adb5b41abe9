import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { Root } from './Root';

describe('Root', () => {
  it('opens on the chats tab of the navigator', async () => {
    render(<Root />);
    // The first screen waits for the storage restore and the first language's tables.
    expect(await screen.findByTestId('screen-ChatList', undefined, { timeout: 10000 })).toBeTruthy();
  });
});
