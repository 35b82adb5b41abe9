import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { Root } from './Root';

describe('Root', () => {
  it('opens on the chats tab of the navigator', async () => {
    render(<Root />);
    expect(await screen.findByTestId('screen-ChatList')).toBeTruthy();
  });
});
