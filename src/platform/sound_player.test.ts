/*
 * Drives SoundPlayer against a fake page: an event target for the gestures, a stubbed fetch, and
 * an audio context that only counts calls. Time moves by hand in a fixed order: a gesture asks for
 * a frame, paint runs that frame, and settle lets the timer it queued make the context and the
 * decoding finish. The player's module holds the context and its gesture listeners, so the modules
 * are reset before each test and the player is imported inside it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";

/** An audio context that starts suspended, as on iPhones, and runs once resumed. */
class SuspendedAudioContext {
  static made: SuspendedAudioContext[] = [];
  state: string = "suspended";
  readonly destination = {};
  readonly started = vi.fn();
  readonly decoded = vi.fn();
  constructor() {
    SuspendedAudioContext.made.push(this);
  }
  /**
   * The state changes during the call itself, not a turn later, because an async function runs
   * synchronously up to its first await.
   */
  resume = vi.fn(async () => {
    this.state = "running";
  });
  decodeAudioData = async () => {
    this.decoded();
    return { duration: 0.1 };
  };
  /**
   * Every source shares the context's one `started` mock, so its call count is the number of plays
   * begun on that context, even while it is still suspended.
   */
  createBufferSource = () => ({ buffer: null, connect: () => {}, start: this.started });
}

let page: EventTarget;
let frames: FrameRequestCallback[] = [];
/** Ends the frame under way: the page paints it. */
const paint = () => {
  // Emptying the queue first means that a frame requested by one of these callbacks waits for the
  // next paint.
  for (const frame of frames.splice(0)) frame(0);
};
const made = () => SuspendedAudioContext.made;
/** Lets the fetch and the decoding of a clip finish: one turn of the event loop. */
const settle = () => new Promise((done) => setTimeout(done, 0));

// The player keeps one audio context for the page: each test loads it afresh on a page of its own.
async function loadedPlayer() {
  const { SoundPlayer } = await import("./sound_player");
  const player = new SoundPlayer();
  await player.setSource("assets/audio/btnclick1.mp3");
  await player.load();
  return player;
}

beforeEach(() => {
  // Without this the module would still believe it is watching gestures, and the new page would
  // get no listeners.
  vi.resetModules();
  SuspendedAudioContext.made = [];
  frames = [];
  page = Object.assign(new EventTarget(), {
    AudioContext: SuspendedAudioContext,
    requestAnimationFrame: (frame: FrameRequestCallback) => frames.push(frame),
  });
  vi.stubGlobal("window", page);
  vi.stubGlobal("fetch", async () => new Response(new ArrayBuffer(16)));
});
afterEach(() => vi.unstubAllGlobals());

describe("SoundPlayer on a page whose audio starts suspended", () => {
  it("fetches its clip at once but makes no audio context before a touch or a key", async () => {
    await loadedPlayer();
    expect(made()).toHaveLength(0);
  });

  it.each([
    ["pointerdown", "touchend", "a tap on an iPhone"],
    ["pointerdown", "pointerup", "a tap"],
    ["pointerdown", "click", "a mouse press"],
    ["keydown", "keyup", "a key"],
  ])(
    "%s makes the audio after its frame is painted; %s (%s) resumes it and the clip is decoded",
    async (first, last) => {
      await loadedPlayer();
      page.dispatchEvent(new Event(first));
      // The second start finds the context already being made, so it must not ask for another one.
      page.dispatchEvent(new Event(first));
      // Not in the gesture's own frame: making the context is a long task.
      expect(made()).toHaveLength(0);
      paint();
      // The context's timer was queued by paint, before settle's own, so it fires first.
      await settle();
      page.dispatchEvent(new Event(last));
      await settle();
      const [context, ...more] = made();
      expect(more).toHaveLength(0);
      expect(context?.resume).toHaveBeenCalledTimes(1);
      expect([context?.state, context?.decoded.mock.calls.length]).toEqual(["running", 1]);
    },
  );

  it("resumes an audio context that iOS left interrupted, and leaves a running one alone", async () => {
    await loadedPlayer();
    page.dispatchEvent(new Event("pointerdown"));
    paint();
    await settle();
    page.dispatchEvent(new Event("touchend"));
    await settle();
    const context = made()[0] as SuspendedAudioContext;
    context.state = "interrupted";
    // The first touchend sets the state to running at once, so the second finds nothing to resume:
    // one call from the first tap plus one here makes two.
    page.dispatchEvent(new Event("touchend"));
    page.dispatchEvent(new Event("touchend"));
    await Promise.resolve();
    expect(context.resume).toHaveBeenCalledTimes(2);
    expect(context.state).toBe("running");
  });

  it("the click the first tap asks for sounds once, as soon as the clip is decoded; later ones at once", async () => {
    const player = await loadedPlayer();
    page.dispatchEvent(new Event("pointerdown"));
    player.play();
    expect(made()).toHaveLength(0);
    paint();
    await settle();
    const context = made()[0] as SuspendedAudioContext;
    expect(context.started).toHaveBeenCalledTimes(1);
    player.play();
    player.play();
    expect(context.started).toHaveBeenCalledTimes(3);
  });

  it("a play asked for before the clip has even arrived sounds when it is decoded", async () => {
    const { SoundPlayer } = await import("./sound_player");
    const player = new SoundPlayer();
    await player.setSource("assets/audio/btnclick.mp3");
    // Nobody listens yet, as neither load nor play has run: it is play below that asks for the
    // frame and starts the fetch.
    page.dispatchEvent(new Event("keydown"));
    player.play();
    paint();
    await settle();
    expect((made()[0] as SuspendedAudioContext).started).toHaveBeenCalledTimes(1);
  });

  it("a clip that cannot be fetched stays silent", async () => {
    vi.stubGlobal("fetch", async () => new Response(null, { status: 404 }));
    const player = await loadedPlayer();
    page.dispatchEvent(new Event("pointerdown"));
    // The failed load is remembered, so this play does not fetch again; the context is still made,
    // but there are no bytes to decode in it.
    player.play();
    paint();
    await settle();
    expect((made()[0] as SuspendedAudioContext).started).toHaveBeenCalledTimes(0);
  });
});
