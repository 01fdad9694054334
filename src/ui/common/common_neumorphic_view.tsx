import type { ComponentChildren } from "preact";
import { useLook } from "../app/look";

/** The answer box: content centred over the soft raised picture of the look. */
export function CommonNeumorphicView({
  isLarge,
  children,
}: {
  isLarge: boolean;
  children: ComponentChildren;
}) {
  const light = useLook().brightness === "light";
  const name = `bg_${isLarge ? "large" : "small"}_button${light ? "" : "_dark"}.png`;
  return (
    <div class={`neumorphic ${isLarge ? "large" : "small"}`}>
      <img class="neumorphic-bg" srcset={`${import.meta.env.BASE_URL}assets/images/${name} 2x`} alt="" />
      <div class="neumorphic-content">{children}</div>
    </div>
  );
}
