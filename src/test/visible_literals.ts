import { readdirSync, readFileSync } from "node:fs";
import { join, relative } from "node:path";
import ts from "typescript";

/** A text in the code that a player would see or hear, where it stands. */
export interface VisibleLiteral {
  readonly file: string;
  readonly line: number;
  readonly text: string;
}

/** Attributes and props whose value is read or heard by the player. */
const SHOWN_NAMES = new Set([
  "aria-label",
  "aria-valuetext",
  "aria-description",
  "aria-roledescription",
  "aria-placeholder",
  "alt",
  "title",
  "placeholder",
  "label",
  "text",
  "subtitle",
  "description",
  "heading",
  "message",
]);

/** Calls whose string arguments are for the code, not the player. */
const CODE_CALLS = new Set([
  "Error",
  "TypeError",
  "RangeError",
  "addEventListener",
  "removeEventListener",
  "querySelector",
  "querySelectorAll",
  "closest",
  "matchMedia",
  "getAttribute",
  "hasAttribute",
  "removeAttribute",
  "createElement",
  "layerWhileRunning",
  "startsWith",
  "endsWith",
  "includes",
  "replace",
  "split",
  "describe",
  "it",
  "test",
]);

const LETTER = /\p{L}/u;
/** Two or more words of prose: letters, spaces and sentence marks only. */
const PROSE =
  /^[\p{L}\p{N}][\p{L}\p{N}'’,.!?&:;\- ]*\s[\p{L}\p{N}'’,.!?&:;\- ]*\p{L}[\p{L}\p{N}'’,.!?&:;\- ]*$/u;
/** Words that are names in the code's own vocabulary (CSS, events), not prose. */
const CODE_WORDS = /^(?:[a-z-]+(?:, ?| )?)+$/;

function isProse(text: string): boolean {
  const t = text.trim();
  // camelCase names and unit-like "0px" belong to code.
  if (!PROSE.test(t) || /\p{Ll}\p{Lu}|\p{L}\d|\d\p{L}/u.test(t)) return false;
  // "transform, opacity", "ease-out": lower-case words a stylesheet would use.
  return !(CODE_WORDS.test(t) && !/ (?:by|the|of|to|a|is)\b/.test(` ${t}`));
}

function calleeName(call: ts.CallExpression | ts.NewExpression): string | undefined {
  const callee = call.expression;
  if (ts.isIdentifier(callee)) return callee.text;
  if (ts.isPropertyAccessExpression(callee)) return callee.name.text;
  return undefined;
}

function nameOf(name: ts.PropertyName | ts.JsxAttributeName): string | undefined {
  if (ts.isIdentifier(name) || ts.isStringLiteral(name)) return name.text;
  if (ts.isJsxNamespacedName(name)) return `${name.namespace.text}:${name.name.text}`;
  return undefined;
}

/** The text of a literal with each `${…}` as a one-letter stand-in. */
function literalText(node: ts.Node): string | undefined {
  if (ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node)) return node.text;
  if (ts.isTemplateExpression(node))
    return node.head.text + node.templateSpans.map((span) => `0${span.literal.text}`).join("");
  return undefined;
}

