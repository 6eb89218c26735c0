// Component classes that no start-up path shows: the level runtime and its scripts, the level editor
// and the reward pages other than sign-in. Loaded through laterModules once the cover is up.
import "@engine/laterKinds";
import "./Game/GameGuide";
import "./Game/GameLevel";
import "./Game/levels";
import "./KLampControl/KAdBanner";
import "./KLampControl/KAnimSpin";
import "./KLampControl/KParticle";
import "./Layer/LayerEdit";
import "./Layer/LayerGame";
import "./pages/ListViewPage";
import "./pages/PageGiftGold";
import "./pages/PageLevelBox";
import "./pages/PageLevelSucc";
import "./pages/PageLuckyLottery";

export { GameMapLoad } from "./Game/GameMapLoad";
