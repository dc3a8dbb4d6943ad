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

  private requested = false;
  private settle: (formShown: boolean) => void = ignore;
  private readonly settled = new Promise<boolean>((resolve) => (this.settle = resolve));
  private dismissed: () => void = ignore;
  private readonly answered = new Promise<void>((resolve) => (this.dismissed = resolve));

  /** Completes once the clean-up has completed and the update has been requested (not answered). */
  async requestConsent(): Promise<void> {
    this.requested = true;
    try {
      await deleteOutdatedConsent();
      // A failed update or form load leaves the flow where it is: ads go on without a form.
      platform().consent.requestConsentInfoUpdate({}, () => void this.onInfoUpdated(), () => this.settle(false));
    } catch (error) {
      this.settle(false);
      throw error;
    }
  }

  /**
   * Resolves once the flow will put nothing more on the screen: true when it
   * has asked for the form to be shown, false when no form comes (also when
   * no consent was ever requested). Work that would compete with the form's
   * first paint waits for this.
   */
  formSettled(): Promise<boolean> {
    return this.requested ? this.settled : Promise.resolve(false);
  }

  /**
   * Resolves once no form of the flow covers the app or is still to come: at
   * once when no form comes, else when the person has answered the form.
   * Work for what the form covers waits for this.
   */
  formClosed(): Promise<void> {
    return this.formSettled().then((shown) => (shown ? this.answered : undefined));
  }

  private async onInfoUpdated(): Promise<void> {
    const consent = platform().consent;
    let loading = false;
    try {
      if (await consent.isConsentFormAvailable()) {
        consent.loadConsentForm((form) => void this.onFormLoaded(form), () => this.settle(false));
        loading = true;
      } else {
        await ConsentFallback.instance.run();
      }
    } finally {
      if (!loading) this.settle(false);
    }
  }

  private async onFormLoaded(form: ConsentForm): Promise<void> {
    try {
      const status = await platform().consent.getConsentStatus();
      if (status === 'obtained' || status === 'notRequired') return;
      form.show(() => this.dismissed());
      this.settle(true);
    } finally {
      this.settle(false);
    }
  }
}
