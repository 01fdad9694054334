import type { ColorPair } from "../../core/app_constant";
import { argb } from "../../core/color_scheme";
import type { PicturePuzzleShape } from "../../data/models/picture_puzzle";
import type { Messages } from "../../messages/messages";
import { useMessages } from "../app/context";
import { PicturePuzzleAnswerButton } from "./picture_puzzle_answer_button";
import { PictureShape } from "./picture_shape";

/** One item of an equation: a shape, a sign, a given result, or the answer box. */
export function PicturePuzzleButton({
  item,
  colorPair,
  compact,
}: {
  item: PicturePuzzleShape;
  colorPair: ColorPair;
  compact: boolean;
}) {
  const m = useMessages();
  switch (item.picturePuzzleQuestionItemType) {
    case "shape":
      return (
        <PictureShape
          type={item.picturePuzzleShapeType ?? "CIRCLE"}
          size={compact ? 38 : 65}
          color={argb(colorPair.first)}
        />
      );
    case "sign":
      // Shown as stored ("*" included), read out as a word.
      return (
        <span
          class="picture-sign"
          role="img"
          aria-label={m.spoken[item.text as keyof Messages["spoken"]] ?? item.text}
        >
          {item.text}
        </span>
      );
    case "hint":
      return <span class={`picture-hint length-${Math.min(item.text.length, 4)}`}>{item.text}</span>;
    case "answer":
      // In a box as wide as a result's, so the question lines up with the lines above.
      return (
        <span class="picture-hint">
          <PicturePuzzleAnswerButton colorPair={colorPair} />
        </span>
      );
  }
}

/** An equation as a screen reader should say it. */
export function spokenLine(m: Messages, items: readonly PicturePuzzleShape[]): string {
  return items
    .map((item) => {
      if (item.picturePuzzleQuestionItemType === "shape")
        return item.picturePuzzleShapeType && m.shapes[item.picturePuzzleShapeType];
      if (item.picturePuzzleQuestionItemType === "answer") return m.unknownShape;
      return m.spoken[item.text as keyof Messages["spoken"]] ?? item.text;
    })
    .join(" ");
}
