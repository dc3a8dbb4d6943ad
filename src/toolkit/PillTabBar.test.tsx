/*
 * Renders the tab bar and checks its drawn choice, its announced page, its keyboard focus and its
 * press ink, each read from DOM attributes or the focused element. Drawn and announced selection
 * are read apart because a press changes the first at once, while the second follows the index the
 * parent gives.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { PillTabBar } from './PillTabBar';

const tabs = [
  { icon: null, label: 'Home' },
  { icon: null, label: 'Privacy' },
];

/** The tab drawn as selected (its pill), and the one announced as the current page. */
function selected(): string[] {
  // The attribute is left out altogether on tabs that are not drawn as selected, so its presence
  // is enough; `aria-selected` below is written as "true" or "false" and needs its value compared.
  return screen.getAllByRole('tab').filter((tab) => tab.hasAttribute('data-drawn-selected')).map((tab) => tab.getAttribute('aria-label')!);
}
function announced(): string[] {
  return screen.getAllByRole('tab').filter((tab) => tab.getAttribute('aria-selected') === 'true').map((tab) => tab.getAttribute('aria-label')!);
}

describe('PillTabBar', () => {
  it('keeps the pressed tab selected until it is given another index', () => {
    const bar = (index: number) => <PillTabBar tabs={tabs} selectedIndex={index} onTabChange={() => {}} color="white" rippleColor="white" />;
    const { rerender } = render(bar(-1));
    expect(selected()).toEqual([]);
    fireEvent.click(screen.getByRole('tab', { name: 'Privacy' }));
    expect(selected()).toEqual(['Privacy']);
    // It still announces the page on screen, which is none of its tabs.
    expect(announced()).toEqual([]);
    // The same index again is no new choice: the bar compares it with the last one given, -1, and
    // keeps the pressed tab. The 0 that follows differs, so it replaces the choice.
    rerender(bar(-1));
    expect(selected()).toEqual(['Privacy']);
    rerender(bar(0));
    expect(selected()).toEqual(['Home']);
    expect(announced()).toEqual(['Home']);
  });

  it('moves the focus between tabs with the arrow keys, and only a press navigates', () => {
    const changes: number[] = [];
    render(<PillTabBar tabs={tabs} selectedIndex={0} onTabChange={(index) => changes.push(index)} color="white" rippleColor="white" />);
    const [home, privacy] = screen.getAllByRole('tab');
    expect([home.tabIndex, privacy.tabIndex]).toEqual([0, -1]);
    home.focus();
    fireEvent.keyDown(home, { key: 'ArrowRight' });
    expect(document.activeElement).toBe(privacy);
    expect([home.tabIndex, privacy.tabIndex]).toEqual([-1, 0]);
    // Focus wraps at the end: from index 1 of two tabs, (1 + 1 + 2) % 2 gives 0, the first tab.
    fireEvent.keyDown(privacy, { key: 'ArrowRight' });
    expect(document.activeElement).toBe(home);
    expect(changes).toEqual([]);
    fireEvent.click(home);
    expect(changes).toEqual([0]);
  });

  it.each([
    ['lifted', (tab: HTMLElement) => fireEvent.pointerUp(tab, { pointerId: 1 })],
    ['cancelled by a scroll', (tab: HTMLElement) => fireEvent.pointerCancel(tab, { pointerId: 1 })],
    ['left', (tab: HTMLElement) => fireEvent.pointerLeave(tab, { pointerId: 1 })],
  ])('inks a pressed tab only until the pointer is %s', (_, end) => {
    render(<PillTabBar tabs={tabs} selectedIndex={0} onTabChange={() => {}} color="white" rippleColor="white" />);
    const privacy = screen.getByRole('tab', { name: 'Privacy' });
    // The bar inks only for button 0, and sets the attribute on the element itself, so it can be
    // read right after the event without a render.
    fireEvent.pointerDown(privacy, { pointerId: 1, button: 0, isPrimary: true });
    expect(privacy.hasAttribute('data-pressed')).toBe(true);
    end(privacy);
    expect(privacy.hasAttribute('data-pressed')).toBe(false);
    // Another button than the main one presses nothing.
    fireEvent.pointerDown(privacy, { pointerId: 2, button: 2 });
    expect(privacy.hasAttribute('data-pressed')).toBe(false);
  });
});
