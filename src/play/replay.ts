import { type DifficultyType, difficultyTypes, type GameCategoryType } from "../core/app_constant";
import { type PlayMode, playModes } from "../data/play_record";
import { gameByKey, gameByType } from "../games";

/**
 * The rules' version. A replay runs again only under the rules it was played by: raise this whenever a
 * change would make a recorded play end differently (a question, a score step, a time-out, a rule).
 */
export const ENGINE_VERSION = 1;

/** The keys a game takes, by their code (0–16). */
export const KEYS = [
  "0",
  "1",
  "2",
  "3",
  "4",
  "5",
  "6",
  "7",
  "8",
  "9",
  "-",
  "+",
  "*",
  "/",
  "Back",
  "Clear",
  "Done",
];

/** What the screen hands the game state, as recorded: a key's code is its place in KEYS. */
export const Input = {
  pauseResume: 17,
  pause: 18, // pause only if playing: the page hidden, the phone turned, "p"
  info: 19,
  gotIt: 20,
  exit: 21,
  practice: 22,
  quit: 23,
  restart: 24,
  /** A tap on a thing at a place (an option, a cell, a card, a tile); the argument is its index. */
  tap: 25,
  /** A tap on a place to fill (a triangle's slot, a pyramid's cell); the argument is its index. */
  slot: 26,
} as const;

const CODES = 32; // codes fit in 5 bits beside each input's time
const WITH_ARGUMENT: ReadonlySet<number> = new Set([Input.tap, Input.slot]);

export function keyCode(key: string): number {
  return KEYS.indexOf(key);
}

/** Everything that decides one play. */
export interface Recording {
  readonly game: GameCategoryType;
  readonly difficulty: DifficultyType;
  readonly seed: number;
  readonly mode: PlayMode;
  /** The play opened with the game's first-play introduction. */
  readonly intro: boolean;
  /** Flat triples: milliseconds since the play started on the game clock, the input's code, its argument. */
  readonly inputs: readonly number[];
}

/** Why a replay's text cannot be run. */
export type ReplayError = "unreadable" | "version" | "game";

const MODES: readonly PlayMode[] = playModes;

/** A recording as URL-safe text: "<rules version>.<game key>.<the rest, base64url>". */
export function encodeReplay(recording: Recording): string {
  const bytes: number[] = [];
  const put = (n: number) => {
    let v = n;
    while (v >= 0x80) {
      bytes.push((v % 0x80) | 0x80);
      v = Math.floor(v / 0x80);
    }
    bytes.push(v);
  };
  put(
    difficultyTypes.indexOf(recording.difficulty) * 16 + MODES.indexOf(recording.mode) * 2 + +recording.intro,
  );
  put(recording.seed);
  const { inputs } = recording;
  let last = 0;
  for (let i = 0; i + 2 < inputs.length; i += 3) {
    const time = inputs[i] as number;
    const code = inputs[i + 1] as number;
    put(Math.max(0, time - last) * CODES + code);
    // An index of −1 (a thing that was not on the board) is kept as 0 with the 1 beside it.
    if (WITH_ARGUMENT.has(code)) put(((inputs[i + 2] as number) + 1) | 0);
    last = Math.max(last, time);
  }
  const { key } = gameByType(recording.game);
  const sum = checksum(bytes, key);
  bytes.push(sum & 0xff, sum >>> 8);
  return `${ENGINE_VERSION}.${key}.${toBase64Url(bytes)}`;
}

/** The recording a replay's text holds, or why it cannot be run. */
export function decodeReplay(text: string): Recording | { readonly error: ReplayError } {
  const match = /^(\d{1,4})\.([a-z_]{1,40})\.([A-Za-z0-9_-]{4,})$/.exec(text);
  if (!match) return { error: "unreadable" };
  const [, version, key = "", body = ""] = match;
  if (Number(version) !== ENGINE_VERSION) return { error: "version" };
  const game = gameByKey(key);
  if (!game) return { error: "game" };
  const bytes = fromBase64Url(body);
  if (bytes === undefined || bytes.length < 4) return { error: "unreadable" };
  const sum = (bytes[bytes.length - 2] as number) | ((bytes[bytes.length - 1] as number) << 8);
  const data = bytes.slice(0, -2);
  if (checksum(data, key) !== sum) return { error: "unreadable" };
  let at = 0;
  const take = (): number | undefined => {
    let v = 0;
    let scale = 1;
    for (let n = 0; n < 8; n++) {
      const b = data[at++];
      if (b === undefined) return undefined;
      v += (b & 0x7f) * scale;
      if (b < 0x80) return v;
      scale *= 0x80;
    }
    return undefined;
  };
  const head = take();
  const seed = take();
  if (head === undefined || seed === undefined || seed >= 2 ** 32) return { error: "unreadable" };
  const difficulty = difficultyTypes[Math.floor(head / 16)];
  const mode = MODES[Math.floor(head / 2) % 8];
  if (difficulty === undefined || mode === undefined) return { error: "unreadable" };
  const inputs: number[] = [];
  let time = 0;
  while (at < data.length) {
    const v = take();
    if (v === undefined) return { error: "unreadable" };
    const code = v % CODES;
    time += Math.floor(v / CODES);
    let arg = 0;
    if (WITH_ARGUMENT.has(code)) {
      const a = take();
      if (a === undefined) return { error: "unreadable" };
      arg = a - 1;
    } else if (code > Input.slot) return { error: "unreadable" };
    inputs.push(time, code, arg);
  }
  return { game: game.gameCategoryType, difficulty, seed, mode, intro: head % 2 === 1, inputs };
}

/** 16-bit FNV-1a over the bytes and the game's key: an edited or cut replay does not read. */
function checksum(bytes: readonly number[], key: string): number {
  let h = 0x811c9dc5;
  const mix = (b: number) => {
    h ^= b;
    h = Math.imul(h, 0x01000193) >>> 0;
  };
  for (const c of key) mix(c.charCodeAt(0));
  for (const b of bytes) mix(b);
  return (h ^ (h >>> 16)) & 0xffff;
}

const ALPHABET = "ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789-_";

function toBase64Url(bytes: readonly number[]): string {
  let out = "";
  for (let i = 0; i < bytes.length; i += 3) {
    const n = ((bytes[i] as number) << 16) | ((bytes[i + 1] ?? 0) << 8) | (bytes[i + 2] ?? 0);
    const chars = i + 2 < bytes.length ? 4 : i + 1 < bytes.length ? 3 : 2;
    for (let k = 0; k < chars; k++) out += ALPHABET[(n >>> (18 - 6 * k)) & 63];
  }
  return out;
}

function fromBase64Url(text: string): number[] | undefined {
  if (text.length % 4 === 1) return undefined;
  const bytes: number[] = [];
  for (let i = 0; i < text.length; i += 4) {
    const chunk = text.slice(i, i + 4);
    let n = 0;
    for (let k = 0; k < 4; k++) {
      const v = k < chunk.length ? ALPHABET.indexOf(chunk[k] as string) : 0;
      if (v < 0) return undefined;
      n = (n << 6) | v;
    }
    bytes.push((n >>> 16) & 0xff);
    if (chunk.length > 2) bytes.push((n >>> 8) & 0xff);
    if (chunk.length > 3) bytes.push(n & 0xff);
  }
  return bytes;
}

/** The four options of a question that offers them, in the order shown. */
export function optionsOf(question: {
  readonly firstAns: string;
  readonly secondAns: string;
  readonly thirdAns: string;
  readonly fourthAns: string;
}): string[] {
  return [question.firstAns, question.secondAns, question.thirdAns, question.fourthAns];
}
