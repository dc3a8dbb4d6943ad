import ButtonBase from '@mui/material/ButtonBase';
import { useEffect, useRef, useState, type ReactNode } from 'react';

export interface PillTab {
  icon: ReactNode;
  label: string;
}

export interface PillTabBarProps {
  tabs: readonly PillTab[];
  /** The tab shown as selected; -1 for none. The bar keeps its own choice until it is given another index. */
  selectedIndex: number;
  onTabChange: (index: number) => void;
  /** Told on every press, also while the bar ignores presses. */
  onPressFeedback?: () => void;
  /** CSS colours. */
  color: string;
  rippleColor: string;
  gap?: number;
  tabPadding?: { horizontal: number; vertical: number };
  radius?: number;
  durationMs?: number;
  curve?: string;
  labelWeight?: number;
  borderWidth?: number;
}

/**
 * A bottom navigation bar whose selected tab shows its label beside its icon
 * in a pill. After a press the bar ignores presses until its animation has
 * run, so a quick double tap acts once.
 */
export function PillTabBar({
  tabs,
  selectedIndex,
  onTabChange,
  onPressFeedback,
  color,
  rippleColor,
  gap = 8,
  tabPadding = { horizontal: 20, vertical: 12 },
  radius = 100,
  durationMs = 600,
  curve = 'cubic-bezier(0.55, 0.055, 0.675, 0.19)',
  labelWeight = 600,
  borderWidth = 1,
}: PillTabBarProps) {
  const [selected, setSelected] = useState(selectedIndex);
  const [givenIndex, setGivenIndex] = useState(selectedIndex);
  if (givenIndex !== selectedIndex) {
    setGivenIndex(selectedIndex);
    setSelected(selectedIndex);
  }
  const locked = useRef(false);
  const unlockTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(unlockTimer.current), []);

  const press = (index: number) => {
    onPressFeedback?.();
    if (locked.current) return;
    locked.current = true;
    setSelected(index);
    unlockTimer.current = setTimeout(() => {
      locked.current = false;
    }, durationMs);
    onTabChange(index);
  };

  return (
    <div role="tablist" style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center', background: 'transparent' }}>
      {tabs.map((tab, index) => {
        const active = index === selected;
        return (
          <ButtonBase
            key={index}
            role="tab"
            aria-selected={active}
            aria-label={tab.label}
            onClick={() => press(index)}
            TouchRippleProps={{ style: { color: rippleColor } }}
            sx={{
              borderRadius: `${radius}px`,
              padding: `${tabPadding.vertical}px ${tabPadding.horizontal}px`,
              border: `${borderWidth}px solid ${active ? color : 'transparent'}`,
              background: 'transparent',
              color,
              // A button does not take the surrounding text style by itself.
              font: 'inherit',
              transition: `border-color ${durationMs}ms ${curve}`,
              '&:hover, &.Mui-focusVisible': { backgroundColor: 'transparent' },
            }}
          >
            {tab.icon}
            <span
              aria-hidden={!active}
              style={{
                display: 'inline-block',
                overflow: 'hidden',
                whiteSpace: 'nowrap',
                maxWidth: active ? 200 : 0,
                marginInlineStart: active ? gap : 0,
                opacity: active ? 1 : 0,
                fontWeight: labelWeight,
                color,
                transition: `max-width ${durationMs}ms ${curve}, margin ${durationMs}ms ${curve}, opacity ${durationMs}ms ${curve}`,
              }}
            >
              {tab.label}
            </span>
          </ButtonBase>
        );
      })}
    </div>
  );
}
