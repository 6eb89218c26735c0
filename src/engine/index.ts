// The engine's public surface: game, framework and SDK code import from here only.
// The PixiJS projection and the browser drivers are browser-only and are imported by the web entry.
export * from "./core";
export * from "./time";
export * from "./tween";
export * from "./animation";
export * from "./input";
export * from "./assets";
export * from "./platform";
export * from "./components";
export * from "./skeleton";
export * from "./ui";
export * from "./mask";
export * from "./physics";
export * from "./mesh";
export * from "./capture";
export * from "./net";
