import type { Settings } from '../config/settings';

declare const __SETTINGS__: Settings;

/** The build settings, fixed into every page script by the build. */
export const settings: Settings = __SETTINGS__;
