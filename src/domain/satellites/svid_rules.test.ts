/*
 * Checks which svid an element set's name yields in each constellation, and that the two lookup
 * tables are complete. The rows cover a constellation's first rule, its fallback, and near misses
 * that must give null instead of a wrong satellite. Both rules run on the trimmed name, and the
 * fallback decides when the first rule gives no number.
 */
import { describe, expect, it } from 'vitest';
import { Constellation } from './constellation';
import { galileoSvids, glonassSlots, svidForName } from './svid_rules';

const { gps, glonass, galileo, beidou, qzss, irnss, sbas, unknown } = Constellation;

describe('svidForName', () => {
  // Where a table is used, the table decides and not the other digits: 'GSAT0210 (GALILEO 13)' is
  // 1 because GSAT0210 maps to 1. An unknown code does not fall through to the number in
  // parentheses, since the fallback pattern must match the whole name. Thirty nines match the PRN
  // pattern but exceed the safe integer range, so they give null.
  it.each([
    { c: gps, name: 'GPS BIII-10 (PRN 13)', svid: 13, why: 'the PRN anywhere' },
    { c: gps, name: 'NAVSTAR 43', svid: 43, why: 'the NAVSTAR number' },
    { c: gps, name: 'NAVSTAR 43 (USA 132)', svid: null, why: 'NAVSTAR must be the whole name' },
    { c: gps, name: 'GPS BIIR-2', svid: null, why: 'neither form' },
    { c: gps, name: 'gps biii-10 (prn 13)', svid: null, why: 'the patterns are case-sensitive' },
    { c: glonass, name: 'COSMOS 2547 (751K)', svid: 17, why: 'spacecraft number with K' },
    { c: glonass, name: 'COSMOS 2433 (720)', svid: 25, why: 'spacecraft number' },
    { c: glonass, name: 'COSMOS 2999 (799)', svid: null, why: 'a number not in the table' },
    { c: glonass, name: 'GLONASS 5', svid: 5, why: 'the whole-name form' },
    { c: glonass, name: 'COSMOS 2433 (7201)', svid: null, why: 'four digits are no spacecraft number' },
    { c: galileo, name: 'GSAT0210 (GALILEO 13)', svid: 1, why: 'the spacecraft code at the start' },
    { c: galileo, name: 'GALILEO 5', svid: 5, why: 'the whole-name form' },
    { c: galileo, name: 'GSAT0299 (GALILEO 99)', svid: null, why: 'a code not in the table' },
    { c: galileo, name: 'GSAT02101', svid: null, why: 'the code must end at a word boundary' },
    { c: beidou, name: 'BEIDOU-3 M1 (C19)', svid: 19, why: 'the C number' },
    { c: beidou, name: 'BEIDOU MEO 12', svid: 12, why: 'the MEO form' },
    { c: beidou, name: 'BEIDOU 12', svid: 12, why: 'the plain form' },
    { c: qzss, name: 'QZS-4 (PRN 184)', svid: 184, why: 'the PRN' },
    { c: qzss, name: 'QZS-2 (QZSS/PRN 184)', svid: null, why: 'the slash form fits neither pattern' },
    { c: qzss, name: 'QZS-3', svid: 3, why: 'QZS-n' },
    { c: qzss, name: 'QZSS 3', svid: 3, why: 'QZSS n' },
    { c: irnss, name: 'IRNSS-1I (PRN 9)', svid: 9, why: 'the PRN' },
    { c: irnss, name: 'IRNSS-9', svid: 9, why: 'IRNSS-n' },
    { c: irnss, name: 'IRNSS 9', svid: 9, why: 'IRNSS n' },
    { c: irnss, name: 'IRNSS-1I', svid: null, why: 'a letter in the number' },
    { c: gps, name: '  NAVSTAR 43  ', svid: 43, why: 'the name is trimmed' },
    { c: gps, name: `(PRN ${'9'.repeat(30)})`, svid: null, why: 'a number too long to be exact' },
    { c: sbas, name: 'SES-5 (PRN 136)', svid: null, why: 'SBAS sets are never used' },
    { c: unknown, name: 'GPS (PRN 1)', svid: null, why: 'nor unknown ones' },
  ])('$c.name "$name" gives $svid: $why', ({ c, name, svid }) => {
    expect(svidForName(c, name)).toBe(svid);
  });

  it('holds the whole tables, with the two shared GLONASS slots', () => {
    // The sizes catch a lost row, and also a repeated key, which a Map would silently collapse
    // into one entry.
    expect(glonassSlots.size).toBe(28);
    // Slots 8 and 6 each belong to two spacecraft numbers, so this table cannot be inverted
    // without losing entries.
    expect([
      glonassSlots.get(703),
      glonassSlots.get(743),
      glonassSlots.get(704),
      glonassSlots.get(733),
    ]).toEqual([8, 8, 6, 6]);
    expect(galileoSvids.size).toBe(32);
    // As many distinct values as keys means no two Galileo codes share a satellite number.
    expect(new Set(galileoSvids.values()).size).toBe(32);
  });
});
