import type { ContentSet } from "../core/ContentSet";

/** The heroine's lines per level (index = level number; entry 0 unused), in the order the level shows them. */
export const DIALOGUE: { zh: string; en: string }[][] = [
  [],
  [
    { zh: "早上好！昨晚睡得可真香呀。", en: "Good morning! I slept like a log." },
    { zh: "天哪，家里怎么乱成这个样子？", en: "Oh my, how did the flat get this messy?" },
    { zh: "得用吸尘器好好打扫一下。", en: "I need my vacuum cleaner to tidy up." },
    { zh: "可吸尘器被拆散了，帮我找齐零件吧！", en: "But it's in pieces. Help me find the parts!" },
    { zh: "太好了，吸尘器又能用了！", en: "Great, the vacuum works again!" },
    { zh: "家里干干净净，心情真好！", en: "A clean home makes me so happy!" },
  ],
  [
    { zh: "今晚有一个重要的约会！", en: "I have an important date tonight!" },
    { zh: "我得好好打扮一下才行。", en: "I really have to get ready." },
    { zh: "可是我的化妆品都去哪儿了？", en: "But where did my make-up go?" },
    { zh: "帮我找到口红、镜子和香水吧！", en: "Help me find lipstick, mirror and perfume!" },
    { zh: "东西都齐了，开始化妆吧！", en: "Everything's here, time for make-up!" },
    { zh: "看我变个魔术，马上就好！", en: "Watch this little magic trick!" },
  ],
  [
    { zh: "妆化好了，可穿什么衣服呢？", en: "Make-up done, but what do I wear?" },
    { zh: "我想要一条漂亮的连衣裙。", en: "I'd love a pretty dress." },
    { zh: "还要一双配套的高跟鞋！", en: "And a pair of matching heels!" },
    { zh: "就是这一套，换上试试看！", en: "This is the one, let me try it on!" },
    { zh: "完美！约会要迟到啦，出发！", en: "Perfect! I'm almost late, let's go!" },
  ],
  [
    { zh: "约会的酒吧到了，他在哪儿呢？", en: "Here's the bar. Where is he?" },
    { zh: "有小偷！她抢了别人的包！", en: "A thief! She grabbed someone's bag!" },
    { zh: "哼，看你还往哪儿跑！", en: "Ha, where will you run now?" },
    { zh: "包包找回来了，大家都安全了。", en: "The bag is back and everyone is safe." },
  ],
  [
    { zh: "不好，小偷快要挣脱了！", en: "Oh no, the thief is breaking free!" },
    { zh: "快找锁链、锁和钥匙把她关起来！", en: "Find chains, a lock and a key to lock her up!" },
    { zh: "这下她再也跑不掉了。", en: "Now she can't get away." },
    { zh: "谢谢你的帮忙，今晚真精彩！", en: "Thanks for your help, what a night!" },
  ],
];

export function generateDialogue(set: ContentSet): void {
  const table = (lang: "zh" | "en") => DIALOGUE.map((lines) => lines.map((line) => line[lang]));
  set.addJson("resources/Map/DialogGirl.json", { zh: table("zh"), en: table("en") }, 1);
}
