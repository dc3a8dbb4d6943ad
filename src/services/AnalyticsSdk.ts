// Placeholder until the analytics set-up lands: events are kept in memory.
export const recordedEvents: { name: string; params: Record<string, string> }[] = [];

export const AnalyticsSdk = {
  /** Fire and forget; never fails towards the caller. */
  logEvent(name: string, params: Record<string, string>): void {
    recordedEvents.push({ name, params });
  },
};
