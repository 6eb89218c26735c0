// The ad agents a page can need, and the native views they show: the browser's and those of hosts that
// put their SDK objects on the page. The browser build ships only these; the quick-game, mini-game and
// app agents (their platforms never run a page) stay in the whole barrel.
import "../native/LQ_NativeBanner";
import "../native/LQ_NativeInsert";
import "../native/LQ_NativeItem";
import "../native/LQ_NativeSplashView";
import "../native/NativeTryGamesWidget";
import "./AdAgent4399";
import "./AdAgentBili";
import "./AdAgentBroser";
import "./AdAgentCocosplay";
import "./AdAgentDouyin";
import "./AdAgentHago";
import "./AdAgentKwai";
import "./AdAgentQQ";
import "./AdAgentQTT";
import "./AdAgentUC";
import "./AdAgentWiFi";
