import type { AdsClient } from '../../platform/ads/ads_client';
import type { ConsentClient } from '../../platform/ads/consent_client';
import type { Stream } from '../../runtime/async/stream';
import { debugPrint, errorTypeName } from '../../runtime/debug_print';
import type { PageVisibility } from '../../runtime/frame/frame_ticker';
import type { Override } from '../../runtime/providers/provider_base';
import type { Timers } from '../../runtime/timers';
import { acquisitionAuthorizedProvider } from '../acquisition/acquisition_gate';
import { requestAdConsent } from './ad_consent';
import { NoOpAdService, adServiceProvider } from './ad_service';
import { adTermsAcceptedProvider } from './ad_terms';
import { ClientAdService } from './client_ad_service';
import { ConsentClientPrivacyOptions, privacyOptionsProvider, type PrivacyOptions } from './privacy_options';

/** What start-up has for the ads when a build binds clients. */
export interface AdsBinding {
  readonly ads: AdsClient;
  readonly consent: ConsentClient;
  /** The build setting; one id for every placement. */
  readonly unitId: string;
  readonly online?: Stream<boolean>;
  readonly visibility?: PageVisibility;
  readonly timers?: Timers;
}

/**
 * The providers start-up overrides for the ads: none without clients (the no-op service and no privacy
 * options stay), else the consent client's privacy options and the computed ad service.
 */
export function adsOverrides(binding: AdsBinding | undefined): Override[] {
  if (!binding) return [];
  const service = new ClientAdService(binding.ads, () => requestAdConsent(binding.consent), {
    unitId: binding.unitId,
    ...(binding.online ? { online: binding.online } : {}),
    ...(binding.visibility ? { visibility: binding.visibility } : {}),
    ...(binding.timers ? { timers: binding.timers } : {}),
  });
  return adServiceOverrides(service, new ConsentClientPrivacyOptions(binding.consent));
}

/**
 * Ads are wanted once acquisition is authorised and the ad terms are accepted. The service is initialised the
 * first time they are wanted, at most once for its whole life; while they are not, the pager sees a no-op.
 */
export function adServiceOverrides(service: ClientAdService, privacy: PrivacyOptions): Override[] {
  let initStarted = false;
  return [
    privacyOptionsProvider.overrideWithValue(privacy),
    adServiceProvider.overrideWith((ref) => {
      const wanted = ref.watch(acquisitionAuthorizedProvider) && ref.watch(adTermsAcceptedProvider);
      service.wanted = wanted;
      if (!wanted) return new NoOpAdService();
      if (!initStarted) {
        initStarted = true;
        service.init().catch((error: unknown) => {
          debugPrint(`Ads initialization failed: ${errorTypeName(error)}`);
        });
      }
      return service;
    }),
  ];
}
