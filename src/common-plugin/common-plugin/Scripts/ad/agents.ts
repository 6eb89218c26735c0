// Every ad agent module and the native views they show, imported once so that each class registers
// under its name (AGENT_OF, the view prefabs).
import "../native/LQ_NativeBanner";
import "../native/LQ_NativeInsert";
import "../native/LQ_NativeItem";
import "../native/LQ_NativeSplashView";
import "../native/NativeTryGamesWidget";
import "./AdAgent4399";
import "./AdAgentBaidu";
import "./AdAgentBili";
import "./AdAgentBroser";
import "./AdAgentCocosplay";
import "./AdAgentDouyin";
import "./AdAgentHago";
import "./AdAgentHuaWei";
import "./AdAgentIOS";
import "./AdAgentKwai";
import "./AdAgentNative";
import "./AdAgentOPPO";
import "./AdAgentQQ";
import "./AdAgentQTT";
import "./AdAgentUC";
import "./AdAgentVIVO";
import "./AdAgentWechat";
import "./AdAgentWiFi";
import "./AdAgentXiaomi";
