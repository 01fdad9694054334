import type { RefObject } from "preact";
import { useEffect } from "preact/hooks";
import type { Messages } from "../../messages/messages";
import type { GameProvider } from "../../play/game_provider";
import type { LanguageProvider } from "../../play/language_provider";
import type { PlayEvent } from "../../play/play_event";
import { TypedAnswerProvider } from "../../play/typed_answer_provider";

/** What a screen reader hears of an answer: once, briefly, with the score it left. */
export function resultWords(m: Messages, event: PlayEvent, typed?: string): string | undefined {
  if (event.type === "right") return m.resultRight(Math.trunc(event.score));
  if (event.type === "wrong") return m.resultWrong(Math.trunc(event.score), typed ?? "");
  return undefined;
}

/** Says each answer's result in `region`, a frame after the answer, so the tap's own frame is not held up. */
export function useResultAnnouncer(
  // biome-ignore lint/suspicious/noExplicitAny: any game's state
  game: GameProvider<any>,
  region: RefObject<HTMLElement>,
  language: LanguageProvider,
): void {
  useEffect(() => {
    let frame = 0;
    let later: ReturnType<typeof setTimeout> | undefined;
    const stop = () => {
      cancelAnimationFrame(frame);
      clearTimeout(later);
    };
    const off = game.events.on((event) => {
      const typed = game instanceof TypedAnswerProvider ? game.result : undefined;
      const words = resultWords(language.messages, event, typed);
      const el = region.current;
      if (words === undefined || !el) return;
      stop();
      // Emptied first, so the same words twice in a row are heard twice.
      el.textContent = "";
      // A frame callback runs before that frame paints: the words go in once it has.
      frame = requestAnimationFrame(() => {
        later = setTimeout(() => {
          el.textContent = words;
        });
      });
    });
    return () => {
      off();
      stop();
    };
  }, [game]);
}
