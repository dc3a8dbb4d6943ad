import type { ConsentForm } from '../../platform/consent';
import { platform } from '../../platform/Platform';
import { ConsentFallback } from './ConsentFallback';
import { deleteOutdatedConsent } from './deleteOutdatedConsent';

const ignore = () => undefined;

/**
 * Runs the consent flow of the ad network's consent platform: after the
 * clean-up call it asks for a consent-information update and, when the
 * platform has a form and consent is neither obtained nor not required, shows
 * the form. Only the clean-up is waited for; the rest runs on its callbacks.
 */
export class ConsentManager {
  private static current: ConsentManager | undefined;

  static get instance(): ConsentManager {
    ConsentManager.current ??= new ConsentManager();
    return ConsentManager.current;
  }

  /** Completes once the clean-up has completed and the update has been requested (not answered). */
  async requestConsent(): Promise<void> {
    await deleteOutdatedConsent();
    // A failed update or form load leaves the flow where it is: ads go on without a form.
    platform().consent.requestConsentInfoUpdate({}, () => void this.onInfoUpdated(), ignore);
  }

  private async onInfoUpdated(): Promise<void> {
    const consent = platform().consent;
    if (await consent.isConsentFormAvailable()) {
      consent.loadConsentForm((form) => void this.onFormLoaded(form), ignore);
    } else {
      await ConsentFallback.instance.run();
    }
  }

  private async onFormLoaded(form: ConsentForm): Promise<void> {
    const status = await platform().consent.getConsentStatus();
    if (status === 'obtained' || status === 'notRequired') return;
    form.show(ignore);
  }
}
