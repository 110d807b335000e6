import type { RouteInformation } from '../runtime/navigation/history_binding';

/** Answers every route the platform asks to show as handled: links are the deep-link service's to route. */
export class _IgnorePlatformRoutes {
  readonly didPushRouteInformation = (_info: RouteInformation): boolean => true;
}
