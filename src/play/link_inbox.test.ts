/*
 * Drives LinkInbox through the real readGameLink, with two plain flags standing for the game
 * screen and the dialogs. A test hands in addresses with receive, then flips a flag through play
 * or showDialog, which also calls check as the app's listeners do. What comes out is read from two
 * lists: opened, filled by the callback given to attach, and said, filled by the host in English.
 */
import { describe, expect, it } from "vitest";
import { english as en } from "../messages/every_language";
import { LINK_ERRORS, readGameLink } from "./game_link";
import { linkErrorText } from "./link_error_text";
import { LinkInbox, type OpenableLink } from "./link_inbox";

/**
 * An inbox over the real reader, a switch for "a game is played", and what it opened and said. A read
 * of an address in `held` finishes only when released.
 */
function setup({ held = [] as string[] } = {}) {
  let playing = false;
  let dialog = false;
  const opened: string[] = [];
  const said: string[] = [];
  const releases = new Map<string, () => void>();
  // A held address parks its resolver here once its read begins, so release has an effect only
  // after that moment.
  const read = async (hash: string) => {
    if (held.includes(hash)) await new Promise<void>((resolve) => releases.set(hash, resolve));
    return readGameLink(hash);
  };
  const inbox = new LinkInbox(read, {
    isPlaying: () => playing,
    hasDialog: () => dialog,
    say: (line) => said.push(line(en)),
  });
  // A plain link is recorded as its game's key, a challenge with its seed behind it: "calculator"
  // or "calculator@7".
  const open = (link: OpenableLink) =>
    opened.push(link.game.key + (link.challenge ? `@${link.challenge.seed}` : ""));
  return {
    inbox,
    opened,
    said,
    open,
    release: (hash: string) => releases.get(hash)?.(),
    play: (on: boolean) => {
      playing = on;
      inbox.check();
    },
    showDialog: (on: boolean) => {
      dialog = on;
      inbox.check();
    },
  };
}

describe("links handed to the app", () => {
  it("at launch wait for the dashboard, then open", async () => {
    const { inbox, opened, open } = setup();
    await inbox.receive("#/play/calculator");
    expect(opened).toEqual([]);
    inbox.attach(open);
    expect(opened).toEqual(["calculator"]);
  });

  it("while a game is played wait until it is left, say so, and the last one wins", async () => {
    const { inbox, opened, said, open, play } = setup();
    inbox.attach(open);
    play(true);
    await inbox.receive("#/play/sign");
    await inbox.receive("#/play/calculator?level=HIGH&seed=7&beat=3");
    expect(opened).toEqual([]);
    expect(said).toEqual([
      "Your link to Guess the sign? opens when you leave this game.",
      "Your link to Calculator opens when you leave this game.",
    ]);
    // Looking again while the game is still on must not let the link through.
    play(true);
    expect(opened).toEqual([]);
    play(false);
    expect(opened).toEqual(["calculator@7"]);
    // The inbox empties its slot before it opens a link, so a second look finds nothing to open.
    play(false);
    expect(opened).toEqual(["calculator@7"]);
  });

  it("open at once when no game is played, in the order they came however long each takes to read", async () => {
    const { inbox, opened, said, open, release } = setup({ held: ["#/play/sign"] });
    inbox.attach(open);
    const first = inbox.receive("#/play/sign");
    const second = inbox.receive("#/play/calculator");
    // Lets the queued promise steps run, so the first read has parked its resolver. Without this
    // wait the release would find nothing and both receives would hang.
    await new Promise((resolve) => setImmediate(resolve));
    expect(opened).toEqual([]);
    release("#/play/sign");
    await Promise.all([first, second]);
    expect(opened).toEqual(["sign", "calculator"]);
    expect(said).toEqual([]);
  });

  it("wait while a dialog is open, so no game starts under it", async () => {
    const { inbox, opened, said, open, showDialog, play } = setup();
    inbox.attach(open);
    showDialog(true);
    await inbox.receive("#/play/calculator");
    // Nothing is said either: the waiting line is only for a link that comes during a game.
    expect([opened, said]).toEqual([[], []]);
    // Closed on the game screen, the game comes first.
    play(true);
    showDialog(false);
    expect(opened).toEqual([]);
    play(false);
    expect(opened).toEqual(["calculator"]);
  });

  it("that are damaged say why at once, even during a game, and open nothing; other addresses are ignored", async () => {
    const { inbox, opened, said, open, play } = setup();
    inbox.attach(open);
    play(true);
    // A damaged link is reported without taking the waiting place, so leaving the game later opens
    // nothing.
    await inbox.receive("#/play/calculator?level=HARD&seed=1&beat=2");
    await inbox.receive("#/home");
    play(false);
    expect(said).toEqual([linkErrorText(en, LINK_ERRORS.difficulty)]);
    expect(opened).toEqual([]);
  });
});
