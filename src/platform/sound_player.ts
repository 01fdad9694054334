type AudioContextCtor = typeof AudioContext;

let context: AudioContext | undefined;
let watching = false;
/** Players whose clip has arrived and waits for the audio context to be decoded. */
const undecoded = new Set<SoundPlayer>();

function createContext(): AudioContext | undefined {
  if (context || typeof window === "undefined") return context;
  const Ctor: AudioContextCtor | undefined =
    window.AudioContext ??
    (window as unknown as { webkitAudioContext?: AudioContextCtor }).webkitAudioContext;
  if (!Ctor) return undefined;
  try {
    context = new Ctor({ latencyHint: "interactive" });
  } catch {
    return undefined;
  }
  for (const player of undecoded) player.decodeIn(context);
  undecoded.clear();
  return context;
}

// The audio context is made after the first touch or key has been painted, never at start-up nor in the
// tap's own frame: making it is a long task on a phone. WebKit lets a context sound only once it is
// resumed inside a gesture, and a touch counts as one only as it ends (pointerup, touchend; iOS ignores
// touchstart and a touch's pointerdown), a mouse as it is pressed, a key as it goes down or up: a tap
// lasts longer than a frame, so the context made after its start is there to be resumed as it ends.
// iOS also leaves the context "interrupted" after a call.
const STARTS = ["pointerdown", "keydown"];
const GESTURES = ["pointerdown", "pointerup", "touchend", "click", "keydown", "keyup"];
let making = false;

/** Makes the audio context once the frame under way has been painted. */
function makeContextSoon(): void {
  if (context || making || typeof window === "undefined") return;
  making = true;
  const make = () => {
    making = false;
    createContext();
  };
  const afterPaint = () => setTimeout(make, 0);
  if (typeof window.requestAnimationFrame === "function") window.requestAnimationFrame(afterPaint);
  else afterPaint();
}

function watchGestures(): void {
  if (watching || typeof window === "undefined") return;
  watching = true;
  for (const type of STARTS) window.addEventListener(type, makeContextSoon, { capture: true, passive: true });
  const onGesture = () => {
    if (context && context.state !== "running" && context.state !== "closed")
      context.resume().catch(() => {});
  };
  for (const type of GESTURES) window.addEventListener(type, onGesture, { capture: true, passive: true });
}

/**
 * One short clip over Web Audio: fetched once (before any audio context exists), decoded once the
 * first gesture has made the context, and every play starts a fresh buffer source, so each click sounds
 * from its start even while the last one still plays. Anything that fails leaves the player silent.
 */
export class SoundPlayer {
  private buffer: AudioBuffer | undefined;
  private bytes: ArrayBuffer | undefined;
  private loading: Promise<void> | undefined;
  private decoding: Promise<void> | undefined;
  private source = "";
  private wanted = false; // a play asked for before the clip was decoded: it sounds once it is

  setSource(url: string): Promise<void> {
    this.source = url;
    this.buffer = undefined;
    this.bytes = undefined;
    this.loading = undefined;
    this.decoding = undefined;
    this.wanted = false;
    undecoded.delete(this);
    return Promise.resolve();
  }

  /** Fetches the clip; it is decoded at once if the audio context exists, else when it is made. */
  load(): Promise<void> {
    if (this.loading) return this.loading;
    if (!this.source || typeof fetch !== "function") return Promise.resolve();
    watchGestures();
    const url = this.source;
    this.loading = fetch(url)
      .then((response) =>
        response.ok ? response.arrayBuffer() : Promise.reject(new Error(String(response.status))),
      )
      .then((data) => {
        if (this.source !== url) return undefined;
        this.bytes = data;
        if (context) return this.decodeIn(context);
        undecoded.add(this);
        return undefined;
      })
      .catch(() => {
        // A clip that cannot load stays silent.
      });
    return this.loading;
  }

  /** Decodes the fetched clip in `ctx`, then plays it if a play was asked for meanwhile. */
  decodeIn(ctx: AudioContext): Promise<void> {
    if (this.decoding) return this.decoding;
    const data = this.bytes;
    if (!data) return Promise.resolve();
    const url = this.source;
    this.decoding = ctx
      .decodeAudioData(data)
      .then((buffer) => {
        if (this.source !== url) return;
        this.buffer = buffer;
        if (this.wanted) this.start(ctx);
      })
      .catch(() => {
        // silent
      });
    return this.decoding;
  }

  /** Starts the clip from its beginning; never waits and never throws. */
  play(): void {
    const ctx = context;
    if (!ctx) {
      // Heard once the context is made and the clip decoded.
      this.wanted = true;
      watchGestures();
      makeContextSoon();
      if (!this.bytes) void this.load();
      return;
    }
    if (ctx.state === "suspended") void ctx.resume().catch(() => {});
    if (this.buffer) {
      this.start(ctx);
      return;
    }
    this.wanted = true;
    if (this.bytes) void this.decodeIn(ctx);
    else void this.load();
  }

  private start(ctx: AudioContext): void {
    this.wanted = false;
    try {
      const node = ctx.createBufferSource();
      node.buffer = this.buffer ?? null;
      node.connect(ctx.destination);
      node.start();
    } catch {
      // silent
    }
  }
}
