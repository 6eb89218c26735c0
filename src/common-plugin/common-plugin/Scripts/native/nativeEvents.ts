/** Game-wide event: the native splash view is gone (sent when it is destroyed). */
export const SPLASH_VIEW_OFF = "SplashViewOff";
