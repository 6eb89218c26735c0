// The adapter barrel: loading it registers every adapter and runs their module-load hooks.
// It must be imported before the facade builds the platform object. The page's adapters come first.
import "./web";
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
