import { view } from "@engine";

/** A banner box on the channel's screen, in its own pixels. */
export interface ChannelBox {
  left: number;
  top: number;
  width: number;
  height: number;
}

/** Height of the banner of an entry without a style: a strip along the bottom, design pixels. */
const DEFAULT_HEIGHT = 120;

/** The entry's box (`left`, `bottom`, `width`, `height`, design pixels) on a channel screen of that width. */
export function channelBannerBox(style: Record<string, number> | undefined, channelWidth: number): ChannelBox {
  const visible = view.getVisibleSize();
  const { left = 0, bottom = 0, width = visible.width, height = DEFAULT_HEIGHT } = style ?? {};
  const scale = channelWidth > 0 ? visible.width / channelWidth : 1;
  return {
    left: left / scale,
    top: (visible.height - height - bottom) / scale,
    width: width / scale,
    height: height / scale,
  };
}
