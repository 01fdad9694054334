import { useEffect } from "preact/hooks";
import { useListenable } from "../../platform/use_listenable";
import { NOTICE_MS } from "../../play/notices";
import { useApp, useMessages } from "../app/context";
import "./notice_line.css";

/**
 * The line a notice is said in, at the foot of the screen. It is always there, empty when there is
 * nothing to say, so that screen readers hear each line as it comes.
 */
export function NoticeLine() {
  const { notices } = useApp();
  const m = useMessages();
  const [line, id] = useListenable(notices, (n) => [n.line, n.id] as const);
  const text = line?.(m) ?? "";
  useEffect(() => {
    if (text === "") return undefined;
    const timer = setTimeout(() => notices.clear(id), NOTICE_MS);
    return () => clearTimeout(timer);
  }, [id]);
  return (
    <p class="notice-line" role="status" data-shown={text === "" ? undefined : ""}>
      {text}
    </p>
  );
}
