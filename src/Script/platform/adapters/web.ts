// The adapters a page can choose (the browsers and the channel SDKs on their pages), in the order of
// the whole barrel. The browser build ships only these: the facade's choice there is always among them.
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
