// Fakes of the outside world, for Node tests and (bundled) for browser init scripts.
export { CallLog, type FakeCall } from "./callLog";
export { configWithHuaweiText, shippedConfigText } from "./configSignedFixtures";
export {
  createFakeMiniGameHost,
  FakeAd,
  type FakeAdKind,
  type FakeAdScript,
  type FakeHostProfile,
  type FakeMiniGameHost,
} from "./FakeMiniGameHost";
export { createFakeChannelSdk } from "./fakeChannelSdk";
export { createFakeNativeBridge } from "./fakeNativeBridge";
export { createFakeSdkEnv, type FakeSdkEnv, type FakeSdkEnvOptions } from "./fakeSdkEnv";
export { createFakeUrlBridge } from "./fakeUrlBridge";
