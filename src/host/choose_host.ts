import { BrowserHost } from './browser/browser_host';
import type { Host } from './host';
import { SimulatedHost } from './simulated/simulated_host';

/** `?host=browser` picks the browser's APIs; anything else, or nothing, the simulated phone. */
export function chooseHost(search: string): Host {
  const wanted = new URLSearchParams(search).get('host');
  return wanted === 'browser' ? new BrowserHost() : new SimulatedHost();
}
