// Importing this module registers every component class that the game's scenes and prefabs name,
// so that "SceneLoading", "App" and every layer, page, level and widget in them find their code.
import "../common-plugin/common-plugin/Scripts/Utils";
import "./Game/GameGuide";
import "./Game/GameLevel";
import "./Game/GameMapLoad";
import "./Game/LevelSpine";
import "./Game/levels";
import "./KLampControl/KAdBanner";
import "./KLampControl/KAnimTweenShake";
import "./KLampControl/KInstancer";
import "./KLampControl/KListView";
import "./KLampControl/KParticle";
import "./KLampControl/PageSwitch";
import "./pages/ListViewPage";
import "./pages/PageGameSign";
import "./pages/PageGiftGold";
import "./pages/PageLevelBox";
import "./pages/PageLevelSucc";
import "./pages/PageLuckyLottery";
import "./VOZ/OVDelayShowBtn";
import "./VOZ/OVMoreGamesWidget";
import "./VOZ/OVNativeTryGameWidget";
import "./VOZ/OVShortcutWidget";
import "./VOZ/ZORiBanner";

export { App } from "./App";
export { LayerCover } from "./Layer/LayerCover";
export { LayerEdit } from "./Layer/LayerEdit";
export { LayerGame } from "./Layer/LayerGame";
export { LayerLevel } from "./Layer/LayerLevel";
export { EnumPage, LayerPage } from "./Layer/LayerPage";
export { LayerToast } from "./Layer/LayerToast";
export { FXReward } from "./Node/FXReward";
export { NodeGold } from "./Node/NodeGold";
export { NodeToast } from "./Node/NodeToast";
export { SceneLoading } from "./SceneLoading";
