import { preloadable } from "./platform/lazy/preloadable";

/** The theme (and with it the UI toolkit), loaded after the first frame. */
export const ThemeScope = preloadable(() => import("./theme_scope"));
