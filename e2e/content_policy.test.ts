import { createHash } from "node:crypto";
import { expect, test } from "./fixtures";
import { escapeRegExp } from "./helpers";

test("the page and the server carry one policy, strict: inline only the look script and the first style sheet, each by its hash", async ({
  page,
}) => {
  const response = await page.goto("/");
  const header = response?.headers()["content-security-policy"] ?? "";
  const meta =
    (await page.locator('meta[http-equiv="Content-Security-Policy"]').getAttribute("content")) ?? "";
  // A meta tag cannot forbid framing: the header alone does.
  expect(header).toBe(`${meta}; frame-ancestors 'none'`);
  expect(meta).toContain("script-src 'self'");
  expect(meta).toContain("style-src 'self'");
  expect(meta).toContain("require-trusted-types-for 'script'");
  expect(meta).not.toMatch(/unsafe-|data:|\*/);
  const html = (await response?.text()) ?? "";
  expect(html).not.toMatch(/\sstyle=|\son[a-z]+=/i);
  // Each inline element's exact text is what the policy's hash allows, and nothing else is inline.
  const inline = [...html.matchAll(/<(script|style)(?![^>]*\ssrc=)[^>]*>([\s\S]*?)<\/\1>/gi)];
  expect(inline.map(([, tag]) => tag)).toEqual(["style", "script"]);
  for (const [, tag, text] of inline) {
    const hash = createHash("sha256")
      .update(text ?? "", "utf8")
      .digest("base64");
    expect(meta).toMatch(new RegExp(`${tag}-src 'self' 'sha256-${escapeRegExp(hash)}';`));
  }
});

// [what a page might try, the try]; each throws or is quietly refused
const refused: [string, () => void][] = [
  [
    "an inline script",
    () => {
      const script = document.createElement("script");
      script.append("window.name = 'ran'");
      document.head.append(script);
    },
  ],
  // A timer given a text is eval by another name; Playwright's own evaluation is exempt from the policy.
  ["eval", () => void setTimeout("window.name = 'ran'" as unknown as () => void, 0)],
  [
    "a string into innerHTML",
    () => {
      document.createElement("div").innerHTML = "<b>x</b>";
    },
  ],
  [
    "an inline style sheet",
    () => {
      const style = document.createElement("style");
      style.textContent = "b { color: red }";
      document.head.append(style);
    },
  ],
  [
    "a picture from elsewhere",
    () => {
      const img = new Image();
      img.src = "https://example.com/x.png";
      document.body.append(img);
    },
  ],
];

for (const [what, attempt] of refused) {
  test(`${what} is refused, and the watch over every test sees it`, async ({ page, policyViolations }) => {
    await page.goto("/");
    await page.getByRole("button", { name: "Math Puzzle" }).waitFor();
    expect(policyViolations).toEqual([]);
    await page.evaluate(`try { (${attempt})() } catch {}`);
    await expect.poll(() => policyViolations.length).toBeGreaterThan(0);
    // Provoked on purpose: the test passes.
    policyViolations.length = 0;
  });
}
