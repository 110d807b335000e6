// The verification runner as a test: prints the per-case table, holds every case to 1 km unless
// a revision of the model explains it, and checks the published error cases.

import { describe, expect, it } from 'vitest';

import { formatTable, loadCases, REVISION_NOTES, verifyCase } from './verify_sgp4';

describe('published SGP4 verification set', () => {
  const results = loadCases().map(verifyCase);

  it('prints the per-case differences', () => {
    console.log(formatTable(results));
    expect(results).toHaveLength(33);
  });

  it.each(results.map((r) => [r.catalogNumber, r] as const))(
    'case %d stays within 1 km, or differs as its revision note says',
    (n, r) => {
      if (REVISION_NOTES.has(n)) {
        // A note that no longer explains a difference is stale: the case must then meet the 1 km bound.
        expect(r.maxPositionKm).toBeGreaterThanOrEqual(1);
        return;
      }
      expect(r.maxPositionKm).toBeLessThan(1);
      expect(r.maxVelocityKmS).toBeLessThan(1e-3);
    },
  );

  it.each(results.map((r) => [r.catalogNumber, r] as const))(
    'case %d raises what the set expects',
    (_, r) => {
      expect(r.errorMatches, r.error?.text ?? 'no error').toBe(true);
    },
  );
});
