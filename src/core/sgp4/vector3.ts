/*
 * Immutable vector arithmetic: the operations return new vectors and leave their operands
 * unchanged. The sums, differences and multiples omit `w`, so it falls back to 0 even when an
 * operand carried a magnitude.
 */
import { hashNumbers } from './hash';

/** A three-component vector; `w` holds the magnitude only where the producer sets it, else 0. */
export class Vector3 {
  constructor(
    readonly x: number,
    readonly y: number,
    readonly z: number,
    readonly w = 0,
  ) {}

  subtract(other: Vector3): Vector3 {
    return new Vector3(this.x - other.x, this.y - other.y, this.z - other.z);
  }

  add(other: Vector3): Vector3 {
    return new Vector3(this.x + other.x, this.y + other.y, this.z + other.z);
  }

  multiply(scalar: number): Vector3 {
    return new Vector3(this.x * scalar, this.y * scalar, this.z * scalar);
  }

  /** Magnitude of x, y and z (ignores `w`). */
  magnitude(): number {
    return Math.sqrt(this.x * this.x + this.y * this.y + this.z * this.z);
  }

  dot(other: Vector3): number {
    return this.x * other.x + this.y * other.y + this.z * other.z;
  }

  /**
   * `w` takes part, so two vectors with the same x, y and z differ if only one has its magnitude
   * set. `hashCode` covers the same four numbers and must stay in step.
   */
  equals(other: Vector3): boolean {
    return this.x === other.x && this.y === other.y && this.z === other.z && this.w === other.w;
  }

  hashCode(): number {
    return hashNumbers(this.x, this.y, this.z, this.w);
  }

  toString(): string {
    return `Vector3(${this.x.toFixed(3)}, ${this.y.toFixed(3)}, ${this.z.toFixed(3)}, ${this.w.toFixed(3)})`;
  }
}
