import { startTransition, useEffect, useRef, useState, type ButtonHTMLAttributes, type CSSProperties, type KeyboardEvent, type ReactNode, type Ref } from 'react';
import { useTap } from './useTap';
// The ink of a press is a CSS transition of a pseudo-element (PillTabBar.css),
// grown from the tab's middle while it is pressed (an attribute set on the
// element itself) and faded on release, so a press costs no render, no style
// injection and no layout read, which would all run between the finger's lift
// and the first frame of the page the tab opens.
import './PillTabBar.css';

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
  // The tab that takes the keyboard focus (roving focus): arrows move it, only a press navigates.
  const [focusIndex, setFocusIndex] = useState(Math.max(selectedIndex, 0));
  const tabRefs = useRef<(HTMLButtonElement | null)[]>([]);
  const locked = useRef(false);
  const unlockTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(unlockTimer.current), []);

  const press = (index: number) => {
    onPressFeedback?.();
    if (locked.current) return;
    locked.current = true;
    // The bar draws its new choice after the page the tab opens: that page's
    // first frame does not wait for the bar (and its animations to start)
    // under it, while a bar that stays on screen shows its choice a moment later.
    startTransition(() => setSelected(index));
    unlockTimer.current = setTimeout(() => {
      locked.current = false;
    }, durationMs);
    onTabChange(index);
  };

  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    const rtl = getComputedStyle(event.currentTarget).direction === 'rtl';
    const step: Record<string, number> = { ArrowRight: rtl ? -1 : 1, ArrowLeft: rtl ? 1 : -1 };
    let next: number | undefined;
    if (event.key in step) next = (focusIndex + step[event.key] + tabs.length) % tabs.length;
    else if (event.key === 'Home') next = 0;
    else if (event.key === 'End') next = tabs.length - 1;
    if (next === undefined) return;
    event.preventDefault();
    setFocusIndex(next);
    tabRefs.current[next]?.focus();
  };

  return (
    <div role="tablist" onKeyDown={onKeyDown} style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center', background: 'transparent' }}>
      {tabs.map((tab, index) => {
        const active = index === selected;
        return (
          <PillTabButton
            key={index}
            onTap={() => press(index)}
            ref={(element: HTMLButtonElement | null) => {
              tabRefs.current[index] = element;
            }}
            role="tab"
            // What the bar announces as current is the page on screen, not the tab drawn after a press.
            aria-selected={index === selectedIndex}
            data-drawn-selected={active || undefined}
            tabIndex={index === focusIndex ? 0 : -1}
            onFocus={() => setFocusIndex(index)}
            aria-label={tab.label}
            style={
              {
                '--pill-tab-ink': rippleColor,
                '--pill-tab-color': color,
                borderRadius: radius,
                padding: `${tabPadding.vertical}px ${tabPadding.horizontal}px`,
                border: `${borderWidth}px solid ${active ? color : 'transparent'}`,
                color,
                transition: `border-color ${durationMs}ms ${curve}`,
              } as CSSProperties
            }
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
          </PillTabButton>
        );
      })}
    </div>
  );
}

/** One tab: it taps on the pointer's lift (or a click alone), so the page it opens is drawn without waiting for the browser's click. */
function PillTabButton({
  onTap,
  ref,
  ...props
}: { onTap: () => void; ref: Ref<HTMLButtonElement> } & Omit<ButtonHTMLAttributes<HTMLButtonElement>, 'onClick' | 'className' | 'type'> & {
    'data-drawn-selected'?: boolean;
  }) {
  const tap = useTap(onTap);
  const pressed = (event: { currentTarget: HTMLElement }, on: boolean) => {
    event.currentTarget.toggleAttribute('data-pressed', on);
  };
  return (
    <button
      type="button"
      className="pill-tab"
      ref={ref}
      {...props}
      {...tap}
      onPointerDown={(event) => {
        pressed(event, event.button === 0);
        tap.onPointerDown(event);
      }}
      onPointerUp={(event) => {
        pressed(event, false);
        tap.onPointerUp(event);
      }}
      onPointerCancel={(event) => {
        pressed(event, false);
        tap.onPointerCancel();
      }}
      onPointerLeave={(event) => pressed(event, false)}
    />
  );
}
