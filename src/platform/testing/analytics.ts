/*
 * Stands in for the analytics SDK by turning calls into lines of text in one shared log, so a test
 * can check their order and arguments together. Logged events are also kept with their parameters,
 * which the text line leaves out.
 */
import type { AnalyticsFacility } from '../analytics';

/** An in-memory analytics SDK for unit tests: every call in order, as text. */
export class RecordingAnalytics implements AnalyticsFacility {
  readonly calls: string[] = [];
  readonly events: { name: string; params: Record<string, string> }[] = [];
  /** What every call throws, to play a broken SDK. */
  failWith: unknown;

  /**
   * Logs before it throws, so a failed call still shows in `calls`. Any value but undefined is
   * thrown, null included.
   */
  private record(call: string): void {
    this.calls.push(call);
    if (this.failWith !== undefined) throw this.failWith;
  }

  initBuilder(): void {
    this.record('initBuilder');
  }
  build(apiKey: string): void {
    this.record(`build ${apiKey}`);
  }
  setReportLocation(on: boolean): void {
    this.record(`setReportLocation ${on}`);
  }
  setIncludeBackgroundSessionsInMetrics(on: boolean): void {
    this.record(`setIncludeBackgroundSessionsInMetrics ${on}`);
  }
  setDataSaleOptOut(on: boolean): void {
    this.record(`setDataSaleOptOut ${on}`);
  }
  setUserId(id: string): void {
    this.record(`setUserId ${id}`);
  }
  setVersionName(name: string): void {
    this.record(`setVersionName ${name}`);
  }
  async logEvent(name: string, params: Record<string, string>): Promise<unknown> {
    this.record(`logEvent ${name}`);
    // Reached only when record did not throw, so a failed event is in `calls` but not here.
    this.events.push({ name, params });
    return 'eventRecorded';
  }

  eventsNamed(name: string): { name: string; params: Record<string, string> }[] {
    return this.events.filter((event) => event.name === name);
  }
}
