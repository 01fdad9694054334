import { expect, it } from "vitest";
import { once } from "./once";

it("makes its value once, keeps it, and forgets a failure so that the next use tries again", async () => {
  const outcomes = [Promise.reject(new TypeError("offline")), Promise.resolve("made")];
  let calls = 0;
  const loader = once(() => outcomes[calls++] as Promise<string>);
  const first = loader.get();
  // A second use while the first is on its way waits for the same attempt.
  expect(loader.get()).toBe(first);
  await expect(first).rejects.toThrow("offline");
  expect(loader.value).toBeUndefined();
  expect(await loader.get()).toBe("made");
  expect([await loader.get(), loader.value, calls]).toEqual(["made", "made", 2]);
});
