/**
 * The three log channels of the app:
 * - `print`: console lines with fixed prefixes, always shown;
 * - `developerLog`: the developer log (named entries for diagnostics);
 * - `debugPrint`: a replaceable hook that start-up silences for the whole run.
 * Tests read the channels through sinks instead of patching the console.
 */
export interface DeveloperLogEntry {
  message: string;
  name: string;
  error?: unknown;
}

export type PrintSink = (line: string) => void;
export type DeveloperLogSink = (entry: DeveloperLogEntry) => void;

const printSinks = new Set<PrintSink>();
const developerSinks = new Set<DeveloperLogSink>();

let consoleEcho = true;

export function print(line: string): void {
  if (consoleEcho) console.log(line);
  for (const sink of printSinks) sink(line);
}

export function developerLog(message: string, options: { name?: string; error?: unknown } = {}): void {
  const entry: DeveloperLogEntry = { message, name: options.name ?? '', error: options.error };
  if (consoleEcho) console.debug(entry.name ? `[${entry.name}] ${message}` : message);
  for (const sink of developerSinks) sink(entry);
}

export type DebugPrintCallback = (message: string | null | undefined) => void;

const debugSinks = new Set<PrintSink>();

const defaultDebugPrint: DebugPrintCallback = (message) => {
  for (const sink of debugSinks) sink(message ?? '');
  if (consoleEcho) console.log(message ?? '');
};

/** Hears what the default debug-print hook prints (a replaced hook sends nothing here). */
export function addDebugPrintSink(sink: PrintSink): () => void {
  debugSinks.add(sink);
  return () => debugSinks.delete(sink);
}

/** The current debug-print hook; replace it through `setDebugPrint`. */
export let debugPrint: DebugPrintCallback = defaultDebugPrint;

export function setDebugPrint(hook: DebugPrintCallback): void {
  debugPrint = hook;
}

export function resetDebugPrint(): void {
  debugPrint = defaultDebugPrint;
}

export function addPrintSink(sink: PrintSink): () => void {
  printSinks.add(sink);
  return () => printSinks.delete(sink);
}

export function addDeveloperLogSink(sink: DeveloperLogSink): () => void {
  developerSinks.add(sink);
  return () => developerSinks.delete(sink);
}

/** Tests turn the console echo off so their output stays readable. */
export function setConsoleEcho(enabled: boolean): void {
  consoleEcho = enabled;
}

/** Collects what the channels receive, for tests. */
export function captureLogs(): {
  printed: string[];
  developer: DeveloperLogEntry[];
  stop: () => void;
} {
  const printed: string[] = [];
  const developer: DeveloperLogEntry[] = [];
  const stopPrint = addPrintSink((line) => printed.push(line));
  const stopDev = addDeveloperLogSink((entry) => developer.push(entry));
  return {
    printed,
    developer,
    stop: () => {
      stopPrint();
      stopDev();
    },
  };
}
