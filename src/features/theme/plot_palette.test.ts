/*
 * Holds the expected palettes as a text table and compares each look with its column, then checks
 * how ARGB numbers become CSS colours. A colour changed, added or moved in a palette must be
 * changed in the table too.
 */
import { describe, expect, it } from 'vitest';
import { cssColorOf, PlotPalette } from './plot_palette';

// member: defaultM3, daylight, night
const table = `
background        FF000000 FFFFFFFF FF000000
grid              FFD0A000 FF808080 FF800000
idle              FFA0A0A0 FFAAAAAA FF404040
gps               FF00C853 FF2E7D32 FF00A000
galileo           FF448AFF FF1565C0 FF4040FF
beidou            FFFF5252 FFC62828 FFD00000
glonass           FFA0A0A0 FF616161 FF707070
usedInFix         FF00FF00 FF669900 FF00A000
secondState       FFFFFF00 FFFF8800 FFC0C000
thirdState        FF8080FF FF0099CC FF4040FF
value             FFFFFFFF FF000000 FFD00000
label             FFD0A000 FF808080 FF800000
needleNorth       FFFF4040 FFCC0000 FFD00000
needleSouth       FF0080FF FF0099CC FF4040FF
motion            FF00FF00 FF669900 FF00A000
targeting         FF00FF00 FF808080 FF00A000
target            FF00FF00 FF669900 FF00A000
poi               FFFFFF00 FFCC0000 FFC0C000
appBarBackground  FF9B6C00 FFFFC107 FF600000
appBarForeground  FFFFFFFF FF000000 FFD00000`
  .trim()
  .split('\n')
  .map((line) => line.trim().split(/\s+/) as [string, string, string, string]);

describe('PlotPalette', () => {
  it.each(['defaultM3', 'daylight', 'night'] as const)('%s has the twenty colours in order', (mode) => {
    // Column 0 holds the member's name, so the looks start at 1.
    const column = { defaultM3: 1, daylight: 2, night: 3 }[mode];
    const palette = PlotPalette.of(mode);
    // `Object.keys` gives string keys in the order they were written, so this fails on a reordered
    // member as well as on a missing or extra one.
    expect(Object.keys(palette)).toEqual(table.map((row) => row[0]));
    expect(Object.values(palette)).toEqual(table.map((row) => parseInt(row[column]!, 16)));
  });

  // Full alpha is left out, while any other goes last: 0x80ff0000 becomes `#ff0000` followed by
  // `80`. Black shows that leading zeros are kept.
  it.each<[number, string]>([
    [0xff000000, '#000000'],
    [0xffd0a000, '#d0a000'],
    [0x80ff0000, '#ff000080'],
  ])('writes %s as the CSS colour %s', (argb, css) => {
    expect(cssColorOf(argb)).toBe(css);
  });
});
