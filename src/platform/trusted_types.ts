interface ScriptUrlPolicy {
  createScriptURL(url: string): unknown;
}
interface TrustedTypesLike {
  createPolicy(name: string, rules: { createScriptURL(url: string): string }): ScriptUrlPolicy;
}

/**
 * Our one Trusted Types policy ("calcuvia" in the content policy): script URLs of our own origin only.
 * Where the browser has no Trusted Types (Firefox, older Safari), plain strings serve.
 */
const policy = (globalThis as { trustedTypes?: TrustedTypesLike }).trustedTypes?.createPolicy("calcuvia", {
  createScriptURL(url) {
    const parsed = new URL(url, location.href);
    if (parsed.origin !== location.origin) throw new TypeError(`not our script: ${url}`);
    return parsed.href;
  },
});

/** `url` as the browser wants a script address handed to it, refusing other origins. */
export function scriptUrl(url: string): string {
  return (policy ? policy.createScriptURL(url) : url) as string;
}
