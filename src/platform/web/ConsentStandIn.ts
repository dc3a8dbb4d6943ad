import { PlatformError } from '../nativeBridge';

/** Where the stand-in keeps the person's answer to its consent form. */
export const TEST_CONSENT_KEY = 'testAdNetwork.consent';

export type TestConsentAnswer = 'consent' | 'doNotConsent';

/** The form's script: only a person who has not answered yet needs it. */
const loadTestConsentForm = () => import('./testConsentForm');

export interface ConsentStandInEnvironment {
  window: Window;
  storage?: Storage;
  /** How long the consent-information update takes, in ms. */
  updateDelayMs?: number;
}

/**
 * The consent platform of a browser without a native shell. Until the person
 * has answered its form, consent is "required" and the form is offered; the
 * answer is kept in the browser, so later runs find consent "obtained". The
 * clean-up call on "ump_outdate" answers without touching that answer.
 */
export class ConsentStandIn {
  private forms = 0;
  private showing = false;

  constructor(private readonly env: ConsentStandInEnvironment) {}

  private answer(): string | null {
    try {
      return this.env.storage?.getItem(TEST_CONSENT_KEY) ?? null;
    } catch {
      return null;
    }
  }

  readonly handle = async (method: string, _args: unknown): Promise<unknown> => {
    switch (method) {
      case 'requestConsentInfoUpdate':
        // Without an answer the form follows the update: its script comes meanwhile.
        if (!this.answer()) void loadTestConsentForm().catch(() => undefined);
        await new Promise((resolve) => this.env.window.setTimeout(resolve, this.env.updateDelayMs ?? 150));
        return null;
      case 'isConsentFormAvailable':
        return true;
      case 'loadConsentForm':
        this.forms += 1;
        return { formId: `test-form-${this.forms}` };
      case 'getConsentStatus':
        return this.answer() ? 'obtained' : 'required';
      case 'showConsentForm':
        return this.showForm();
      default:
        throw new PlatformError('unimplemented', `The consent stand-in has no method ${method}`);
    }
  };

  readonly handleOutdated = async (method: string, _args: unknown): Promise<unknown> => {
    if (method === 'deleteTCString') return true;
    throw new PlatformError('unimplemented', `The "ump_outdate" stand-in has no method ${method}`);
  };

  private async showForm(): Promise<null> {
    if (this.showing) return null;
    this.showing = true;
    try {
      const { showTestConsentForm } = await loadTestConsentForm();
      const choice = await showTestConsentForm(this.env.window.document);
      try {
        this.env.storage?.setItem(TEST_CONSENT_KEY, choice);
      } catch {
        // a browser that keeps nothing asks again on the next run
      }
      return null;
    } finally {
      this.showing = false;
    }
  }
}
