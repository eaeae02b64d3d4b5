import { NavigatorController } from "./navigator";

/** The module's one navigator: every page, sheet, dialog, menu and loader is on it. */
export const appNavigator = new NavigatorController();
