import { ArgumentError } from '../../core/errors';

// The sixteen category colours, in the order the pages offer them as swatches.

export const poiPaletteArgb: readonly number[] = Object.freeze([
  0xffffff00, 0xffe51c23, 0xffe91e63, 0xff9c27b0, 0xff673ab7, 0xff3f51b5, 0xff5677fc, 0xff03a9f4, 0xff00bcd4,
  0xff009688, 0xff259b24, 0xff8bc34a, 0xffcddc39, 0xffffeb3b, 0xffff9800, 0xff607d8b,
]);

const englishPaletteNames: readonly string[] = [
  'Bright yellow',
  'Red',
  'Pink',
  'Purple',
  'Deep purple',
  'Indigo',
  'Blue',
  'Light blue',
  'Cyan',
  'Teal',
  'Green',
  'Light green',
  'Lime',
  'Yellow',
  'Orange',
  'Blue grey',
];

/**
 * Names a category being created for a colour: either a palette index 0-15 with number 0, or no index
 * and the count (1 or more) of the categories with colours outside the palette, the new one included.
 */
export type CategoryNamer = (paletteIndex: number | undefined, number: number) => string;

export const englishCategoryNamer: CategoryNamer = (paletteIndex, number) => {
  if (paletteIndex === undefined) return `Color ${number}`;
  const name = englishPaletteNames[paletteIndex];
  if (name === undefined) throw new ArgumentError(`palette index out of range: ${paletteIndex}`);
  return name;
};

/** The palette index of a colour (all 32 bits, alpha included), or undefined when it is not in the palette. */
export function paletteIndexOf(colorArgb: number): number | undefined {
  const index = poiPaletteArgb.indexOf(colorArgb);
  return index < 0 ? undefined : index;
}

/**
 * The name for a new category of the given colour.
 * @param existingColors the colour of every category the store holds now, the new one not among them
 */
export function nameForColorCategory(
  namer: CategoryNamer,
  colorArgb: number,
  existingColors: Iterable<number | undefined>,
): string {
  const index = paletteIndexOf(colorArgb);
  if (index !== undefined) return namer(index, 0);
  let outside = 0;
  for (const color of existingColors) {
    if (color !== undefined && paletteIndexOf(color) === undefined) outside++;
  }
  return namer(undefined, outside + 1);
}
