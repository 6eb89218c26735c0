// Importing this module registers the component classes that the start-up paths show: the loading
// scene, "App", the cover, level select, the sign-in page and the SDK widgets. The page boots with it
// alone; the rest (laterComponents) arrives through laterModules.
import "../common-plugin/common-plugin/Scripts/Utils";
import "./Game/LevelSpine";
import "./KLampControl/KAnimTweenShake";
import "./KLampControl/KAnimTweenZoom";
import "./KLampControl/KInstancer";
import "./KLampControl/KListView";
import "./KLampControl/PageSwitch";
import "./Layer/ListScrollBar";
import "./pages/PageGameSign";
import "./VOZ/OVDelayShowBtn";
import "./VOZ/OVMoreGamesWidget";
import "./VOZ/OVNativeTryGameWidget";
import "./VOZ/OVShortcutWidget";
import "./VOZ/ZORiBanner";

export { App } from "./App";
export { LayerCover } from "./Layer/LayerCover";
export { LayerLevel } from "./Layer/LayerLevel";
export { EnumPage, LayerPage } from "./Layer/LayerPage";
export { LayerToast } from "./Layer/LayerToast";
export { FXReward } from "./Node/FXReward";
export { NodeGold } from "./Node/NodeGold";
export { NodeToast } from "./Node/NodeToast";
export { SceneLoading } from "./SceneLoading";
