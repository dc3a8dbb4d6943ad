import type { RatingSettings } from '../../model/RatingSettings';
import { RateDaysCondition } from './RateDaysCondition';
import { RateDoNotOpenAgainCondition } from './RateDoNotOpenAgainCondition';
import { RateLaunchesCondition } from './RateLaunchesCondition';
import { RatePrompt } from './RatePrompt';

export { loadRateDialog } from './RatePrompt';

/** The app's prompt: its preference prefix, the store id and the three conditions in their order. */
export function createRatePrompt(settings: RatingSettings): RatePrompt {
  return new RatePrompt('rateApp_', settings.storeId, [
    new RateDaysCondition(settings.minDays, settings.remindDays),
    new RateLaunchesCondition(0, 0),
    new RateDoNotOpenAgainCondition(),
  ]);
}
