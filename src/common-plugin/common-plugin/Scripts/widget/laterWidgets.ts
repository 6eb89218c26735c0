// Registers the widget classes that only show once the player has played: reward and before-result
// panels, red bag and withdrawal, share record, rewarded insert, promotion strips and panels, exit
// dialog, game box. Loaded through widgetClasses on first show, or by the page at idle once its cover stands.
import "./BeforGameOverRecGamesPanel";
import "./CheckIsShowIcon";
import "./GameBox";
import "./GameBoxListGameItem";
import "./GameBoxListItem";
import "./GameBoxSlideItem";
import "./LQ_BaiduRecommendWidget";
import "./LQ_EventManager";
import "./LQ_GameExitDialog";
import "./LQ_StatementRecommentAd";
import "./LQ_Turntable";
import "./LuckBoxPannel";
import "./OpenRedBagPanel";
import "./QCrossWidget6";
import "./RecommendGamesWidget";
import "./RedBagProgressNode";
import "./RedBagProgressWidget";
import "./RewardBoxPanel";
import "./RewardInsert";
import "./RewardRedBagPanel";
import "./RewardShortCutPanel";
import "./ShareRecordPanel";
import "./TryGameNode";
import "./TryGamesWidget";
import "./VerticalRecommentPanel";
import "./WithdrawalNode";
import "./WithdrawalPanel";
import "./WithdrawalWidget";
