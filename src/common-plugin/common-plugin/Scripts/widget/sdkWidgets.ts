// Registers every widget class of the SDK's prefabs with the engine, so that loaded prefabs find them.
import "./HandAction";
import "./LogOutView";
import "./LQ_ActionScale";
import "./LQ_RecordWidget";
import "./LQ_ShakeNode";
import "./LQ_ShortcutWidget";
import "./LqUserPrivacyPannel";
import "./LQ_Turntable";
import "./LuckBoxPannel";
import "./RewardBoxPanel";
import "./GameItem";
import "./MoreGamesWidget";
import "./BeforGameOverRecGamesPanel";
import "./RewardShortCutPanel";
