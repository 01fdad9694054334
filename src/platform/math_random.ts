// Apart from the seeded sources, which the games use: the first screen carries this alone.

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

export class FloatRandom implements Random {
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
