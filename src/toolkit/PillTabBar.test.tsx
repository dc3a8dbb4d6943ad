import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { PillTabBar } from './PillTabBar';

const tabs = [
  { icon: null, label: 'Home' },
  { icon: null, label: 'Privacy' },
];

function selected(): string[] {
  return screen.getAllByRole('tab').filter((tab) => tab.getAttribute('aria-selected') === 'true').map((tab) => tab.getAttribute('aria-label')!);
}

describe('PillTabBar', () => {
  it('keeps the pressed tab selected until it is given another index', () => {
    const bar = (index: number) => <PillTabBar tabs={tabs} selectedIndex={index} onTabChange={() => {}} color="white" rippleColor="white" />;
    const { rerender } = render(bar(-1));
    expect(selected()).toEqual([]);
    fireEvent.click(screen.getByRole('tab', { name: 'Privacy' }));
    expect(selected()).toEqual(['Privacy']);
    rerender(bar(-1));
    expect(selected()).toEqual(['Privacy']);
    rerender(bar(0));
    expect(selected()).toEqual(['Home']);
  });
});
