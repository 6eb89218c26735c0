// Every ad agent module, imported once so that each class registers under its name (AGENT_OF). The
// page's agents come first. The native views come with the modules that show them.
import "./webAgents";
import "./AdAgentBaidu";
import "./AdAgentHuaWei";
import "./AdAgentIOS";
import "./AdAgentNative";
import "./AdAgentOPPO";
import "./AdAgentVIVO";
import "./AdAgentWechat";
import "./AdAgentXiaomi";
