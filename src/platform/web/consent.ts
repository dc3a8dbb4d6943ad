/*
 * Passes the app's consent questions to the native side over the consent channel and turns the
 * answers into callbacks or checked values. A loaded form keeps only its id and a function back to
 * the same channel, so showing it takes the same road as loading it.
 */
import type { ConsentForm, ConsentFormError, ConsentPlatform, ConsentRequestParameters, ConsentStatus } from '../consent';
import { nativeBridge, type NativeBridge } from '../nativeBridge';
import { CONSENT_CHANNEL } from './adsWire';

const STATUSES: readonly ConsentStatus[] = ['unknown', 'notRequired', 'required', 'obtained'];

function toFormError(error: unknown): ConsentFormError {
  // A thrown value that is not an object has no fields to read; it gets the code 'error' and its
  // text as the message.
  const { code, message } = (typeof error === 'object' && error !== null ? error : {}) as { code?: unknown; message?: unknown };
  return { code: code === undefined ? 'error' : String(code), message: message === undefined ? String(error) : String(message) };
}

/** The consent platform on the native side, reached through the bridge. */
export class BridgeConsentPlatform implements ConsentPlatform {
  constructor(private readonly bridge: () => NativeBridge = nativeBridge) {}

  private invoke(method: string, args?: Record<string, unknown>): Promise<unknown> {
    try {
      return this.bridge().invoke(CONSENT_CHANNEL, method, args);
    } catch (error) {
      return Promise.reject(error);
    }
  }

  requestConsentInfoUpdate(
    params: ConsentRequestParameters,
    onSuccess: () => void,
    onFailure: (error: ConsentFormError) => void,
  ): void {
    // Passing both handlers to one then keeps an exception thrown inside onSuccess from being
    // reported through onFailure.
    this.invoke('requestConsentInfoUpdate', { params: { ...params } }).then(
      () => onSuccess(),
      (error: unknown) => onFailure(toFormError(error)),
    );
  }

  async isConsentFormAvailable(): Promise<boolean> {
    // Only a literal true counts; null or any other answer means no form.
    return (await this.invoke('isConsentFormAvailable')) === true;
  }

  loadConsentForm(onLoaded: (form: ConsentForm) => void, onFailure: (error: ConsentFormError) => void): void {
    this.invoke('loadConsentForm').then(
      (answer) => {
        const formId = String((answer as { formId?: unknown } | null)?.formId ?? '');
        onLoaded(new BridgeConsentForm((method, args) => this.invoke(method, args), formId));
      },
      (error: unknown) => onFailure(toFormError(error)),
    );
  }

  async getConsentStatus(): Promise<ConsentStatus> {
    const answer = await this.invoke('getConsentStatus');
    // An answer outside the known list is read as 'unknown' instead of being passed on.
    return STATUSES.includes(answer as ConsentStatus) ? (answer as ConsentStatus) : 'unknown';
  }
}

class BridgeConsentForm implements ConsentForm {
  private shown = false;

  constructor(
    private readonly invoke: (method: string, args?: Record<string, unknown>) => Promise<unknown>,
    private readonly formId: string,
  ) {}

  show(onDismissed: (error: ConsentFormError | undefined) => void): void {
    // A form shows once; the platform loads a new one for a later question.
    if (this.shown) return;
    // Set before the request and never cleared, so a failed show also uses up the form.
    this.shown = true;
    // A failure can come as an answered object or as a rejection, and both reach onDismissed as an
    // error. A null answer means the form was dismissed normally.
    this.invoke('showConsentForm', { formId: this.formId }).then(
      (answer) => onDismissed(answer && typeof answer === 'object' ? toFormError(answer) : undefined),
      (error: unknown) => onDismissed(toFormError(error)),
    );
  }
}
