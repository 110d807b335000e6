/*
 * Each bundled JSON file is parsed once, as the module loads, and later lookups by name share the
 * resulting Scenario objects.
 */
import { parseScenario, type Scenario } from '../scenario/scenario';
import coldStart from './cold_start.json';
import radar from './radar.json';
import replay from './replay.json';
import statusSky from './status_sky.json';
import walk from './walk.json';

/** The scenarios `?scenario=` can name; the first is the default. */
export const builtInScenarios: ReadonlyMap<string, Scenario> = new Map(
  Object.entries({ walk, cold_start: coldStart, replay, radar, status_sky: statusSky }).map(
    ([name, json]) => [name, parseScenario(name, json)],
  ),
);

/**
 * Must stay a key of the map above, because scenarioNamed looks it up when no name is given.
 */
export const defaultScenarioName = 'walk';
