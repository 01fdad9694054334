import { Delete } from "lucide-preact";
import type { ComponentChildren } from "preact";
import { useLayoutEffect, useRef } from "preact/hooks";
import type { ColorPair } from "../../core/app_constant";
import { argb } from "../../core/color_scheme";
import type { Ticker } from "../../platform/ticker";
import { useCompactScreen, useMessages } from "../app/context";
import { CommonTabAnimationView } from "./common_tab_animation_view";
import "./common_keys.css";

/** Text size of the digit keys on wide screens. */
const WIDE_TEXT = 34;

/** A type size in px at the default text size, following the browser's text size. */
const rem = (px: number) => `${px / 16}rem`;

function gradient(colorPair: ColorPair): string {
  return `linear-gradient(180deg, ${argb(colorPair.first)}, ${argb(colorPair.second)})`;
}

interface KeyProps {
  onTab: () => void;
  ticker?: Ticker;
  /** The physical key whose typing shows this key's press; by default its own text (Backspace for ⌫). */
  keyboardKey?: string;
  /** The name said aloud when the key's text is a symbol: "times" for "*". */
  label?: string;
  /** Its place among the things a play taps (an option): where a watched replay shows the tap. */
  tapIndex?: number;
}

/** A key on the category gradient. */
function GradientKey({
  onTab,
  colorPair,
  ticker,
  keyboardKey,
  label,
  tapIndex,
  children,
}: KeyProps & { colorPair: ColorPair; children: ComponentChildren }) {
  return (
    <CommonTabAnimationView
      class="key key-number"
      aria-label={label}
      data-tap={tapIndex}
      onTab={onTab}
      isDelayed={false}
      ticker={ticker}
      pressKey={keyboardKey}
      style={{ background: gradient(colorPair) }}
    >
      {children}
    </CommonTabAnimationView>
  );
}

let heights: ResizeObserver | undefined;
const ghostOf = new WeakMap<Element, HTMLElement>();

/**
 * Gives a ghost its key's height (the key's content box, as container units would) each time the key
 * is laid out at a new size, and only then.
 */
function followKeyHeight(ghost: HTMLElement | null): (() => void) | undefined {
  const key = ghost?.parentElement;
  // Without the observer the stylesheet's container units stand in.
  if (!ghost || !key || typeof ResizeObserver !== "function") return undefined;
  heights ??= new ResizeObserver((entries) => {
    for (const entry of entries)
      ghostOf.get(entry.target)?.style.setProperty("--ghost", `${entry.contentRect.height}px`);
  });
  ghostOf.set(key, ghost);
  heights.observe(key);
  return () => {
    heights?.unobserve(key);
    ghostOf.delete(key);
  };
}

/** A digit key: the category gradient, the digit, and its big faint ghost at the right. */
export function CommonNumberButton({
  text,
  fontSize,
  ...key
}: KeyProps & { text: string; fontSize: number; colorPair: ColorPair }) {
  const isCompactScreen = useCompactScreen();
  const ghost = useRef<HTMLSpanElement>(null);
  useLayoutEffect(() => followKeyHeight(ghost.current), []);
  return (
    <GradientKey keyboardKey={text} {...key}>
      <span ref={ghost} class="key-ghost" aria-hidden="true">
        {text}
      </span>
      <span class="key-text" style={{ fontSize: rem(isCompactScreen ? fontSize : WIDE_TEXT) }}>
        {text}
      </span>
    </GradientKey>
  );
}

/** A text key on the category gradient. */
export function CommonTextButton({ text, ...key }: KeyProps & { text: string; colorPair: ColorPair }) {
  return (
    <GradientKey keyboardKey={text} {...key}>
      <span class="key-text">{text}</span>
    </GradientKey>
  );
}

/** The backspace key. */
export function CommonBackButton({ onTab, ticker, keyboardKey = "Backspace" }: KeyProps) {
  const m = useMessages();
  return (
    <CommonTabAnimationView
      class="key key-plain"
      onTab={onTab}
      isDelayed={false}
      ticker={ticker}
      pressKey={keyboardKey}
      aria-label={m.backspace}
    >
      <Delete size={28} aria-hidden="true" />
    </CommonTabAnimationView>
  );
}

/** A plain key with a text: "Clear", "Done", "-". */
export function CommonClearButton({
  onTab,
  text,
  fontSize,
  ticker,
  keyboardKey = text,
}: KeyProps & { text: string; fontSize: number }) {
  const isCompactScreen = useCompactScreen();
  return (
    <CommonTabAnimationView
      class="key key-plain"
      onTab={onTab}
      isDelayed={false}
      ticker={ticker}
      pressKey={keyboardKey}
    >
      <span class="key-text" style={{ fontSize: rem(isCompactScreen ? fontSize : WIDE_TEXT - 8) }}>
        {text}
      </span>
    </CommonTabAnimationView>
  );
}
