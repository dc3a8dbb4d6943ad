/**
 * Types the browser finder, which throws instead of returning undefined.
 */
export function findChromium(): string;
