import { readdirSync, readFileSync } from "node:fs";
import { dirname, join, relative } from "node:path";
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
  "aria-braillelabel",
  "alt",
  "title",
  "placeholder",
  "label",
  "text",
  "subtitle",
  "description",
  "heading",
  "message",
  "caption",
]);
/** Props named for what they say: `iconLabel`, `infoTitle`, `shareText`. */
const SHOWN_SUFFIX = /[a-z](?:Label|Text|Title|Subtitle|Message|Caption|Heading|Description)$/;

/** Element properties that put words on the page or into a screen reader. */
const SHOWN_PROPERTIES = new Set([
  "textContent",
  "innerText",
  "innerHTML",
  "outerHTML",
  "nodeValue",
  "title",
  "placeholder",
  "alt",
  "label",
  "ariaLabel",
  "ariaValueText",
  "ariaDescription",
  "ariaRoleDescription",
  "ariaPlaceholder",
]);

/** Calls that show, speak or hand out their string arguments. */
const SHOWN_CALLS = new Set([
  "say",
  "announce",
  "alert",
  "confirm",
  "prompt",
  "share",
  "writeText",
  "createTextNode",
  "insertAdjacentText",
  "append",
  "prepend",
  "Notification",
  "SpeechSynthesisUtterance",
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
  "toggleAttribute",
  "setProperty",
  "createElement",
  "layerWhileRunning",
  "startsWith",
  "endsWith",
  "includes",
  "indexOf",
  "replace",
  "split",
  "describe",
  "it",
  "test",
]);

const isShownName = (name: string | undefined) =>
  name !== undefined && (SHOWN_NAMES.has(name) || SHOWN_SUFFIX.test(name));

