import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";

/** An audio context that starts suspended, as on iPhones, and runs once resumed. */
class SuspendedAudioContext {
  static made: SuspendedAudioContext[] = [];
  state: string = "suspended";
  readonly destination = {};
  readonly started = vi.fn();
  constructor() {
    SuspendedAudioContext.made.push(this);
  }
  resume = vi.fn(async () => {
    this.state = "running";
  });
  decodeAudioData = async () => ({ duration: 0.1 });
  createBufferSource = () => ({ buffer: null, connect: () => {}, start: this.started });
}

let page: EventTarget;

// The player keeps one audio context for the page: each test loads it afresh on a page of its own.
async function loadedPlayer() {
  const { SoundPlayer } = await import("./sound_player");
  const player = new SoundPlayer();
  await player.setSource("assets/audio/btnclick1.mp3");
  await player.load();
  return { player, context: SuspendedAudioContext.made.at(-1) as SuspendedAudioContext };
}

beforeEach(() => {
  vi.resetModules();
  SuspendedAudioContext.made = [];
  page = Object.assign(new EventTarget(), { AudioContext: SuspendedAudioContext });
  vi.stubGlobal("window", page);
  vi.stubGlobal("fetch", async () => new Response(new ArrayBuffer(16)));
});
afterEach(() => vi.unstubAllGlobals());

describe("SoundPlayer on a page whose audio starts suspended", () => {
  it.each([
    ["touchend", "the end of a tap on an iPhone"],
    ["pointerup", "the end of a tap"],
    ["pointerdown", "a mouse press"],
    ["keydown", "a key"],
  ])("the first %s (%s) resumes the audio before any click is played", async (type) => {
    const { context } = await loadedPlayer();
    expect([SuspendedAudioContext.made.length, context.state]).toEqual([1, "suspended"]);
    page.dispatchEvent(new Event(type));
    await Promise.resolve();
    expect(context.resume).toHaveBeenCalledTimes(1);
    expect(context.state).toBe("running");
  });

  it("resumes an audio context that iOS left interrupted, and leaves a running one alone", async () => {
    const { context } = await loadedPlayer();
    context.state = "interrupted";
    page.dispatchEvent(new Event("touchend"));
    page.dispatchEvent(new Event("touchend"));
    await Promise.resolve();
    expect(context.resume).toHaveBeenCalledTimes(1);
  });

  it("plays each click from a fresh source once loaded, and stays silent before", async () => {
    const { SoundPlayer } = await import("./sound_player");
    const early = new SoundPlayer();
    await early.setSource("assets/audio/btnclick.mp3");
    early.play();
    const { player, context } = await loadedPlayer();
    player.play();
    player.play();
    expect(context.started).toHaveBeenCalledTimes(2);
  });
});
