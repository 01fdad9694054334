type AudioContextCtor = typeof AudioContext;

let context: AudioContext | undefined;
let unlockInstalled = false;

function audioContext(): AudioContext | undefined {
  if (context) return context;
  const Ctor: AudioContextCtor | undefined =
    typeof window === "undefined"
      ? undefined
      : (window.AudioContext ??
        (window as unknown as { webkitAudioContext?: AudioContextCtor }).webkitAudioContext);
  if (!Ctor) return undefined;
  try {
    context = new Ctor({ latencyHint: "interactive" });
  } catch {
    return undefined;
  }
  installUnlock();
  return context;
}

// Mobile browsers start the audio context suspended until the first touch. A touch gives the page
// leave to sound only as it ends (pointerup, touchend; iOS Safari ignores touchstart and a touch's
// pointerdown), a mouse as it is pressed. iOS also leaves the context "interrupted" after a call.
const UNLOCK_EVENTS = ["pointerdown", "pointerup", "touchend", "keydown"];

function installUnlock(): void {
  if (unlockInstalled || typeof window === "undefined") return;
  unlockInstalled = true;
  const unlock = () => {
    if (context && context.state !== "running" && context.state !== "closed")
      context.resume().catch(() => {});
  };
  for (const type of UNLOCK_EVENTS) window.addEventListener(type, unlock, { capture: true, passive: true });
}

/**
 * One short clip over Web Audio: fetched and decoded once, and every play starts a fresh
 * buffer source, so each click sounds from its start even while the last one still plays.
 * Anything that fails leaves the player silent.
 */
export class SoundPlayer {
  private buffer: AudioBuffer | undefined;
  private loading: Promise<void> | undefined;
  private source = "";

  setSource(url: string): Promise<void> {
    this.source = url;
    this.buffer = undefined;
    this.loading = undefined;
    return Promise.resolve();
  }

  load(): Promise<void> {
    if (this.loading) return this.loading;
    const ctx = audioContext();
    if (!ctx || !this.source) return Promise.resolve();
    const url = this.source;
    this.loading = fetch(url)
      .then((response) =>
        response.ok ? response.arrayBuffer() : Promise.reject(new Error(String(response.status))),
      )
      .then((data) => ctx.decodeAudioData(data))
      .then((buffer) => {
        if (this.source === url) this.buffer = buffer;
      })
      .catch(() => {
        // A clip that cannot load stays silent.
      });
    return this.loading;
  }

  /** Starts the clip from its beginning; never waits and never throws. */
  play(): void {
    const ctx = audioContext();
    if (!ctx) return;
    if (!this.buffer) {
      void this.load();
      return;
    }
    try {
      if (ctx.state === "suspended") void ctx.resume().catch(() => {});
      const node = ctx.createBufferSource();
      node.buffer = this.buffer;
      node.connect(ctx.destination);
      node.start();
    } catch {
      // silent
    }
  }
}
