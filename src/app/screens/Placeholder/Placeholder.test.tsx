import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { Root } from '../../shell/Root';
import { PLACEHOLDER_TITLE } from './Placeholder';

describe('Root', () => {
  it('opens on the placeholder screen inside the stack navigator', async () => {
    render(<Root />);
    expect(await screen.findByText(PLACEHOLDER_TITLE)).toBeTruthy();
  });
});
