import { BrowserHost } from './browser/browser_host';
import { BrowserIncomingLinks } from './browser/browser_incoming_links';
import type { Host } from './host';
import { SimulatedHost, type SimulatedHostOptions } from './simulated/simulated_host';
import { builtInScenarios } from './simulated/scenarios/built_in';

/**
 * `?host=browser` picks the browser's APIs; anything else, or nothing, the simulated phone, which reads
 * `?scenario=` (a built-in scenario's name), `?seed=` (an integer) and `?start=` (an ISO date and time, or
 * Unix milliseconds) for its run, `?lux=0.5` to lie in a room of that brightness, and `?perAppLanguage=1` for
 * a platform with a language setting per app. A value it cannot
 * use is named in a console warning and the default taken.
 */
export function chooseHost(search: string): Host {
  const params = new URLSearchParams(search);
  if (params.get('host') === 'browser') return new BrowserHost();
  return new SimulatedHost({
    ...simulatedOptions(params, (message) => console.warn(message)),
    // The simulated phone runs in this browser, so links reach it as they reach the browser host.
    incomingLinks: new BrowserIncomingLinks(),
  });
}

export function simulatedOptions(
  params: URLSearchParams,
  warn: (message: string) => void,
): SimulatedHostOptions {
  const options: SimulatedHostOptions = {};
  const scenario = params.get('scenario');
  if (scenario !== null) {
    if (builtInScenarios.has(scenario)) options.scenario = scenario;
    else warn(`Unknown scenario "${scenario}"; there are ${[...builtInScenarios.keys()].join(', ')}`);
  }
  const seed = params.get('seed');
  if (seed !== null) {
    if (/^-?\d+$/.test(seed.trim())) options.seed = Number(seed);
    else warn(`Seed "${seed}" is not an integer`);
  }
  const start = params.get('start');
  if (start !== null) {
    const ms = /^-?\d+$/.test(start.trim()) ? Number(start) : Date.parse(start);
    if (Number.isFinite(ms)) options.start = ms;
    else warn(`Start "${start}" is not a date and time`);
  }
  const lux = params.get('lux');
  if (lux !== null) {
    const value = Number(lux);
    if (lux.trim() && Number.isFinite(value) && value >= 0) options.lightLux = value;
    else warn(`Light "${lux}" is not a brightness in lux`);
  }
  if (params.get('perAppLanguage') === '1') options.perAppLanguage = true;
  return options;
}
