import { HostGlobal } from "../family/HostGlobal";

/** The Huawei runtime's `qg`, read when the module loads. */
export const huaweiQg = new HostGlobal("qg");
