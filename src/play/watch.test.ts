/*
 * Records plays with scripted drivers, then watches them through Watch and compares the result
 * with runReplay, which replays the same recording and serves as the reference. The helper play
 * produces a recording and the storage it was played on; watch starts a Watch on a second manual
 * clock and logs events and inputs. Cases then change speed, pause, quit early or open with an
 * introduction, and the events must keep their order and play times. The last block tests
 * ReplayTicker alone, without a game.
 */
import { describe, expect, it } from "vitest";
import { gameByType } from "../games";
import { seededRandom } from "../platform/random";
import { ManualTicker } from "../platform/ticker";
import { memoryStore } from "../test/fixtures";
import { type PlayDriver, playDrivers } from "../test/play_drivers";
import { DashboardProvider } from "./dashboard_provider";
import type { Recording } from "./replay";
import { type GameFactory, runReplay, type TimedEvent } from "./replayer";
import { ReplayTicker, Watch, type WatchSpeed } from "./watch";

const driver = (type: string) => playDrivers.find((d) => d.type === type) as PlayDriver;
const create: GameFactory = (type, options) => driver(type).create(options);

/** A real play of `type`: answers right and wrong, a pause, then the clock runs out. */
function play(type: string, intro = false) {
  const d = driver(type);
  const ticker = new ManualTicker();
  const { key } = gameByType(d.type);
  // firstTime decides whether the game opens with its introduction, which the intro branch below
  // has to dismiss before it answers.
  const seed = { [key]: JSON.stringify({ highestScore: 3, firstTime: intro }) };
  const { store, storage } = memoryStore(seed);
  const game = d.create({
    difficultyType: "LOW",
    ticker,
    random: seededRandom(7),
    dashboardProvider: new DashboardProvider(store),
  });
  let recording: Recording | undefined;
  // The recording is read as the "over" event fires, and having it is also what ends the loops
  // below.
  game.events.on((event) => {
    if (event.type === "over") recording = game.recording;
  });
  game.startGame();
  if (intro) {
    ticker.advance(400);
    game.gotItFromInfoDialog();
  }
  for (let i = 0; i < 6 && !recording; i++) {
    // The waits grow from 700 ms by 37 ms a round, so the inputs fall at uneven moments. A replay
    // that rounded times would then show a difference.
    ticker.advance(700 + i * 37);
    // The third round answers wrong where the driver has a miss; without one that round passes
    // with no answer.
    if (i === 2) d.miss?.(game);
    else d.solve(game);
    if (i === 3) {
      game.pauseResumeGame();
      ticker.advance(2000);
      game.pauseResumeGame();
    }
  }
  // Nobody answers any more, so the countdown runs out; the bound of 600 seconds keeps a play that
  // never ends from hanging the test.
  for (let t = 0; t < 600 && !recording; t++) ticker.advance(1000);
  game.dispose();
  return { recording: recording as Recording, storage };
}

/** Watches a recording on a manual app clock, noting each event with the game's and the app's time. */
function watch(recording: Recording, speed: WatchSpeed = 1) {
  const app = new ManualTicker();
  const w = new Watch(recording, create, app);
  const events: (TimedEvent & { app: number })[] = [];
  w.game.events.on((event) => events.push({ at: w.game.playTime, app: app.now(), event }));
  let taps = 0;
  w.inputs.on(() => taps++);
  // The speed is set before start, so the whole play runs at it from the first input.
  w.setSpeed(speed);
  w.start();
  return { app, w, events, taps: () => taps };
}

const runOut = (app: ManualTicker, w: Watch) => {
  for (let t = 0; t < 1200 && !w.over; t++) app.advance(500);
};

