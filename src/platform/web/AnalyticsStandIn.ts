import { developerLog } from '../../toolkit/log';

export interface KeptAnalyticsEvent {
  name: string;
  params: Record<string, string>;
}

/** The status the stand-in answers for every event it keeps. */
export const EVENT_RECORDED = 'eventRecorded';

/**
 * How many of the latest events the stand-in keeps: every navigation logs one,
 * so an unbounded list would grow for as long as the app runs.
 */
export const KEPT_EVENTS = 100;

function textParams(value: unknown): Record<string, string> {
  const params: Record<string, string> = {};
  if (typeof value !== 'object' || value === null) return params;
  for (const [key, entry] of Object.entries(value)) params[key] = String(entry);
  return params;
}

/**
 * The analytics service has no SDK for the web: in a browser without a native
 * shell this stand-in answers the "analytics" channel. It keeps the set-up it
 * is given and the latest events it receives, and shows each event in the
 * developer log.
 */
export class AnalyticsStandIn {
  readonly events: KeptAnalyticsEvent[] = [];
  builderReady = false;
  /** Only whether a key came: the key itself is a secret and is not kept. */
  built = false;
  reportLocation: boolean | undefined;
  includeBackgroundSessions: boolean | undefined;
  dataSaleOptOut: boolean | undefined;
  userId: string | undefined;
  versionName: string | undefined;

  readonly handle = (method: string, args: unknown): unknown => {
    const given = (typeof args === 'object' && args !== null ? args : {}) as Record<string, unknown>;
    switch (method) {
      case 'initBuilder':
        this.builderReady = true;
        return null;
      case 'build':
        this.built = typeof given.apiKey === 'string' && given.apiKey.length > 0;
        return null;
      case 'setReportLocation':
        this.reportLocation = given.enabled === true;
        return null;
      case 'setIncludeBackgroundSessionsInMetrics':
        this.includeBackgroundSessions = given.enabled === true;
        return null;
      case 'setDataSaleOptOut':
        this.dataSaleOptOut = given.enabled === true;
        return null;
      case 'setUserId':
        this.userId = String(given.userId);
        return null;
      case 'setVersionName':
        this.versionName = String(given.versionName);
        return null;
      case 'logEvent': {
        const event = { name: String(given.name), params: textParams(given.parameters) };
        this.events.push(event);
        if (this.events.length > KEPT_EVENTS) this.events.splice(0, this.events.length - KEPT_EVENTS);
        developerLog(`${event.name} ${JSON.stringify(event.params)}`, { name: 'analytics' });
        return EVENT_RECORDED;
      }
      default:
        throw new Error(`The analytics stand-in has no method ${method}`);
    }
  };
}
