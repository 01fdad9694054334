/*
 * Checks that `lazily` keeps a success but not a failure.
 */
import { describe, expect, it, vi } from "vitest";
import { lazily } from "./services";

describe("a service made on first use", () => {
  it("whose code failed to arrive is fetched again at the next need, then made once", async () => {
    const make = vi
      .fn<() => Promise<string>>()
      .mockRejectedValueOnce(new TypeError("Failed to fetch dynamically imported module"))
      .mockResolvedValue("history");
    const service = lazily(make);
    await expect(service.get()).rejects.toThrow("Failed to fetch");
    await expect(service.get()).resolves.toBe("history");
    await expect(service.get()).resolves.toBe("history");
    // Three gets, two makes: the one that failed and the one whose value the third get reuses.
    expect(make).toHaveBeenCalledTimes(2);
  });
});
