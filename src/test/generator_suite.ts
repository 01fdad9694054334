import { describe, expect, it } from "vitest";
import { QuestionMemory } from "../data/repository/unique_list";
import type { Random } from "../platform/random";
import { guardedRandom } from "./fixtures";

/** How the shared suite checks one game's question generator. */
export interface GeneratorCase<T> {
  readonly name: string;
  /** One list, drawn from `random`, remembered in the play's `memory`. */
  readonly generate: (level: number, random: Random, memory: QuestionMemory) => T[];
  hash(question: T): number;
  /** How many questions one list holds at a level. */
  readonly size: (level: number) => number;
  /** The levels a long play asks for, in order, starting at 1. */
  readonly levels: readonly number[];
  /** What is wrong with one question at a level and list position (ranges, position rules, the answer): [] if nothing. */
  check(question: T, level: number, position: number): string[];
  /** Seeds to try; 200 unless a generator is slow. */
  readonly seeds?: number;
}

const describeAs = (failures: string[]) => expect(failures.slice(0, 20)).toEqual([]);

/** Properties every question generator keeps, over many seeds: failures are collected and shown together. */
export function generatorSuite<T>(game: GeneratorCase<T>): void {
  describe(`${game.name} generator`, () => {
    const seeds = Array.from({ length: game.seeds ?? 200 }, (_, i) => i + 1);

    it("gives lists of the right size whose every question is sound, through a whole play", () => {
      const failures: string[] = [];
      for (const seed of seeds) {
        const random = guardedRandom(seed);
        const memory = new QuestionMemory();
        for (const level of game.levels) {
          const list = game.generate(level, random, memory);
          if (list.length !== game.size(level))
            failures.push(`seed ${seed}, level ${level}: ${list.length} questions, not ${game.size(level)}`);
          list.forEach((question, position) => {
            for (const problem of game.check(question, level, position))
              failures.push(`seed ${seed}, level ${level}, #${position} ${String(question)}: ${problem}`);
          });
        }
      }
      describeAs(failures);
    });

    it("never repeats a question since the last level-1 list", () => {
      const failures: string[] = [];
      for (const seed of seeds) {
        const random = guardedRandom(seed);
        const memory = new QuestionMemory();
        const seen = new Set<number>();
        for (const level of game.levels) {
          if (level === 1) seen.clear();
          for (const question of game.generate(level, random, memory)) {
            const code = game.hash(question);
            if (seen.has(code)) failures.push(`seed ${seed}, level ${level}: ${String(question)} again`);
            seen.add(code);
          }
        }
      }
      describeAs(failures);
    });

    it("does not repeat a question at a later level even when the draws repeat", () => {
      const failures: string[] = [];
      // The highest level a play reaches: its range is the widest.
      const later = Math.max(2, ...game.levels);
      for (const seed of seeds) {
        const memory = new QuestionMemory();
        game.generate(1, guardedRandom(seed), memory);
        const first = game.generate(later, guardedRandom(seed), memory).map(game.hash);
        for (const question of game.generate(later, guardedRandom(seed), memory))
          if (first.includes(game.hash(question))) failures.push(`seed ${seed}: ${String(question)} again`);
      }
      describeAs(failures);
    });

    it("forgets what was issued when a level-1 list is asked for", () => {
      const failures: string[] = [];
      for (const seed of seeds.slice(0, 50)) {
        const memory = new QuestionMemory();
        const opening = game.generate(1, guardedRandom(seed), memory).map(game.hash);
        const random = guardedRandom(seed + 1000);
        for (const level of game.levels.slice(1, 4)) game.generate(level, random, memory);
        const restart = game.generate(1, guardedRandom(seed), memory).map(game.hash);
        if (restart.join() !== opening.join())
          failures.push(`seed ${seed}: the same draws gave another list`);
        if (!restart.every((code) => memory.has(code))) failures.push(`seed ${seed}: not recorded`);
      }
      describeAs(failures);
    });
  });
}
