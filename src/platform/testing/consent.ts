/*
 * Plays the consent platform with callbacks the test fires. An update or form load is queued with
 * its succeed and fail functions, and a loaded form keeps its dismissal callback until the test
 * dismisses it. The platform and its forms write to one call log, so the order across both can be
 * checked.
 */
import type { ConsentForm, ConsentFormError, ConsentPlatform, ConsentRequestParameters, ConsentStatus } from '../consent';

/**
 * An in-memory consent platform for unit tests. Updates and form loads wait
 * until the test answers them; every call is recorded in order.
 */
export class ScriptedConsentPlatform implements ConsentPlatform {
  readonly calls: string[] = [];
  status: ConsentStatus = 'required';
  formAvailable = true;
  readonly updates: { params: ConsentRequestParameters; succeed(): void; fail(error?: ConsentFormError): void }[] = [];
  readonly formLoads: { succeed(): ScriptedConsentForm; fail(error?: ConsentFormError): void }[] = [];
  readonly forms: ScriptedConsentForm[] = [];

  requestConsentInfoUpdate(params: ConsentRequestParameters, onSuccess: () => void, onFailure: (error: ConsentFormError) => void): void {
    this.calls.push('requestConsentInfoUpdate');
    // Nothing is called back here; the caller waits until the test runs succeed or fail on this
    // entry.
    this.updates.push({ params, succeed: onSuccess, fail: (error = { code: '1', message: 'Update failed' }) => onFailure(error) });
  }

  async isConsentFormAvailable(): Promise<boolean> {
    this.calls.push('isConsentFormAvailable');
    return this.formAvailable;
  }

  loadConsentForm(onLoaded: (form: ConsentForm) => void, onFailure: (error: ConsentFormError) => void): void {
    this.calls.push('loadConsentForm');
    this.formLoads.push({
      succeed: () => {
        // The form gets the platform's own array, so showing it adds 'showConsentForm' to the same
        // log.
        const form = new ScriptedConsentForm(this.calls);
        // Stored before onLoaded runs, so the form is already in `forms` if that callback shows
        // it.
        this.forms.push(form);
        onLoaded(form);
        return form;
      },
      fail: (error = { code: '1', message: 'Load failed' }) => onFailure(error),
    });
  }

  async getConsentStatus(): Promise<ConsentStatus> {
    this.calls.push('getConsentStatus');
    return this.status;
  }
}

export class ScriptedConsentForm implements ConsentForm {
  private onDismissed: ((error: ConsentFormError | undefined) => void) | undefined;
  shown = false;

  constructor(private readonly calls: string[]) {}

  show(onDismissed: (error: ConsentFormError | undefined) => void): void {
    this.calls.push('showConsentForm');
    this.shown = true;
    this.onDismissed = onDismissed;
  }

  dismiss(error?: ConsentFormError): void {
    // Does nothing before show has handed over a callback; without an error the callback gets
    // undefined.
    this.onDismissed?.(error);
  }
}
