import type { ConsentClient } from '../../platform/ads/consent_client';
import { debugPrint, errorTypeName } from '../../runtime/debug_print';
import { futureProvider } from '../../runtime/providers/future_provider';
import { provider } from '../../runtime/providers/provider';

/** The way back to the consent choices, from the settings page. */
export interface PrivacyOptions {
  required(): Promise<boolean>;
  /** Completes when the form is closed. */
  show(): Promise<void>;
}

/** Nothing to offer: never required, and showing does nothing. */
export class NoPrivacyOptions implements PrivacyOptions {
  required(): Promise<boolean> {
    return Promise.resolve(false);
  }

  show(): Promise<void> {
    return Promise.resolve();
  }
}

/** The privacy-options form of the consent client. */
export class ConsentClientPrivacyOptions implements PrivacyOptions {
  constructor(private readonly consent: ConsentClient) {}

  async required(): Promise<boolean> {
    try {
      return (await this.consent.privacyOptionsStatus()) === 'required';
    } catch (error) {
      debugPrint(`Privacy options status failed: ${errorTypeName(error)}`);
      return false;
    }
  }

  async show(): Promise<void> {
    let error: { readonly message: string } | null;
    try {
      error = await this.consent.showPrivacyOptionsForm();
    } catch (thrown) {
      error = { message: thrown instanceof Error ? thrown.message : String(thrown) };
    }
    if (error) debugPrint(`Privacy options failed: ${error.message}`);
  }
}

/** None by default; start-up binds the consent client's options together with the ad service. */
export const privacyOptionsProvider = provider<PrivacyOptions>(() => new NoPrivacyOptions(), {
  name: 'privacyOptionsProvider',
});

/** Whether the settings page offers the privacy options; its users invalidate it after `show()`. */
export const privacyOptionsRequiredProvider = futureProvider(
  (ref) => ref.watch(privacyOptionsProvider).required(),
  {
    name: 'privacyOptionsRequiredProvider',
    autoDispose: true,
  },
);
