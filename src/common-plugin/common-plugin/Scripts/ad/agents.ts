// Every ad agent module, imported once so that each registers its class under its name in AGENT_OF.
import "./AdAgentBroser";
import "./AdAgentHuaWei";
