/*
 * Checks the writing of one coordinate as degree text and the reading of degrees, minutes and
 * seconds joined by stars. The two directions use different notations, so each has its own tables
 * of cases instead of a round trip. The cases share no changing state and can run in any order.
 */
import { describe, expect, it } from 'vitest';
import { FormatError } from '../errors';
import { degConvert, degFormat } from './degree_text';
import { LocationFormat } from './location_format';

const { ddd, dmm, dms, utm } = LocationFormat;

describe('degFormat', () => {
  // For 47.376888 in dms, the fraction times 60 is 22.61328 minutes, and 0.61328 times 60 is
  // 36.7968 seconds, cut to 36.79.
  it.each([
    ['Zürich latitude', ddd, 47.376888, '47.376888°N'],
    ['Zürich longitude as latitude letters', ddd, 8.541694, '8.541694°N'],
    ['Sydney, south', ddd, -33.856784, '33.856784°S'],
    ['a hair south of the equator keeps its letter', ddd, -0.0000001, '0.000000°S'],
    ['zero is positive', ddd, 0, '0.000000°N'],
    ['negative zero is positive', ddd, -0, '0.000000°N'],
    ['Zürich latitude', dmm, 47.376888, "47°22.6132'N"],
    ['London longitude, minutes unpadded', dmm, -0.124625, "0°7.4775'S"],
    ['Zürich latitude', dms, 47.376888, '47°22\'36.79"N'],
    ['London latitude, seconds unpadded', dms, 51.500729, '51°30\'2.62"N'],
    ['cut, not carried into 13°', dms, 12.9999999999, '12°59\'59.99"N'],
    ['cut, not carried into 13°', dmm, 12.9999999999, "12°59.9999'N"],
    ['cut, not carried into 13°', ddd, 12.9999999999, '12.999999°N'],
    ['the pole', dms, -90, '90°0\'0.00"S'],
  ])('%s: %s %f', (_why, format, x, text) => {
    // S and N are passed for longitudes too, so 8.541694 ends in N; the sign of x alone picks the
    // letter.
    expect(degFormat(format, 'S', 'N', x)).toBe(text);
  });

  it('uses the hemisphere texts it is given, and "???" for a grid format', () => {
    expect(degFormat(dmm, 'O', 'E', -8.541694)).toBe("8°32.5016'O");
    expect(degFormat(ddd, 'Ю', 'С', 47.376888)).toBe('47.376888°С');
    expect(degFormat(utm, 'S', 'N', 47)).toBe('???');
  });
});

describe('degConvert', () => {
  it.each([
    ['-180', -180],
    ['180*0', 180],
    ['-180*0*0', -180],
    ['179*59*59.99', 179 + 59 / 60 + 59.99 / 3600],
    ['10*20*30*40', 10 + 20 / 60 + 30 / 3600],
    ['10*20*30*junk', 10 + 20 / 60 + 30 / 3600],
    ['47*22.6132', 47 + 22.6132 / 60],
    [' 47 * 30 ', 47.5],
    ['-8*30', -8.5],
    ['0*30', 0.5],
    ['47.5', 47.5],
  ])('%s gives %f', (text, degrees) => {
    // Sums of sixtieths are not exact doubles, hence a tolerance of 5e-13 degrees.
    expect(degConvert(text)).toBeCloseTo(degrees, 12);
  });

  // '--5*30' loses just its first minus, and the remaining -5 fails the test for degrees of at
  // least 0.
  it.each([
    ['180', 'a bare 180 only as the western edge'],
    ['179*60', 'minutes must be below 60'],
    ['180*1', 'degrees above 179 with minutes'],
    ['180*0*1', 'degrees above 179 with seconds'],
    ['10*20*60', 'seconds must be below 60'],
    ['10*-5', 'negative minutes'],
    ['--5*30', 'a second minus before degrees and minutes'],
    ['*30', 'no degrees'],
    ['10**30', 'empty minutes'],
    ['10*', 'empty minutes at the end'],
    ['', 'nothing'],
    ['1e2', 'exponent'],
    ['NaN', 'not a number'],
    ['0x10', 'hex'],
    ['181', 'beyond 180'],
  ])('rejects %j (%s)', (text) => {
    expect(() => degConvert(text)).toThrow(FormatError);
  });

  it('quotes the text without its sign', () => {
    // Given an error object, toThrow compares the message, which the class check above leaves
    // open.
    expect(() => degConvert('-179*60')).toThrow(new FormatError('coordinate=179*60'));
    expect(() => degConvert('180')).toThrow(new FormatError('coordinate=180'));
  });
});
