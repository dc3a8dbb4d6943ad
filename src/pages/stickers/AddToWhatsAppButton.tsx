import { useTheme, type Theme } from '@mui/material/styles';
import type { CSSProperties, FocusEvent, PointerEvent } from 'react';
import { useThemeData } from '../../toolkit/theme/ThemeScope';
// Static rules: pressing or opening costs no style function and no style insertion.
import './AddToWhatsAppButton.css';

/** The material "add" glyph, 0xE047, in its 24-unit box. */
const ADD_PATH = 'M19 13h-6v6h-2v-6H5v-2h6V5h2v6h6z';

// Theme objects are shared values made once, so each one's custom properties are made once too.
const themeProperties = new WeakMap<Theme, Map<number, CSSProperties>>();

/** The theme's secondary colours and button type as the custom properties the stylesheet reads. */
function propertiesOf(theme: Theme, iconSize: number): CSSProperties {
  let bySize = themeProperties.get(theme);
  if (!bySize) {
    bySize = new Map();
    themeProperties.set(theme, bySize);
  }
  let properties = bySize.get(iconSize);
  if (!properties) {
    const { secondary } = theme.palette;
    const type = theme.typography.button;
    const size = typeof type.fontSize === 'number' ? `${type.fontSize}px` : type.fontSize;
    const lineHeight = type.lineHeight ?? 'normal';
    properties = {
      '--add-to-whatsapp-color': secondary.contrastText,
      '--add-to-whatsapp-background': secondary.main,
      '--add-to-whatsapp-hover-background': secondary.dark,
      '--add-to-whatsapp-font': `${type.fontStyle ?? 'normal'} ${type.fontWeight ?? 'normal'} ${size}/${lineHeight} ${type.fontFamily}`,
      '--add-to-whatsapp-letter-spacing': type.letterSpacing ?? 'normal',
      '--add-to-whatsapp-text-transform': type.textTransform ?? 'none',
      '--add-to-whatsapp-icon-size': `${iconSize}px`,
    } as CSSProperties;
    bySize.set(iconSize, properties);
  }
  return properties;
}

/** Starts the ink at the press point, wide enough to cover the button from there. */
function pressAt(event: PointerEvent<HTMLButtonElement>): void {
  const button = event.currentTarget;
  if (event.button !== 0) return;
  const box = button.getBoundingClientRect();
  const x = Math.round(event.clientX - box.left);
  const y = Math.round(event.clientY - box.top);
  const across = Math.max(Math.abs(button.clientWidth - x), x) * 2 + 2;
  const down = Math.max(Math.abs(button.clientHeight - y), y) * 2 + 2;
  button.style.setProperty('--add-to-whatsapp-ink-x', `${x}px`);
  button.style.setProperty('--add-to-whatsapp-ink-y', `${y}px`);
  button.style.setProperty('--add-to-whatsapp-ink-size', `${Math.hypot(across, down)}px`);
  button.toggleAttribute('data-pressed', true);
}

function release(event: { currentTarget: HTMLButtonElement }): void {
  event.currentTarget.toggleAttribute('data-pressed', false);
}

/** Sizes and centres the focus ink on the button as it is now (its label sets its width), on whole pixels. */
function sizeFocusInk(event: FocusEvent<HTMLButtonElement>): void {
  const button = event.currentTarget;
  const { width, height } = button.getBoundingClientRect();
  button.style.setProperty('--add-to-whatsapp-focus-x', `${Math.round(width / 2)}px`);
  button.style.setProperty('--add-to-whatsapp-focus-y', `${Math.round(height / 2)}px`);
  button.style.setProperty('--add-to-whatsapp-focus-size', `${Math.sqrt((2 * width ** 2 + height ** 2) / 3)}px`);
}

/**
 * The extended floating button that hands the pack over: the add icon and
 * its label on the theme's secondary colour. It is never disabled; every
 * press is its own export.
 */
export function AddToWhatsAppButton({ onClick }: { onClick?: () => void }) {
  const style = propertiesOf(useTheme(), useThemeData().iconTheme.size ?? 24);
  return (
    <button
      type="button"
      className="add-to-whatsapp"
      style={style}
      onClick={onClick}
      onPointerDown={pressAt}
      onPointerUp={release}
      onPointerCancel={release}
      onPointerLeave={release}
      onFocus={sizeFocusInk}
    >
      <svg data-code-point="e047" aria-hidden="true" focusable="false" viewBox="0 0 24 24">
        <path d={ADD_PATH} />
      </svg>
      Add to WhatsApp
    </button>
  );
}
