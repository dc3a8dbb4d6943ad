import { afterEach, describe, expect, it } from 'vitest';
import { AppBinding } from './binding';

describe('AppBinding', () => {
  let binding: AppBinding | undefined;
  afterEach(() => binding?.unmount());

  it('draws the first view tree before run returns, and later trees in place of it', async () => {
    const container = document.createElement('div');
    binding = new AppBinding(container);
    binding.run(<p>first</p>);
    // Nothing queued by the start-up may come between the start-up's end and the first frame's tree.
    expect(container.textContent).toBe('first');

    binding.run(<p>second</p>);
    await expect.poll(() => container.textContent).toBe('second');
  });
});
