import type { Page } from "@playwright/test";
import { english as en } from "../src/messages/every_language";
import type { Messages } from "../src/messages/messages";

/**
 * A pseudo-language in the place of English: every message accented, about 40 % longer and in brackets,
 * so a text cut short, spilling out of its box or written outside the catalogue shows at a glance.
 * The page's English chunk is served as a module that loads the real one and changes each of its texts.
 */
export async function speakPseudo(page: Page): Promise<void> {
  await page.route(/\/assets\/en(_play|_progress)?-[^/]*\.js$/, async (route) => {
    const url = new URL(route.request().url());
    if (url.searchParams.has("real")) return route.fallback();
    const real = await (await route.fetch()).text();
    const names = [...(/export\s*\{([^}]*)\}/.exec(real)?.[1] ?? "").matchAll(/(?:\w+\s+as\s+)?(\w+)/g)].map(
      (m) => m[1] as string,
    );
    const body = [
      `import * as real from "${url.pathname}?real";`,
      `const ACCENTS = ${JSON.stringify(ACCENTS)};`,
      `const text = ${pseudoText.toString()};`,
      `const pseudo = ${pseudoCatalogue.toString()};`,
      ...names.map((name) => `export const ${name} = pseudo(real.${name}, text);`),
    ].join("\n");
    await route.fulfill({ contentType: "text/javascript", body });
  });
}

const ACCENTS: Record<string, string> = {
  a: "å",
  c: "ç",
  e: "é",
  i: "î",
  n: "ñ",
  o: "ö",
  u: "û",
  y: "ý",
  s: "š",
  z: "ž",
  A: "Å",
  C: "Ç",
  E: "É",
  I: "Î",
  N: "Ñ",
  O: "Ö",
  U: "Û",
  Y: "Ý",
  S: "Š",
  Z: "Ž",
};

/** The pseudo-language's messages, for the tests to find controls by. */
export function pseudoMessages(): Messages {
  return pseudoCatalogue(en, pseudoText) as Messages;
}

/** "Score" becomes "[Šçöŕé··]": accented, padded by 40 %, bracketed; "{n}" and numbers stay as they are. */
function pseudoText(value: string, accents: Record<string, string> = ACCENTS): string {
  if (!/\p{L}/u.test(value)) return value;
  const accented = value
    .split(/(\{n\})/)
    .map((part) => (part === "{n}" ? part : [...part].map((c) => accents[c] ?? c).join("")))
    .join("");
  // Padding in short runs, so that it breaks across lines as words do.
  const pad = "·".repeat(Math.ceil(value.length * 0.4)).replace(/(····)(?=·)/g, "$1 ");
  return `[${accented}${pad}]`;
}

/** Every text of a catalogue through `text`, its functions' results included. */
function pseudoCatalogue(messages: unknown, text: (value: string) => string): unknown {
  if (typeof messages === "string") return text(messages);
  if (typeof messages === "function")
    return (...args: unknown[]) => {
      const said = (messages as (...a: unknown[]) => unknown)(...args);
      return typeof said === "string" ? text(said) : said;
    };
  if (Array.isArray(messages)) return messages.map((m) => pseudoCatalogue(m, text));
  if (messages && typeof messages === "object")
    return Object.fromEntries(Object.entries(messages).map(([k, v]) => [k, pseudoCatalogue(v, text)]));
  return messages;
}

/** What on the page is wrong for the pseudo-language: words outside brackets, text cut or out of its box. */
export async function wordingFaults(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const faults: string[] = [];
    const hidden = (el: Element) =>
      el.closest("[hidden], [inert], .visually-hidden, [aria-hidden='true'], select, template") !== null;
    const name = (el: Element) =>
      `${el.tagName.toLowerCase()}${el.className && typeof el.className === "string" ? `.${el.className.split(" ")[0]}` : ""}`;
    const unbracketed = (text: string) => {
      let rest = text;
      // Innermost first: a message may hold another ("[[Math Puzzle] games]").
      for (let was = ""; was !== rest; ) [was, rest] = [rest, rest.replace(/\[[^[\]]*\]/g, "")];
      return /\p{L}/u.test(rest);
    };
    for (const el of document.querySelectorAll("body *")) {
      for (const attr of ["aria-label", "alt", "title"]) {
        const value = el.getAttribute(attr);
        if (value && unbracketed(value) && !el.closest("select"))
          faults.push(`${name(el)} ${attr} "${value}"`);
      }
      const own = [...el.childNodes].some(
        (n) => n.nodeType === Node.TEXT_NODE && /\p{L}/u.test(n.textContent ?? ""),
      );
      if (!own || hidden(el)) continue;
      const text = el.textContent ?? "";
      if (unbracketed(text)) faults.push(`${name(el)} unbracketed "${text.trim()}"`);
      const box = el.getBoundingClientRect();
      if (box.width === 0 || box.height === 0 || getComputedStyle(el).visibility === "hidden") continue;
      if (el.scrollWidth > el.clientWidth + 1 && el.clientWidth > 0)
        faults.push(
          `${name(el)} too wide for its box (${el.scrollWidth} > ${el.clientWidth}): "${text.trim()}"`,
        );
      if (
        el.scrollHeight > el.clientHeight + 1 &&
        el.clientHeight > 0 &&
        getComputedStyle(el).overflowY !== "auto"
      )
        faults.push(
          `${name(el)} too tall for its box (${el.scrollHeight} > ${el.clientHeight}): "${text.trim()}"`,
        );
      if (box.left < -1 || box.right > innerWidth + 1)
        faults.push(`${name(el)} out of the screen: "${text.trim()}"`);
    }
    return faults;
  });
}
