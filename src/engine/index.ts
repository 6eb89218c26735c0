// The engine's public surface: game, framework and SDK code import from here only.
// The PixiJS projection and the browser drivers are browser-only and are imported by the web entry.

export * from "./animation";
export * from "./assets";
export * from "./capture";
export * from "./components";
export * from "./core";
export * from "./input";
export * from "./mask";
export * from "./mesh";
export * from "./net";
export * from "./physics";
export * from "./platform";
export * from "./skeleton";
export * from "./time";
export * from "./tween";
export * from "./ui";
