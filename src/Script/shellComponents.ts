// Importing this module registers every component of the game's shell under its class name, so the
// scenes and prefabs that name them ("SceneLoading", "App", "LayerGame" ...) find them.
export { App } from "./App";
export { LayerCover } from "./Layer/LayerCover";
export { LayerGame } from "./Layer/LayerGame";
export { LayerLevel } from "./Layer/LayerLevel";
export { EnumPage, LayerPage } from "./Layer/LayerPage";
export { LayerToast } from "./Layer/LayerToast";
export { FXReward } from "./Node/FXReward";
export { NodeGold } from "./Node/NodeGold";
export { NodeToast } from "./Node/NodeToast";
export { SceneLoading } from "./SceneLoading";
