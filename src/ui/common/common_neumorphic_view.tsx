import type { ComponentChildren } from "preact";
import { cssUrl } from "../../core/assets";
import { useLook } from "../app/look";
import "./common_neumorphic_view.css";

/** The answer box: content centred over the soft raised picture of the look, its corners kept at any width. */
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
      <div
        class="neumorphic-bg"
        aria-hidden="true"
        style={{ borderImageSource: cssUrl(`assets/images/${name}`) }}
      />
      <div class="neumorphic-content">{children}</div>
    </div>
  );
}
