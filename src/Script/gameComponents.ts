// Importing this module registers every component class that the game's scenes and prefabs name,
// so that "SceneLoading", "App" and every layer, page, level and widget in them find their code.
import "./laterComponents";

export * from "./bootComponents";
export { LayerEdit } from "./Layer/LayerEdit";
export { LayerGame } from "./Layer/LayerGame";
