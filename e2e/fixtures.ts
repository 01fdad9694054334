import { type BrowserContext, test as base, expect } from "@playwright/test";

export { expect };

const REPORTED = /Content Security Policy|Trusted Type/i;

/** Records every content policy violation of the pages in `context`: its event, and the console's line. */
async function watchPolicy(context: BrowserContext, violations: string[]): Promise<void> {
  await context.exposeBinding("__policyViolation", (_source, text: string) => void violations.push(text));
  await context.addInitScript(() => {
    document.addEventListener("securitypolicyviolation", (event) => {
      const report = (window as unknown as { __policyViolation: (text: string) => void }).__policyViolation;
      report(
        `${event.effectiveDirective} refused ${event.blockedURI} (${event.sourceFile}:${event.lineNumber})`,
      );
    });
  });
  context.on("console", (message) => {
    if (REPORTED.test(message.text())) violations.push(message.text());
  });
}

/**
 * Every browser test fails if a page breaks the content policy, in the test's own context and in every
 * context it opens. `policyViolations` lists them; a test that provokes one on purpose empties it.
 */
export const test = base.extend<{ policyViolations: string[] }>({
  policyViolations: [
    async ({ context, browser }, use) => {
      const violations: string[] = [];
      await watchPolicy(context, violations);
      const newContext = browser.newContext;
      browser.newContext = async (...args) => {
        const opened = await newContext.apply(browser, args);
        await watchPolicy(opened, violations);
        return opened;
      };
      try {
        await use(violations);
      } finally {
        browser.newContext = newContext;
      }
      expect(violations, "content policy violations").toEqual([]);
    },
    { auto: true },
  ],
});
