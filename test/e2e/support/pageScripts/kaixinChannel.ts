// Puts the fake 开心玩 SDK on the page, as the channel's own script would before the game's.
import { createFakeKaixinSdk } from "../../../fakes/fakeKaixinSdk";

(window as { kaixin?: unknown }).kaixin = createFakeKaixinSdk().sdk;
