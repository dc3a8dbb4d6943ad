import type { NavigatorState } from './NavigatorState';
import { Route, type RouteBuilder } from './Route';

export interface DialogOptions {
  /** Whether a tap on the barrier closes the dialog; true by default. */
  barrierDismissible?: boolean;
  barrierColor?: string;
}

/**
 * Opens a dialog route over the current page; completes with the value the
 * dialog is popped with, or undefined when it is dismissed.
 */
export function showDialog<T = unknown>(
  navigator: NavigatorState,
  builder: RouteBuilder,
  options: DialogOptions = {},
): Promise<T | undefined> {
  return navigator.push(
    new Route<T>({
      kind: 'dialog',
      builder,
      barrierDismissible: options.barrierDismissible ?? true,
      barrierColor: options.barrierColor,
    }),
  );
}
