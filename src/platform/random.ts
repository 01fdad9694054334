/** The source of every random draw in the game. */
export interface Random {
  /** A uniform whole number from 0 to n − 1. */
  nextInt(n: number): number;
  /** Shuffles `list` in place, uniformly, and returns it. */
  shuffle<T>(list: T[]): T[];
}

function fisherYates<T>(random: Random, list: T[]): T[] {
  for (let i = list.length - 1; i > 0; i--) {
    const j = random.nextInt(i + 1);
    const item = list[i] as T;
    list[i] = list[j] as T;
    list[j] = item;
  }
  return list;
}

class FloatRandom implements Random {
  constructor(private readonly next: () => number) {}
  nextInt(n: number): number {
    return Math.floor(this.next() * n);
  }
  shuffle<T>(list: T[]): T[] {
    return fisherYates(this, list);
  }
}

/** The product's source. */
export const mathRandom: Random = new FloatRandom(Math.random);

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
