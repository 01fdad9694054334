/*
 * Checks how Feedback treats clicks made before its dynamically imported player code arrives. With
 * sound on they leave a flag, which startPlayer plays out; with sound off they leave nothing.
 */
import { afterEach, expect, it, vi } from "vitest";
import { SoundPlayer } from "../platform/sound_player";
import { Feedback } from "./feedback";

afterEach(() => {
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
});

it("a click asked for before the sound code has arrived still sounds, once, and later clicks at once", async () => {
  vi.stubGlobal("fetch", async () => new Response(new ArrayBuffer(8)));
  const played: SoundPlayer[] = [];
  // A function rather than an arrow, so that `this` is the player whose play was called.
  vi.spyOn(SoundPlayer.prototype, "play").mockImplementation(function (this: SoundPlayer) {
    played.push(this);
  });
  const feedback = new Feedback({ sound: true, vibration: false }, undefined);
  feedback.buttonClick();
  // Both early clicks set the same flag, so a single play follows.
  feedback.buttonClick();
  expect(played).toHaveLength(0);
  await feedback.startPlayer();
  expect(played).toEqual([feedback.btn_clikPlayer]);
  feedback.numberClick();
  expect(played).toEqual([feedback.btn_clikPlayer, feedback.number_clikPlayer]);
});

it("with the sound off, no click is kept for later", async () => {
  vi.stubGlobal("fetch", async () => new Response(new ArrayBuffer(8)));
  const play = vi.spyOn(SoundPlayer.prototype, "play").mockImplementation(() => {});
  const feedback = new Feedback({ sound: false, vibration: false }, undefined);
  feedback.buttonClick();
  feedback.numberClick();
  await feedback.startPlayer();
  expect(play).not.toHaveBeenCalled();
});
