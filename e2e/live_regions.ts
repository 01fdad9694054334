import type { Page } from "@playwright/test";

/**
 * Records what reaches each live region, as a screen reader hears it: the region's text (labels in place
 * of what they label, hidden parts left out) each time a change inside it leaves it showing a new text.
 */
export async function listenToLiveRegions(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const said: Said[] = [];
    const LIVE = ":is([role=status], [role=alert], [role=log], [aria-live]):not([aria-live=off])";
    const spoken = (node: Node, root = true): string => {
      if (node.nodeType === Node.TEXT_NODE) return node.textContent ?? "";
      if (!(node instanceof Element) || node.getAttribute("aria-hidden") === "true") return "";
      const label = node.getAttribute("aria-label");
      if (label !== null && !root) return label;
      return [...node.childNodes].map((child) => spoken(child, false)).join("");
    };
    Object.assign(window, { __said: said, __spoken: spoken });
    const last = new WeakMap<Element, string>();
    const ids = new Map<Element, number>();
    // A region put in with its text says nothing: only changes to one already there are heard.
    let known = new Set<Element>();
    const observer = new MutationObserver((records) => {
      const touched = new Set<Element>();
      for (const record of records) {
        const at = record.target instanceof Element ? record.target : record.target.parentElement;
        const region = at?.closest(LIVE);
        if (region) touched.add(region);
      }
      for (const region of touched) {
        const text = spoken(region).replace(/\s+/g, " ").trim();
        if (text === last.get(region)) continue;
        last.set(region, text);
        if (!known.has(region)) continue;
        if (!ids.has(region)) ids.set(region, ids.size);
        const shown = region.checkVisibility({ visibilityProperty: true } as CheckVisibilityOptions);
        if (text !== "" && shown)
          said.push({ id: ids.get(region) ?? 0, region: region.getAttribute("aria-label") ?? "", text });
      }
      known = new Set(document.querySelectorAll(LIVE));
    });
    document.addEventListener("DOMContentLoaded", () => {
      known = new Set(document.querySelectorAll(LIVE));
      observer.observe(document.body, {
        subtree: true,
        childList: true,
        characterData: true,
        attributes: true,
        attributeFilter: ["aria-label", "aria-hidden"],
      });
    });
  });
}

export interface Said {
  readonly id: number; // which region
  readonly region: string; // its name
  readonly text: string;
}

export const heard = (page: Page) =>
  page.evaluate(() => (window as unknown as { __said: Said[] }).__said.slice());
