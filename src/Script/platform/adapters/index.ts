// The adapter barrel: loading it registers every adapter and runs their module-load hooks.
// It must be imported before the facade builds the platform object. The page's adapters come first
// (the browser build loads only the chosen one of them instead, see pageAdapterModules).
import "./klamp_db";
import "./klamp_mb";
import "./klamp_mbdq";
import "./klamp_meizu";
import "./klamp_4399";
import "./klamp_kuaikan";
import "./klamp_snowflake";
import "./klamp_qutoutiao";
import "./klamp_snowfish";
import "./klamp_kuaishou";
import "./klamp_kaixin";
import "./klamp_kugou";
import "./klamp_uc";
import "./klamp_oppo";
import "./klamp_vivo";
import "./klamp_wechat";
import "./klamp_qq";
import "./klamp_bytedance";
import "./klamp_qihu";
import "./klamp_xiaomi";
import "./klamp_baidu";
import "./klamp_android";
import "./klamp_jkw";
import "./klamp_linksure";
import "./klamp_huawei";
