import { systemRandom, type Random } from './clock';

/**
 * A whole number from `min` to `max`, both included: `min` plus a uniform draw
 * from 0 to `max - min`.
 */
export function randomBetween(min: number, max: number, random: Random = systemRandom): number {
  if (!Number.isInteger(min) || !Number.isInteger(max)) {
    throw new RangeError(`randomBetween needs whole numbers, got ${min} and ${max}`);
  }
  if (max < min) throw new RangeError(`randomBetween: max ${max} is below min ${min}`);
  return min + random.nextInt(max - min + 1);
}
