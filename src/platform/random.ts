import { FloatRandom, type Random } from "./math_random";

export { mathRandom, type Random } from "./math_random";

/** A reproducible source (mulberry32), for tests and benchmarks. */
export function seededRandom(seed: number): Random {
  let a = seed >>> 0;
  return new FloatRandom(() => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  });
}

/** Seeds are whole numbers from 0 to 2³² − 1. */
export const SEED_RANGE = 2 ** 32;

/** What a play's draws are for: each purpose has a stream of its own. */
export const RandomPurpose = { questions: 1, play: 2 } as const;
export type RandomPurpose = (typeof RandomPurpose)[keyof typeof RandomPurpose];

/**
 * The stream of one purpose of the play seeded `seed`: the same seed gives the same draws for that
 * purpose, however many the other purposes took.
 */
export function randomStream(seed: number, purpose: RandomPurpose): Random {
  return seededRandom(Math.imul((seed >>> 0) ^ Math.imul(purpose, 0x9e3779b9), 0x85ebca6b) ^ purpose);
}
