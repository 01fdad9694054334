import { useEffect, useState } from "preact/hooks";
import type { Look } from "../../core/app_theme";
import { argb } from "../../core/color_scheme";
import { useListenable } from "../../platform/use_listenable";
import { DEVICE_DARK_QUERY as darkQuery, lookFor, type SystemBarStyle } from "../../play/theme_provider";
import { useApp } from "./context";

function systemIsDark(): boolean {
  return typeof matchMedia === "function" ? matchMedia(darkQuery).matches : true;
}

/** The look now shown; redraws when the theme choice or the device's look changes. */
export function useLook(): Look {
  const { settings } = useApp();
  const mode = useListenable(settings, (t) => t.themeMode);
  const [deviceDark, setDeviceDark] = useState(systemIsDark);
  useEffect(() => {
    if (typeof matchMedia !== "function") return undefined;
    const query = matchMedia(darkQuery);
    const onChange = () => setDeviceDark(query.matches);
    query.addEventListener("change", onChange);
    return () => query.removeEventListener("change", onChange);
  }, []);
  return lookFor(mode, deviceDark);
}

/** Shows a look: its colours are the rules of virtual:look.css for its brightness. */
export function applyLook(look: Look): void {
  document.documentElement.dataset.theme = look.brightness;
}

/** The browser's stand-in for the system bars: the theme-color meta. */
export function applySystemBars(style: SystemBarStyle): void {
  let meta = document.querySelector<HTMLMetaElement>('meta[name="theme-color"]');
  if (!meta) {
    meta = document.createElement("meta");
    meta.name = "theme-color";
    document.head.append(meta);
  }
  meta.content = argb(style.navigationBarColor);
}
