/** A formatted quantity: the number as text and its unit symbol, kept apart for layout. */
export class UnitValue {
  /**
   * @param value the number as text; some formatters put a sign or direction text in front
   * @param unit the unit symbol
   */
  constructor(
    readonly value: string,
    readonly unit: string,
  ) {}

  equals(other: unknown): boolean {
    return other instanceof UnitValue && other.value === this.value && other.unit === this.unit;
  }

  toString(): string {
    return `UnitValue(${this.value}, ${this.unit})`;
  }
}
