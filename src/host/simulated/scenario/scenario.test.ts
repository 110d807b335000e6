/*
 * Tests for reading scenarios and for the motion computed from their paths. The parser tests cover
 * defaults, the conversion of legacy numbers, refused input and the built-in scenarios. The motion
 * tests send their legs through the parser too, so defaults and checks apply to them before
 * `pathMotion` turns them into positions.
 */
import { describe, expect, it } from 'vitest';
import { shippedAssets } from '../../../../scripts/shipped_assets';
import { builtInScenarios } from '../scenarios/built_in';
import { pathMotion } from './motion';
import { parseScenario, ScenarioError } from './scenario';

describe('parseScenario', () => {
  it('fills what a file leaves out with defaults', () => {
    const scenario = parseScenario('bare', {});
    // Compares only the listed fields, so a new default elsewhere does not break it.
    expect(scenario).toMatchObject({
      receiver: { start: 'hot', firstFixSeconds: 3 },
      target: null,
      path: [],
      replay: null,
      legacy: null,
    });
  });

  it('carries legacy data as the codec does: whole numbers as integers', () => {
    const { legacy } = parseScenario('old', {
      legacy: { pois: [{ id: 3, name: 'Hut', latitude: 46.5 }], settings: { units: 1, dark: true } },
    });
    // A bigint and a number are not equal here, so 3n proves the conversion, while 46.5 must
    // remain a plain number.
    expect(legacy).toEqual({
      pois: [{ id: 3n, name: 'Hut', latitude: 46.5 }],
      settings: { units: 1n, dark: true },
    });
  });

  it.each([
    [[], 'the file must be an object'],
    [{ legacy: { pois: [7] } }, 'legacy.pois[0] must be an object'],
    [{ site: { latitude: 91 } }, 'site.latitude must be a number from -90 to 90'],
    [{ receiver: { start: 'warm' } }, 'receiver.start must be "hot" or "cold"'],
    [{ path: [{ walk: 10, speed: 1 }] }, 'path[0].course must be given for a walk'],
    [{ path: [{ stay: 5 }, { to: 'target' }] }, 'path[1].to must be a point when the scenario has no target'],
    [{ path: [{ walk: 10, course: 90, speed: -1 }] }, 'path[0].speed must be a positive number'],
    [{ path: [{ jump: 3 }] }, 'path[0].stay must be given, or "walk" or "to"'],
    [{ replay: '../secrets.log' }, 'replay must be an asset path'],
    [{ replay: 'assets/../index.html' }, 'replay must be an asset path'],
    [{ network: [{ at: 'soon' }] }, 'network[0].at must be a number'],
    [
      { sky: { satellites: [{ constellation: 'gps', svid: 5, bands: ['E1'] }] } },
      'sky.satellites[0].bands must be bands of gps, and "E1" is none',
    ],
    [
      { sky: { satellites: [{ constellation: 'navic', svid: 5, bands: ['L5'] }] } },
      'sky.satellites[0].constellation must be a constellation name',
    ],
    [
      { sky: { satellites: [{ constellation: 'gps', svid: 0, bands: ['L1'] }] } },
      'sky.satellites[0].svid must be a number from 1 to 400',
    ],
    [{ outages: [{ at: 20, until: 20 }] }, 'outages[0].until must be a time after "at"'],
  ])('refuses %j: %s', (json, message) => {
    // The first check pins the error class and the second the text. The text only has to be
    // contained in the message, so a row may give just its beginning.
    expect(() => parseScenario('bad', json)).toThrow(ScenarioError);
    expect(() => parseScenario('bad', json)).toThrow(`scenario bad: ${message}`);
  });

  it('the built-in scenarios read, and the recordings they replay are shipped with the build', () => {
    // The order counts as well, since the keys are compared as a list.
    expect([...builtInScenarios.keys()]).toEqual(['walk', 'cold_start', 'replay', 'radar', 'status_sky']);
    const shipped = new Set(shippedAssets.map((a) => a.to));
    for (const scenario of builtInScenarios.values())
      if (scenario.replay) expect(shipped).toContain(scenario.replay);
    expect(builtInScenarios.get('walk')!.target).not.toBeNull();
  });
});

describe('pathMotion', () => {
  const site = { latitude: 47, longitude: 8, altitude: 400, geoidSeparation: 47, declination: 0 };

  it('walks a leg to a point at its speed, turns towards it first and then stays there', () => {
    const { path } = parseScenario('to', {
      path: [{ to: { latitude: 47.001, longitude: 8 }, speed: 1, climb: 10 }],
    });
    const motion = pathMotion(site, path);
    // The point lies due north and the phone starts out heading north, so there is nothing to
    // turn.
    expect(motion.at(1)).toMatchObject({ speed: 1, course: 0, heading: 0, turnRate: 0 });
    // The leg is 0.001 degrees, or 111.32 m, and takes as many seconds at 1 m/s. Second 200 is
    // therefore past its end, with the whole climb added to 400.
    const end = motion.at(200);
    expect(end.latitude).toBeCloseTo(47.001, 9);
    expect(end).toMatchObject({ speed: 0, course: null, altitude: 410 });
    expect(end.distance).toBeCloseTo(111.32, 2);
  });

  it('turns the phone the short way round to a new course, and by the given amount while standing', () => {
    const { path } = parseScenario('turns', {
      path: [
        { walk: 10, course: 270, speed: 1 },
        { stay: 4, turn: 90 },
      ],
    });
    const motion = pathMotion(site, path);
    // From 0 to 270 the short way is -90 degrees, spread over two seconds: -45 per second, and 315
    // after one.
    expect(motion.at(1)).toMatchObject({ heading: 315, turnRate: -45 });
    expect(motion.at(5).heading).toBe(270);
    // The stay begins at second 10, so two of its four seconds have passed: half of 90 degrees
    // added to 270.
    expect(motion.at(12)).toMatchObject({ heading: 315, turnRate: 22.5, speed: 0 });
    // 270 plus 90 wraps to 0, and the phone rests there.
    expect(motion.at(100)).toMatchObject({ heading: 0, turnRate: 0 });
  });
});
