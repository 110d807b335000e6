import type { ConsentClient } from '../../platform/ads/consent_client';
import { debugPrint, errorTypeName } from '../../runtime/debug_print';

/** The platform's tracking question, where the platform has one. */
export interface TrackingAuthorization {
  requestIfUndetermined(): Promise<void>;
}

/**
 * Asks for the user's consent before the first ad: refreshes the consent information, shows the form when the
 * client requires it, asks the tracking question, and answers whether ads may be requested now. A failed step
 * is printed and the sequence goes on, so the answer is always the client's own.
 */
export async function requestAdConsent(
  consent: ConsentClient,
  options: { readonly tracking?: TrackingAuthorization } = {},
): Promise<boolean> {
  const update = await consent.requestInfoUpdate();
  if (update) debugPrint(`Consent info update failed: ${update.message}`);
  const form = await consent.loadAndShowFormIfRequired();
  if (form) debugPrint(`Consent form failed: ${form.message}`);
  if (options.tracking) {
    try {
      await options.tracking.requestIfUndetermined();
    } catch (error) {
      debugPrint(`Tracking authorization failed: ${errorTypeName(error)}`);
    }
  }
  return consent.canRequestAds();
}