/** Where a literal sits decides how strict the check is: a shown prop takes any word, elsewhere only prose. */
function placeOf(node: ts.Node): "shown" | "code" | "other" {
  let at: ts.Node = node;
  let parent = node.parent;
  // Up through conditionals and parentheses: `on ? "On" : "Off"` is as shown as its container.
  while (
    parent &&
    (ts.isConditionalExpression(parent) ||
      ts.isParenthesizedExpression(parent) ||
      ts.isBinaryExpression(parent) ||
      ts.isJsxExpression(parent) ||
      ts.isTemplateSpan(parent) ||
      ts.isTemplateExpression(parent))
  ) {
    if (ts.isBinaryExpression(parent) && parent.operatorToken.kind !== ts.SyntaxKind.QuestionQuestionToken) {
      const op = parent.operatorToken.kind;
      if (
        op !== ts.SyntaxKind.PlusToken &&
        op !== ts.SyntaxKind.BarBarToken &&
        op !== ts.SyntaxKind.AmpersandAmpersandToken
      )
        return "code";
    }
    if (
      ts.isJsxExpression(parent) &&
      parent.parent &&
      (ts.isJsxElement(parent.parent) || ts.isJsxFragment(parent.parent))
    )
      return "shown";
    at = parent;
    parent = parent.parent;
  }
  if (!parent) return "other";
  if (ts.isJsxAttribute(parent)) {
    const name = nameOf(parent.name);
    return name !== undefined && SHOWN_NAMES.has(name) ? "shown" : "code";
  }
  if (ts.isPropertyAssignment(parent) && parent.initializer === at) {
    const name = nameOf(parent.name);
    return name !== undefined && SHOWN_NAMES.has(name) ? "shown" : "other";
  }
  if (
    ts.isImportDeclaration(parent) ||
    ts.isExportDeclaration(parent) ||
    ts.isLiteralTypeNode(parent) ||
    ts.isExternalModuleReference(parent) ||
    ts.isElementAccessExpression(parent) ||
    ts.isCaseClause(parent) ||
    (ts.isPropertyAssignment(parent) && parent.name === at)
  )
    return "code";
  if ((ts.isCallExpression(parent) || ts.isNewExpression(parent)) && parent.expression !== at) {
    const name = calleeName(parent);
    if (name !== undefined && CODE_CALLS.has(name)) return "code";
    // setAttribute(name, value): the name is code, the value may be read out.
    if (name === "setAttribute" && parent.arguments?.[0] === at) return "code";
  }
  return "other";
}

/** Every player-visible text written into `source` rather than taken from the message catalogue. */
export function visibleLiterals(fileName: string, source: string): VisibleLiteral[] {
  const file = ts.createSourceFile(fileName, source, ts.ScriptTarget.Latest, true, ts.ScriptKind.TSX);
  const found: VisibleLiteral[] = [];
  const report = (node: ts.Node, text: string) =>
    found.push({
      file: fileName,
      line: file.getLineAndCharacterOfPosition(node.getStart(file)).line + 1,
      text: text.trim(),
    });
  const visit = (node: ts.Node) => {
    if (ts.isJsxText(node)) {
      if (LETTER.test(node.text)) report(node, node.text);
      return;
    }
    const text = literalText(node);
    if (text !== undefined) {
      const place = placeOf(node);
      if ((place === "shown" && LETTER.test(text)) || (place === "other" && isProse(text)))
        report(node, text);
      if (!ts.isTemplateExpression(node)) return;
    }
    ts.forEachChild(node, visit);
  };
  visit(file);
  return found;
}

/** What `npm run replay` prints: a developer's tool, in English. */
const DEVELOPER_TOOLS = new Set([join("src", "play", "replay_report.ts")]);

/** The code that draws or says things to the player: everything under src but tests, their helpers, the catalogue and the developer's tools. */
export function playerFacingFiles(root: string): string[] {
  const files: string[] = [];
  const walk = (dir: string) => {
    for (const entry of readdirSync(dir, { withFileTypes: true })) {
      const path = join(dir, entry.name);
      const rel = relative(root, path);
      if (entry.isDirectory()) {
        if (rel !== join("src", "test") && rel !== join("src", "messages")) walk(path);
      } else if (
        /\.tsx?$/.test(entry.name) &&
        !/\.(test|bench|case)\.tsx?$|\.d\.ts$/.test(entry.name) &&
        !DEVELOPER_TOOLS.has(rel)
      ) {
        files.push(path);
      }
    }
  };
  walk(join(root, "src"));
  return files.sort();
}

/** The visible literals of every player-facing file, named by path from `root`. */
export function visibleLiteralsUnder(root: string): VisibleLiteral[] {
  return playerFacingFiles(root).flatMap((path) =>
    visibleLiterals(relative(root, path), readFileSync(path, "utf8")),
  );
}
