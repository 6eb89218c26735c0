// Every ad agent module and the native views they show, imported once so that each class registers
// under its name (AGENT_OF, the view prefabs). The page's agents come first; no page
// agent shows native views.
import "./webAgents";
import "../native/LQ_NativeBanner";
import "../native/LQ_NativeInsert";
import "../native/LQ_NativeItem";
import "../native/LQ_NativeSplashView";
import "../native/NativeTryGamesWidget";
import "./AdAgentBaidu";
import "./AdAgentHuaWei";
import "./AdAgentIOS";
import "./AdAgentNative";
import "./AdAgentOPPO";
import "./AdAgentVIVO";
import "./AdAgentWechat";
import "./AdAgentXiaomi";
