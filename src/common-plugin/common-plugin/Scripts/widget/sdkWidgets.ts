// Registers the widget classes a start-up path can show: the consent panel, the log view, the cover's
// buttons (more games with its panels, add to desktop, record), the recommend banner that stands in
// for the cover's banner on Huawei, the hand and the small motions. The other widgets come with
// laterWidgets (see widgetClasses).
import "./GameItem";
import "./HandAction";
import "./LogOutView";
import "./LQ_ActionScale";
import "./LQ_ListView";
import "./LQ_RecommendGamesBanner";
import "./LQ_RecordWidget";
import "./LQ_ShakeNode";
import "./LQ_ShortcutWidget";
import "./LqUserPrivacyPannel";
import "./MoreGamesPanel";
import "./MoreGamesPanel1";
import "./MoreGamesWidget";
import "./QCrossWidgetItem";
import "./RecommendGamesNode";
