// The adapters a page can choose (the browsers and the channel SDKs on their pages), each as a module
// of its own: the browser build downloads only the chosen one (see loadPageAdapter).
export const PAGE_ADAPTER_MODULES: Readonly<Record<string, () => Promise<unknown>>> = {
  klamp_db: () => import("./klamp_db"),
  klamp_mb: () => import("./klamp_mb"),
  klamp_mbdq: () => import("./klamp_mbdq"),
  klamp_meizu: () => import("./klamp_meizu"),
  klamp_4399: () => import("./klamp_4399"),
  klamp_kuaikan: () => import("./klamp_kuaikan"),
  klamp_snowflake: () => import("./klamp_snowflake"),
  klamp_qutoutiao: () => import("./klamp_qutoutiao"),
  klamp_snowfish: () => import("./klamp_snowfish"),
  klamp_kuaishou: () => import("./klamp_kuaishou"),
  klamp_kaixin: () => import("./klamp_kaixin"),
  klamp_kugou: () => import("./klamp_kugou"),
  klamp_uc: () => import("./klamp_uc"),
};