const LETTER = /\p{L}/u;
/** A letter of any script but the Latin alphabet: never a name in the code. */
const OTHER_SCRIPT = /[^\P{L}\p{Script=Latin}]/u;
/** Shapes only code has: markup, braces, a call or CSS function, a media query, a path, a file's name. */
const CODE_SHAPE = /[{}[\]<>=\\|`^~$]|^\s*(?:[#./@]|--)|\w\(|\([a-z-]+:|\S\/\S|\w\.[a-z]{2,4}\b/;
/** A word ending a sentence or a label ("Score:", "Wrong!", "Ready?") or with an apostrophe. */
const SENTENCE_MARK = /\p{L}[.:;!?…]$|[!?…]|\p{L}['’]\p{L}/u;
/** A number, alone or with a CSS unit: "0", "180ms", "50%". */
const NUMBER = /^[-+]?\d[\d.]*(?:px|%|deg|rad|turn|ms|s|rem|em|ex|ch|vh|vw|dvh|svh|lvh|fr|x)?$/;
const BARE_NUMBER = /^[-+]?\d[\d.]*$/;
/** A name as code writes it: kebab-case, CONSTANT_CASE, camelCase, snake_case. */
const KEBAB = /^-?[a-z][a-z\d]*(?:-[a-z\d]+)*$/;
const OTHER_NAME = /^(?:[A-Z][A-Z\d_]+|[a-z]+[A-Z][A-Za-z\d]*|[A-Z][a-z\d]+[A-Z][A-Za-z\d]*|\w+_\w+)$/;
/** Little words of English prose, which no list of class names or CSS values holds. */
const PROSE_WORDS = new Set(
  "a an the of to in on at by for from with and or not no is are was be been has have can will you your my our this that it its yet left".split(
    " ",
  ),
);

/**
 * Whether a text outside any shown place reads as words for a player. Each `${…}` stands as "0", so
 * "`${n} pts`" is "0 pts": a number beside a word is a phrase, while "modal modal-sheet",
 * "transform 180ms ease-out" and "translate(0px)" are code.
 */
function readsAsWords(text: string): boolean {
  const t = text.trim();
  if (!LETTER.test(t)) return false;
  if (OTHER_SCRIPT.test(t)) return true;
  if (CODE_SHAPE.test(t)) return false;
  if (SENTENCE_MARK.test(t)) return true;
  const tokens = t.split(/[\s,]+/).filter(Boolean);
  if (tokens.length === 1) {
    // "0pts" is a count with its word; "0px" is CSS; a lone word is a name ("Dashboard", "keydown").
    return /^\d+\p{L}{2,}$/u.test(t) && !NUMBER.test(t);
  }
  const words = tokens.filter((token) => !NUMBER.test(token));
  if (words.some((word) => !KEBAB.test(word) && !OTHER_NAME.test(word))) return true;
  if (words.some((word) => PROSE_WORDS.has(word))) return true;
  // A class list names no bare number; "0 pts", "0 left" do.
  return tokens.some((token) => BARE_NUMBER.test(token)) && words.some((word) => /^[a-z]+$/.test(word));
}

function calleeName(call: ts.CallExpression | ts.NewExpression): string | undefined {
  const callee = call.expression;
  if (ts.isIdentifier(callee)) return callee.text;
  if (ts.isPropertyAccessExpression(callee)) return callee.name.text;
  return undefined;
}

function nameOf(name: ts.PropertyName | ts.JsxAttributeName | ts.BindingName): string | undefined {
  if (ts.isIdentifier(name) || ts.isStringLiteral(name)) return name.text;
  if (ts.isJsxNamespacedName(name)) return `${name.namespace.text}:${name.name.text}`;
  return undefined;
}

const isLiteral = (node: ts.Node) =>
  ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node) || ts.isTemplateExpression(node);

const isConcatenation = (node: ts.Node): node is ts.BinaryExpression =>
  ts.isBinaryExpression(node) && node.operatorToken.kind === ts.SyntaxKind.PlusToken;

/** The operands of `a + b + c`, through parentheses. */
function operands(node: ts.Expression): ts.Expression[] {
  if (isConcatenation(node)) return [...operands(node.left), ...operands(node.right)];
  if (ts.isParenthesizedExpression(node) && isConcatenation(node.expression))
    return operands(node.expression);
  return [node];
}

/** The text of a literal, or of a `+` chain holding one, with each other part as a "0". */
function literalText(node: ts.Node): string | undefined {
  if (ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node)) return node.text;
  if (ts.isTemplateExpression(node))
    return node.head.text + node.templateSpans.map((span) => `0${span.literal.text}`).join("");
  if (isConcatenation(node)) {
    const parts = operands(node);
    if (!parts.some(isLiteral)) return undefined;
    return parts.map((part) => (isLiteral(part) ? literalText(part) : "0")).join("");
  }
  return undefined;
}

/** The function a return statement returns from. */
function functionOf(node: ts.Node): ts.SignatureDeclaration | undefined {
  let at = node.parent;
  while (at && !ts.isFunctionLike(at)) at = at.parent;
  return at;
}

type Place = "shown" | "code" | "other";

/** Props of our own components that reach a shown place inside them, as "Component.prop". */
type ShownProps = ReadonlySet<string>;

/**
 * Where an expression ends up decides how strict the check is: in a shown place any word counts,
 * in code none does, elsewhere only what reads as words.
 */
function placeOf(node: ts.Node, props: ShownProps): Place {
  let at: ts.Node = node;
  let parent = node.parent;
  // Up through what passes a value on: `on ? "On" : "Off"`, `a ?? "b"`, `() => "Text"`, `return "Text"`.
  while (parent) {
    if (ts.isConditionalExpression(parent)) {
      if (parent.condition === at) return "code";
    } else if (ts.isBinaryExpression(parent)) {
      const op = parent.operatorToken.kind;
      if (op === ts.SyntaxKind.EqualsToken || op === ts.SyntaxKind.PlusEqualsToken) break;
      // `on && "On"`: what stands left of && is a condition.
      if (op === ts.SyntaxKind.AmpersandAmpersandToken && parent.left === at) return "code";
      if (
        op !== ts.SyntaxKind.PlusToken &&
        op !== ts.SyntaxKind.BarBarToken &&
        op !== ts.SyntaxKind.QuestionQuestionToken &&
        op !== ts.SyntaxKind.AmpersandAmpersandToken
      )
        return "code";
    } else if (ts.isJsxExpression(parent)) {
      if (parent.parent && (ts.isJsxElement(parent.parent) || ts.isJsxFragment(parent.parent)))
        return "shown";
    } else if (ts.isArrowFunction(parent)) {
      if (parent.body !== at) break;
    } else if (ts.isReturnStatement(parent)) {
      const fn = functionOf(parent);
      if (!fn) break;
      at = fn;
      parent = fn.parent;
      continue;
    } else if (
      !ts.isParenthesizedExpression(parent) &&
      !ts.isAsExpression(parent) &&
      !ts.isSatisfiesExpression(parent) &&
      !ts.isNonNullExpression(parent) &&
      !ts.isTemplateSpan(parent) &&
      !ts.isTemplateExpression(parent)
    )
      break;
    at = parent;
    parent = parent.parent;
  }
  if (!parent) return "other";
  if (ts.isJsxAttribute(parent)) {
    const name = nameOf(parent.name);
    return parent.name !== at &&
      (isShownName(name) || props.has(`${parent.parent.parent.tagName.getText()}.${name}`))
      ? "shown"
      : "code";
  }
  if (ts.isShorthandPropertyAssignment(parent)) return isShownName(parent.name.text) ? "shown" : "other";
  if (ts.isPropertyAssignment(parent))
    return parent.name === at ? "code" : isShownName(nameOf(parent.name)) ? "shown" : "other";
  if ((ts.isBindingElement(parent) || ts.isParameter(parent)) && parent.initializer === at)
    return isShownName(nameOf((ts.isBindingElement(parent) ? parent.propertyName : undefined) ?? parent.name))
      ? "shown"
      : "other";
  if (ts.isBinaryExpression(parent)) {
    if (parent.right !== at) return "code";
    const target = parent.left;
    return ts.isPropertyAccessExpression(target) && SHOWN_PROPERTIES.has(target.name.text)
      ? "shown"
      : "other";
  }
  if (
    ts.isImportDeclaration(parent) ||
    ts.isExportDeclaration(parent) ||
    ts.isLiteralTypeNode(parent) ||
    ts.isExternalModuleReference(parent) ||
    ts.isElementAccessExpression(parent) ||
    ts.isComputedPropertyName(parent) ||
    ts.isCaseClause(parent) ||
    ts.isForOfStatement(parent) ||
    ts.isSwitchStatement(parent)
  )
    return "code";
  if ((ts.isCallExpression(parent) || ts.isNewExpression(parent)) && parent.expression !== at) {
    const name = calleeName(parent);
    if (name !== undefined && SHOWN_CALLS.has(name)) return "shown";
    if (name !== undefined && CODE_CALLS.has(name)) return "code";
    // setAttribute(name, value): the name is code; the value is shown where the name says so.
    if (name === "setAttribute") {
      const [attribute] = parent.arguments ?? [];
      if (attribute === at) return "code";
      return attribute && ts.isStringLiteral(attribute) && isShownName(attribute.text) ? "shown" : "other";
    }
  }
  return "other";
}

/** The expressions a value may come from: both sides of `a ? b : c`, `a ?? b`, `(a as T)`. */
function sources(node: ts.Expression): ts.Expression[] {
  if (ts.isConditionalExpression(node)) return [...sources(node.whenTrue), ...sources(node.whenFalse)];
  if (
    ts.isBinaryExpression(node) &&
    [
      ts.SyntaxKind.BarBarToken,
      ts.SyntaxKind.QuestionQuestionToken,
      ts.SyntaxKind.AmpersandAmpersandToken,
    ].includes(node.operatorToken.kind)
  )
    return [...sources(node.left), ...sources(node.right)];
  if (
    ts.isParenthesizedExpression(node) ||
    ts.isAsExpression(node) ||
    ts.isSatisfiesExpression(node) ||
    ts.isNonNullExpression(node)
  )
    return sources(node.expression);
  return [node];
}

/** What a function returns: its body if it is an expression, else each `return`'s value. */
function returned(fn: ts.SignatureDeclaration): ts.Expression[] {
  const body = (fn as ts.FunctionLikeDeclaration).body;
  if (!body) return [];
  if (!ts.isBlock(body)) return [body];
  const found: ts.Expression[] = [];
  const visit = (node: ts.Node) => {
    if (ts.isFunctionLike(node)) return;
    if (ts.isReturnStatement(node) && node.expression) found.push(node.expression);
    ts.forEachChild(node, visit);
  };
  ts.forEachChild(body, visit);
  return found;
}

/**
 * The literals a shown name, member or call stands for, when this file gives them: `aria-label={label}`
 * with `const label = "Pause"`, `{LABELS.pause}` with `const LABELS = { pause: "Pause" }`,
 * `title={name(p)}` with `function name(p) { return p ? "On" : "Off"; }`.
 */
function shownThroughNames(file: ts.SourceFile, props: ShownProps): Set<ts.Node> {
  const names = new Set<string>();
  const members = new Set<string>();
  const calls = new Set<string>();
  const values = new Map<string, ts.Expression>();
  const functions = new Map<string, ts.SignatureDeclaration>();
  const visit = (node: ts.Node) => {
    if (ts.isVariableDeclaration(node) && ts.isIdentifier(node.name) && node.initializer) {
      const init = node.initializer;
      if (ts.isArrowFunction(init) || ts.isFunctionExpression(init)) functions.set(node.name.text, init);
      else values.set(node.name.text, init);
    } else if (ts.isFunctionDeclaration(node) && node.name) functions.set(node.name.text, node);
    const expression = ts.isCallExpression(node) ? node.expression : node;
    const shown =
      (ts.isIdentifier(node) && !(node.parent && ts.isPropertyAccessExpression(node.parent))) ||
      (ts.isPropertyAccessExpression(node) && ts.isIdentifier(node.expression)) ||
      (ts.isCallExpression(node) && ts.isIdentifier(expression));
    if (shown && placeOf(node, props) === "shown") {
      if (ts.isCallExpression(node)) calls.add((expression as ts.Identifier).text);
      else if (ts.isIdentifier(node)) names.add(node.text);
      else if (ts.isPropertyAccessExpression(node))
        members.add(`${(node.expression as ts.Identifier).text}.${node.name.text}`);
    }
    ts.forEachChild(node, visit);
  };
  visit(file);
  const found = new Set<ts.Node>();
  const add = (expressions: ts.Expression[]) => {
    for (const source of expressions.flatMap(sources))
      if (literalText(source) !== undefined) found.add(source);
  };
  for (const name of names) {
    const value = values.get(name);
    if (value) add([value]);
  }
  for (const member of members) {
    const [object, key] = member.split(".");
    const value = values.get(object as string);
    const literal = value && sources(value)[0];
    if (!literal || !ts.isObjectLiteralExpression(literal)) continue;
    for (const property of literal.properties)
      if (ts.isPropertyAssignment(property) && nameOf(property.name) === key) add([property.initializer]);
  }
  for (const call of calls) {
    const fn = functions.get(call);
    if (fn) add(returned(fn));
  }
  return found;
}

/** The component a function is, if its name is one's (capitalised), with the props it takes. */
function componentOf(node: ts.Node): { name: string; fn: ts.SignatureDeclaration } | undefined {
  if (ts.isFunctionDeclaration(node) && node.name && /^[A-Z]/.test(node.name.text))
    return { name: node.name.text, fn: node };
  if (
    ts.isVariableDeclaration(node) &&
    ts.isIdentifier(node.name) &&
    /^[A-Z]/.test(node.name.text) &&
    node.initializer &&
    (ts.isArrowFunction(node.initializer) || ts.isFunctionExpression(node.initializer))
  )
    return { name: node.name.text, fn: node.initializer };
  return undefined;
}

/** The props of `file`'s components that it draws or says: `<Key name="…">` with `aria-label={name}` in Key. */
function componentProps(file: ts.SourceFile, known: ShownProps): string[] {
  const found: string[] = [];
  const visit = (node: ts.Node) => {
    const component = componentOf(node);
    const param = component?.fn.parameters[0];
    const body = component && (component.fn as ts.FunctionLikeDeclaration).body;
    if (component && param && body) {
      // `({ label, text: words })` names its props; `(props)` reads them as `props.label`.
      const locals = new Map<string, string>();
      const whole = ts.isIdentifier(param.name) ? param.name.text : undefined;
      if (ts.isObjectBindingPattern(param.name))
        for (const element of param.name.elements) {
          const prop = nameOf(element.propertyName ?? element.name);
          if (ts.isIdentifier(element.name) && prop) locals.set(element.name.text, prop);
        }
      const read = (n: ts.Node) => {
        let prop: string | undefined;
        if (
          ts.isIdentifier(n) &&
          !(ts.isPropertyAccessExpression(n.parent) && n.parent.name === n) &&
          !ts.isBindingElement(n.parent)
        )
          prop = locals.get(n.text);
        else if (
          ts.isPropertyAccessExpression(n) &&
          ts.isIdentifier(n.expression) &&
          n.expression.text === whole
        )
          prop = n.name.text;
        if (prop && placeOf(n, known) === "shown") found.push(`${component.name}.${prop}`);
        ts.forEachChild(n, read);
      };
      read(body);
    }
    ts.forEachChild(node, visit);
  };
  visit(file);
  return found;
}

/** The shown props of every component in `files`, through components that pass them on. */
function shownPropsIn(files: readonly ts.SourceFile[]): Set<string> {
  const props = new Set<string>();
  for (let size = -1; size !== props.size; ) {
    size = props.size;
    for (const file of files) for (const prop of componentProps(file, props)) props.add(prop);
  }
  return props;
}

const parse = (fileName: string, source: string) =>
  ts.createSourceFile(fileName, source, ts.ScriptTarget.Latest, true, ts.ScriptKind.TSX);

/** JSX text keeps its entities as written: "&nbsp;" is a space, not a word. */
const ENTITY = /&(?:[a-z]+|#\d+|#x[\da-f]+);/gi;

/**
 * Every player-visible text written into `source` rather than taken from the message catalogue; `props`
 * are the shown props of every component, by default those `source` itself declares.
 */
export function visibleLiterals(
  fileName: string,
  source: string | ts.SourceFile,
  props?: ShownProps,
): VisibleLiteral[] {
  const file = typeof source === "string" ? parse(fileName, source) : source;
  const shownProps = props ?? shownPropsIn([file]);
  const found: VisibleLiteral[] = [];
  const report = (node: ts.Node, text: string) =>
    found.push({
      file: fileName,
      line: file.getLineAndCharacterOfPosition(node.getStart(file)).line + 1,
      text: text.trim(),
    });
  const throughNames = shownThroughNames(file, shownProps);
  const visit = (node: ts.Node) => {
    if (ts.isJsxText(node)) {
      if (LETTER.test(node.text.replace(ENTITY, " "))) report(node, node.text);
      return;
    }
    const text = literalText(node);
    if (text !== undefined) {
      const place = throughNames.has(node) ? "shown" : placeOf(node, shownProps);
      if ((place === "shown" && LETTER.test(text)) || (place === "other" && readsAsWords(text)))
        report(node, text);
      // A chain is judged whole; what it joins may hold literals of its own (`${on ? "a" : "b"}`).
      for (const part of isConcatenation(node) ? operands(node) : [node]) {
        if (ts.isTemplateExpression(part)) for (const span of part.templateSpans) visit(span.expression);
        else if (!isLiteral(part)) visit(part);
      }
      return;
    }
    ts.forEachChild(node, visit);
  };
  visit(file);
  return found;
}

/**
 * What the check leaves out, and why: the one list of its exemptions. None of it reaches a player; a
 * test holds that nothing the app ships imports a developer-only file.
 */
const LEFT_OUT_FOLDERS: Readonly<Record<string, string>> = {
  [join("src", "messages")]: "the catalogue itself",
  [join("src", "test")]: "helpers of the tests",
};
/** Tests, benchmarks, their cases and type declarations. */
const LEFT_OUT_FILES = /\.(test|bench|case)\.tsx?$|\.d\.ts$/;
export const DEVELOPER_ONLY: Readonly<Record<string, string>> = {
  [join("src", "play", "replay_report.ts")]:
    "`npm run replay`'s printout, run in Node and read in a terminal: inputs by the replay format's code " +
    "names, questions as the engine writes them; the sentences a player also reads come from `en`",
};

/** The files under src that `keep` takes, outside the left-out folders. */
function filesUnder(root: string, keep: (rel: string) => boolean): string[] {
  const files: string[] = [];
  const walk = (dir: string) => {
    for (const entry of readdirSync(dir, { withFileTypes: true })) {
      const path = join(dir, entry.name);
      const rel = relative(root, path);
      if (entry.isDirectory()) {
        if (!(rel in LEFT_OUT_FOLDERS)) walk(path);
      } else if (keep(rel)) files.push(path);
    }
  };
  walk(join(root, "src"));
  return files.sort();
}

/** The code that draws or says things to the player: everything under src but what is left out above. */
export function playerFacingFiles(root: string): string[] {
  return filesUnder(
    root,
    (rel) => /\.tsx?$/.test(rel) && !LEFT_OUT_FILES.test(rel) && !(rel in DEVELOPER_ONLY),
  );
}

/** Words a stylesheet draws: `content: "New"` on a pseudo-element is seen and read out. */
export function stylesheetLiterals(fileName: string, source: string): VisibleLiteral[] {
  const found: VisibleLiteral[] = [];
  for (const match of source.matchAll(/(?:^|[{;])\s*content\s*:\s*(["'])((?:\\.|(?!\1).)*)\1/gm)) {
    const text = (match[2] ?? "").replace(/\\[\da-f]{1,6}\s?/gi, "");
    if (LETTER.test(text))
      found.push({
        file: fileName,
        line: source.slice(0, match.index + match[0].indexOf("content")).split("\n").length,
        text,
      });
  }
  return found;
}

/** The stylesheets of the player's screens. */
const stylesheets = (root: string) => filesUnder(root, (rel) => rel.endsWith(".css"));

/** The visible literals of every player-facing file, named by path from `root`. */
export function visibleLiteralsUnder(root: string): VisibleLiteral[] {
  const files = playerFacingFiles(root).map((path) =>
    parse(relative(root, path), readFileSync(path, "utf8")),
  );
  const props = shownPropsIn(files);
  return [
    ...files.flatMap((file) => visibleLiterals(file.fileName, file, props)),
    ...stylesheets(root).flatMap((path) =>
      stylesheetLiterals(relative(root, path), readFileSync(path, "utf8")),
    ),
  ];
}

/** Each import of a developer-only file by a player-facing one, as "importer → imported". */
export function developerOnlyImports(root: string): string[] {
  const found: string[] = [];
  const developerOnly = new Set(Object.keys(DEVELOPER_ONLY).map((path) => path.replace(/\.tsx?$/, "")));
  for (const path of playerFacingFiles(root)) {
    const file = ts.createSourceFile(path, readFileSync(path, "utf8"), ts.ScriptTarget.Latest, true);
    const visit = (node: ts.Node) => {
      const specifier =
        ts.isImportDeclaration(node) || ts.isExportDeclaration(node)
          ? node.moduleSpecifier
          : ts.isCallExpression(node) && node.expression.kind === ts.SyntaxKind.ImportKeyword
            ? node.arguments[0]
            : undefined;
      if (specifier && ts.isStringLiteral(specifier) && specifier.text.startsWith(".")) {
        const target = relative(root, join(dirname(path), specifier.text)).replace(/\.[jt]sx?$/, "");
        if (developerOnly.has(target)) found.push(`${relative(root, path)} → ${target}`);
      }
      ts.forEachChild(node, visit);
    };
    visit(file);
  }
  return found;
}
