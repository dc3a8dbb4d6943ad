/** The ad network's user-consent platform. */

export type ConsentStatus = 'unknown' | 'notRequired' | 'required' | 'obtained';

/** The parameters of a consent-information update; the app sends the defaults. */
export interface ConsentRequestParameters {
  readonly tagForUnderAgeOfConsent?: boolean;
}

export interface ConsentFormError {
  readonly code: string;
  readonly message: string;
}

/** A loaded consent form. */
export interface ConsentForm {
  /** Shows the form over the app; `onDismissed` runs once the person has answered (or it failed). */
  show(onDismissed: (error: ConsentFormError | undefined) => void): void;
}

export interface ConsentPlatform {
  /** Asks the platform whether consent is needed; the answer comes through one of the two callbacks. */
  requestConsentInfoUpdate(
    params: ConsentRequestParameters,
    onSuccess: () => void,
    onFailure: (error: ConsentFormError) => void,
  ): void;
  isConsentFormAvailable(): Promise<boolean>;
  /** Loads the form; the outcome comes through one of the two callbacks. */
  loadConsentForm(onLoaded: (form: ConsentForm) => void, onFailure: (error: ConsentFormError) => void): void;
  getConsentStatus(): Promise<ConsentStatus>;
}
