// Runs from <head>, before the first paint: the prerendered first screen shows in the stored look at
// once, with no flash of the other. An external file, as a strict content policy allows no inline script.
import { PreferenceStore } from "./platform/preference_store";
import { brightnessOf, DEVICE_DARK_QUERY, storedThemeMode } from "./play/look_mode";

const mode = storedThemeMode(PreferenceStore.open());
const deviceDark = typeof matchMedia === "function" ? matchMedia(DEVICE_DARK_QUERY).matches : true;
document.documentElement.dataset.theme = brightnessOf(mode, deviceDark);
