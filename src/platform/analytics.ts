/** The analytics SDK: set-up calls and event logging with text parameters. */
export interface AnalyticsFacility {
  initBuilder(): void;
  build(apiKey: string): void;
  setReportLocation(on: boolean): void;
  setIncludeBackgroundSessionsInMetrics(on: boolean): void;
  setDataSaleOptOut(on: boolean): void;
  setUserId(id: string): void;
  setVersionName(name: string): void;
  /** Answers the SDK's record status; nobody in the app reads it. */
  logEvent(name: string, params: Record<string, string>): Promise<unknown>;
}
