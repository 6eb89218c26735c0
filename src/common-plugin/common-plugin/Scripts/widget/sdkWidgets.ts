// Registers every widget class of the SDK's prefabs with the engine, so that loaded prefabs find them.
import "./BeforGameOverRecGamesPanel";
import "./GameItem";
import "./HandAction";
import "./LogOutView";
import "./LQ_ActionScale";
import "./LQ_RecordWidget";
import "./LQ_ShakeNode";
import "./LQ_ShortcutWidget";
import "./LQ_Turntable";
import "./LqUserPrivacyPannel";
import "./LuckBoxPannel";
import "./MoreGamesPanel";
import "./MoreGamesWidget";
import "./RewardBoxPanel";
import "./RewardShortCutPanel";
