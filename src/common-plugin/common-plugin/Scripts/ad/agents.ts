// Every ad agent module and the native views they show, imported once so that each class registers
// under its name (AGENT_OF, the view prefabs). The page's agents come first.
import "./webAgents";
import "./AdAgentBaidu";
import "./AdAgentHuaWei";
import "./AdAgentIOS";
import "./AdAgentNative";
import "./AdAgentOPPO";
import "./AdAgentVIVO";
import "./AdAgentWechat";
import "./AdAgentXiaomi";
