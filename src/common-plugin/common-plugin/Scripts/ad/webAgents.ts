// The ad agents a page can need: the browser's and those of hosts that put their SDK objects on the
// page; none of them shows native ads. The browser build ships only these; the quick-game, mini-game
// and app agents (their platforms never run a page) stay in the whole barrel, and with them the
// native views.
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
