import { BrowserHost } from './browser/browser_host';
import { BrowserIncomingLinks } from './browser/browser_incoming_links';
import type { Host } from './host';
import { SimulatedHost } from './simulated/simulated_host';

/**
 * `?host=browser` picks the browser's APIs; anything else, or nothing, the simulated phone. `?lux=0.5` puts
 * the simulated phone in a room of that brightness.
 */
export function chooseHost(search: string): Host {
  const params = new URLSearchParams(search);
  if (params.get('host') === 'browser') return new BrowserHost();
  const lux = Number(params.get('lux') ?? '');
  return new SimulatedHost({
    ...(params.get('lux')?.trim() && Number.isFinite(lux) ? { lightLux: lux } : {}),
    // The simulated phone runs in this browser, so links reach it as they reach the browser host.
    incomingLinks: new BrowserIncomingLinks(),
  });
}
