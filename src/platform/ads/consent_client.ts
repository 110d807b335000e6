/**
 * The user-consent client that decides whether ads may be requested: only what the app uses. Its forms
 * belong to the client. Operations that can fail with a consent error answer it, or null on success.
 */
export interface ConsentClient {
  /** Refreshes what the client knows of the user's consent (default request parameters). */
  requestInfoUpdate(): Promise<ConsentError | null>;
  /** Loads and shows the consent form when the client says it is required; answers once it is closed. */
  loadAndShowFormIfRequired(): Promise<ConsentError | null>;
  canRequestAds(): Promise<boolean>;
  privacyOptionsStatus(): Promise<PrivacyOptionsStatus>;
  /** Answers once the form is closed. */
  showPrivacyOptionsForm(): Promise<ConsentError | null>;
}

export type PrivacyOptionsStatus = 'required' | 'notRequired' | 'unknown';

export interface ConsentError {
  readonly code: number;
  readonly message: string;
}