describe("watching a replay", () => {
  it.each(["CALCULATOR", "MATH_PAIRS", "MAGIC_TRIANGLE", "NUMBER_PYRAMID", "CORRECT_ANSWER"])(
    "%s at 1× and 2× gives the play's events at their moments, and ends with its score",
    (type) => {
      const { recording } = play(type);
      // The reference holds play times only, so the app time noted by watch is stripped before
      // comparing.
      const expected = runReplay(recording, create).events;
      for (const speed of [1, 2] as const) {
        const { app, w, events } = watch(recording, speed);
        runOut(app, w);
        expect(events.map(({ at, event }) => ({ at, event }))).toEqual(expected);
        expect(w.over?.score).toBe(runReplay(recording, create).score);
        // The app's time runs `speed` times slower than the play's.
        const last = events[events.length - 1] as (typeof events)[number];
        // At 2× an event at 10 000 ms of play is due at 5000 ms of app time, and 4980 to 5600 is
        // accepted.
        expect(last.app).toBeGreaterThanOrEqual(last.at / speed - 20);
        expect(last.app).toBeLessThanOrEqual(last.at / speed + 600);
        w.dispose();
      }
    },
  );

  it("changes speed mid-play without changing the play", () => {
    const { recording } = play("QUICK_CALCULATION");
    const expected = runReplay(recording, create).events;
    const { app, w, events } = watch(recording);
    app.advance(1500);
    // 1500 ms at 1× and then 900 ms at 2× bring the replay clock to 3300 ms. Each change of speed
    // must count the time already passed at the old rate.
    w.setSpeed(2);
    app.advance(900);
    w.setSpeed(1);
    runOut(app, w);
    expect(events.map(({ at, event }) => ({ at, event }))).toEqual(expected);
  });

  it("holds still while paused: no time, no input, no event; then goes on from where it stood", () => {
    const { recording } = play("CALCULATOR");
    const expected = runReplay(recording, create).events;
    const { app, w, events, taps } = watch(recording);
    app.advance(1600);
    w.setPaused(true);
    // Taken after setPaused, which first catches up with the app's clock and may still run inputs
    // that are due.
    const [time, seen, tapped, value] = [w.game.playTime, events.length, taps(), w.game.animation.value];
    app.advance(120_000);
    expect([w.game.playTime, events.length, taps(), w.game.animation.value]).toEqual([
      time,
      seen,
      tapped,
      value,
    ]);
    expect(w.over).toBeUndefined();
    w.setPaused(false);
    runOut(app, w);
    expect(events.map(({ at, event }) => ({ at, event }))).toEqual(expected);
  });

  it("stops at the play's end: no input after it, the clock held, and pausing it does nothing", () => {
    // A play that ends by quitting leaves its countdown running in the game: the watch holds it.
    const { recording: timed } = play("CALCULATOR");
    // Inputs are flat triples of moment, code and argument. Nine numbers keep the first three
    // inputs; the one at 4000 quits the play, and the one at 5000 must never be fed. That makes
    // four taps, since an input is emitted before the game takes it.
    const quit = { ...timed, inputs: [...timed.inputs.slice(0, 9), 4000, 23, 0, 5000, 1, 0] };
    const { app, w, taps } = watch(quit);
    runOut(app, w);
    expect(w.over?.reason).toBe("quit");
    expect(taps()).toBe(4);
    const value = w.game.animation.value;
    app.advance(60_000);
    expect(taps()).toBe(4);
    expect(w.game.animation.value).toBe(value);
    // setPaused returns early once the play is over, so paused stays false.
    w.setPaused(true);
    expect(w.paused).toBe(false);
  });

  it("plays the introduction a first play opened with, and never writes to the player's stores", () => {
    const { recording, storage } = play("MATH_GRID", true);
    expect(recording.intro).toBe(true);
    // A copy, because storage.map is the live map and comparing it with itself would prove
    // nothing.
    const before = new Map(storage.map);
    const { app, w } = watch(recording);
    const dialogs: string[] = [];
    w.game.addListener(() => dialogs.push(w.game.dialogType));
    runOut(app, w);
    expect(dialogs).toContain("info");
    expect(w.over?.score).toBe(runReplay(recording, create).score);
    expect(storage.map).toEqual(before);
  });
});

describe("ReplayTicker", () => {
  it("runs each wait at its exact moment, at any speed, however late the app's clock wakes", () => {
    const app = new ManualTicker();
    const ticker = new ReplayTicker(app);
    const ran: number[] = [];
    ticker.after(10.5, () => ran.push(ticker.now()));
    ticker.after(1000, () => ran.push(ticker.now()));
    // Doubling the speed moves the first timer to 6 ms of app time, 5.25 rounded up, yet the wait
    // must still read 10.5. After 3 ms the replay stands at 6, too early for either wait; 600 ms
    // more takes it past both.
    ticker.setSpeed(2);
    app.advance(3, 3);
    expect(ran).toEqual([]);
    app.advance(600, 600);
    expect(ran).toEqual([10.5, 1000]);
    // Its time moves only when something is due: never past a wait that has not run.
    expect(ticker.now()).toBe(1000);
  });

  it("takes the app's frames only while someone follows them, and none while paused", () => {
    const app = new ManualTicker();
    const ticker = new ReplayTicker(app);
    const frames: number[] = [];
    const off = ticker.subscribe((now) => frames.push(now));
    expect(app.active).toBe(1);
    app.advance(32);
    ticker.setPaused(true);
    expect(app.active).toBe(0);
    app.advance(1000);
    ticker.setPaused(false);
    app.advance(16);
    // Frames come 16 ms apart, and the 1000 ms spent paused leave no gap: the frame after 32 reads
    // 48.
    expect(frames).toEqual([16, 32, 48]);
    // Removing the last follower must also end the subscription to the app's ticker.
    off();
    expect(app.active).toBe(0);
  });
});
