import type { Curve, EmitterSpec } from "./emitter";

const fadeOut: [number, number][] = [[0, 1], [0.7, 0.8], [1, 0]];
const fadeInOut: [number, number][] = [[0, 0], [0.2, 1], [0.8, 1], [1, 0]];
const grow: [number, number][] = [[0, 0.3], [1, 1]];
const shrink: [number, number][] = [[0, 1], [1, 0.2]];
const pulse: [number, number][] = [[0, 0.6], [0.5, 1], [1, 0.6]];
const c = (v: number): Curve => ({ high: [v, v] });
const r = (a: number, b: number, shape?: [number, number][]): Curve => ({ high: [a, b], shape });
const around = (radius: number) => ({ shape: "ellipse" as const, width: c(radius * 2), height: c(radius * 2) });
const ring = (radius: number) => ({ ...around(radius), edges: true });
const gold: [number, number, number, number][] = [[0, 1, 0.9, 0.45], [1, 1, 0.75, 0.2]];
const white: [number, number, number, number][] = [[0, 1, 1, 1]];

/** Every particle file by name, with its emitters in drawing order. */
export const PARTICLE_FILES: Record<string, EmitterSpec[]> = {
  // Selection glow that travels with a found object to its icon.
  正确选中特效: [
    { name: "光", image: "glow", count: [1, 3], duration: [400, 400], emission: c(5), life: c(600), width: r(200, 240, pulse), alpha: r(0.8, 0.8, fadeInOut), color: gold, additive: true, attached: true, continuous: true },
    { name: "星", image: "star", count: [0, 30], duration: [400, 400], emission: c(30), life: r(400, 600), spawn: ring(90), width: r(30, 44, shrink), velocity: r(20, 50), direction: r(0, 360), rotation: r(0, 180), alpha: r(1, 1, fadeOut), color: gold, additive: true, attached: true, continuous: true },
  ],
  // Completion burst: a flash, rings, stars and confetti, with a glowing trail while it flies.
  合成特效: [
    { name: "闪光", image: "glow", count: [0, 2], duration: [300, 300], emission: c(6), life: c(500), width: r(260, 420, grow), alpha: r(1, 1, fadeOut), color: white, additive: true, attached: true },
    { name: "光环", image: "ring", count: [0, 3], duration: [500, 500], emission: c(6), life: c(600), width: r(80, 420, grow), alpha: r(0.9, 0.9, fadeOut), color: gold, additive: true, attached: true },
    { name: "星星", image: "star", count: [0, 40], duration: [300, 300], emission: c(120), life: r(600, 900), width: r(36, 56, shrink), velocity: r(200, 420, [[0, 1], [1, 0.2]]), direction: r(0, 360), rotation: r(0, 360), alpha: r(1, 1, fadeOut), color: gold, additive: true },
    { name: "亮点", image: "spark", count: [0, 40], duration: [400, 400], emission: c(80), life: r(500, 800), spawn: around(60), width: r(18, 30), velocity: r(80, 200), direction: r(0, 360), alpha: r(1, 1, fadeOut), color: white, additive: true },
    { name: "彩纸红", image: "confetti", count: [0, 20], duration: [300, 300], emission: c(50), life: r(900, 1200), width: r(16, 24), velocity: r(250, 400), direction: r(45, 135), rotation: r(0, 720), gravity: c(-500), alpha: r(1, 1, fadeOut), color: [[0, 1, 0.35, 0.45]] },
    { name: "彩纸蓝", image: "confetti", count: [0, 20], duration: [300, 300], emission: c(50), life: r(900, 1200), width: r(16, 24), velocity: r(250, 400), direction: r(45, 135), rotation: r(0, 720), gravity: c(-500), alpha: r(1, 1, fadeOut), color: [[0, 0.35, 0.6, 1]] },
    { name: "彩纸黄", image: "confetti", count: [0, 20], duration: [300, 300], emission: c(50), life: r(900, 1200), width: r(16, 24), velocity: r(250, 400), direction: r(45, 135), rotation: r(0, 720), gravity: c(-500), alpha: r(1, 1, fadeOut), color: [[0, 1, 0.85, 0.3]] },
    { name: "拖尾", image: "glow", count: [0, 30], duration: [1000, 1000], emission: c(30), life: c(400), width: r(60, 90, shrink), alpha: r(0.7, 0.7, fadeOut), color: gold, additive: true, continuous: true },
  ],
  // Shower water: the effect sits 420 right and 250 below the shower head, so drops start back at the head.
  洗澡水: [
    { name: "水滴", image: "drop", count: [0, 60], duration: [1000, 1000], emission: c(45), life: r(700, 900), xOffset: c(-420), yOffset: c(250), spawn: around(30), width: r(12, 20), velocity: r(120, 200), direction: r(255, 285), gravity: c(-700), alpha: r(0.9, 0.9, fadeOut), color: [[0, 0.6, 0.85, 1]], continuous: true },
  ],
  // A puff of smoke for a magic change.
  烟雾: [
    { name: "烟雾", image: "smoke", count: [0, 24], duration: [400, 400], emission: c(60), life: r(800, 1100), spawn: around(70), width: r(120, 220, grow), velocity: r(30, 90), direction: r(0, 360), rotation: r(0, 90), alpha: r(0.9, 0.9, fadeOut), color: [[0, 1, 0.95, 1], [1, 0.85, 0.8, 0.95]] },
    { name: "星光", image: "star", count: [0, 16], duration: [400, 400], emission: c(40), life: r(500, 700), spawn: around(90), width: r(24, 40, shrink), velocity: r(60, 140), direction: r(0, 360), alpha: r(1, 1, fadeOut), color: gold, additive: true },
  ],
  // Hearts floating up.
  爱心: [
    { name: "爱心", image: "heart", count: [0, 16], duration: [1000, 1000], emission: c(10), life: r(1200, 1600), spawn: around(60), width: r(40, 70, pulse), velocity: r(80, 140), direction: r(70, 110), wind: r(-20, 20), alpha: r(1, 1, fadeInOut), color: white, continuous: true },
  ],
  // Fire: flames, embers, smoke and glow.
  火机烟雾: [
    { name: "火光", image: "glow", count: [1, 3], duration: [500, 500], emission: c(6), life: c(700), width: r(220, 260, pulse), alpha: r(0.6, 0.6, fadeInOut), color: [[0, 1, 0.55, 0.15]], additive: true, continuous: true },
    { name: "火焰大", image: "flame", count: [0, 20], duration: [500, 500], emission: c(18), life: r(500, 800), spawn: around(50), width: r(80, 120, shrink), velocity: r(80, 150), direction: r(80, 100), alpha: r(1, 1, fadeOut), color: [[0, 1, 0.85, 0.4], [1, 1, 0.35, 0.1]], additive: true, continuous: true },
    { name: "火焰中", image: "flame", count: [0, 20], duration: [500, 500], emission: c(20), life: r(400, 600), spawn: around(70), width: r(50, 80, shrink), velocity: r(100, 180), direction: r(75, 105), alpha: r(1, 1, fadeOut), color: [[0, 1, 0.7, 0.3], [1, 1, 0.3, 0.1]], additive: true, continuous: true },
    { name: "火焰小", image: "flame", count: [0, 20], duration: [500, 500], emission: c(24), life: r(300, 500), spawn: around(80), width: r(30, 50, shrink), velocity: r(120, 200), direction: r(70, 110), alpha: r(1, 1, fadeOut), color: [[0, 1, 0.9, 0.5], [1, 1, 0.45, 0.1]], additive: true, continuous: true },
    { name: "火星", image: "spark", count: [0, 30], duration: [500, 500], emission: c(25), life: r(600, 1000), spawn: around(60), width: r(8, 16), velocity: r(150, 260), direction: r(60, 120), wind: r(-40, 40), alpha: r(1, 1, fadeOut), color: [[0, 1, 0.8, 0.3]], additive: true, continuous: true },
    { name: "黑烟", image: "smoke", count: [0, 14], duration: [700, 700], emission: c(8), life: r(1200, 1600), yOffset: c(120), spawn: around(50), width: r(100, 200, grow), velocity: r(60, 100), direction: r(80, 100), alpha: r(0.6, 0.6, fadeInOut), color: [[0, 0.35, 0.33, 0.33]], continuous: true },
    { name: "白烟", image: "smoke", count: [0, 10], duration: [700, 700], emission: c(6), life: r(1400, 1800), yOffset: c(160), spawn: around(40), width: r(120, 220, grow), velocity: r(50, 80), direction: r(85, 95), wind: c(20), alpha: r(0.4, 0.4, fadeInOut), color: [[0, 0.8, 0.8, 0.8]], continuous: true },
    { name: "余烬", image: "glow", count: [0, 8], duration: [500, 500], emission: c(8), life: r(500, 700), spawn: around(60), width: r(30, 50), velocity: r(20, 40), direction: r(0, 360), alpha: r(0.8, 0.8, fadeOut), color: [[0, 1, 0.4, 0.1]], additive: true, continuous: true },
  ],
  // Diamond glint: a glow, a cross flare and tiny stars.
  钻石特效: [
    { name: "光晕", image: "glow", count: [1, 2], duration: [800, 800], emission: c(3), life: c(900), width: r(160, 200, pulse), alpha: r(0.7, 0.7, fadeInOut), color: [[0, 0.7, 0.95, 1]], additive: true, continuous: true },
    { name: "闪烁", image: "star", count: [0, 6], duration: [800, 800], emission: c(4), life: r(500, 700), spawn: around(50), width: r(50, 80, [[0, 0.2], [0.5, 1], [1, 0.2]]), rotation: r(0, 90), alpha: r(1, 1, fadeInOut), color: white, additive: true, continuous: true },
    { name: "亮点", image: "spark", count: [0, 20], duration: [800, 800], emission: c(16), life: r(400, 700), spawn: around(70), width: r(10, 18), velocity: r(10, 30), direction: r(0, 360), alpha: r(1, 1, fadeOut), color: [[0, 0.8, 1, 1]], additive: true, continuous: true },
  ],
  // Smoke rising from a hot thing, with a few sparkles.
  钻石冒烟: [
    { name: "烟", image: "smoke", count: [0, 16], duration: [800, 800], emission: c(10), life: r(1200, 1600), spawn: around(30), width: r(60, 140, grow), velocity: r(50, 90), direction: r(80, 100), wind: r(-10, 10), alpha: r(0.6, 0.6, fadeInOut), color: [[0, 0.9, 0.9, 0.9]], continuous: true },
    { name: "亮点", image: "spark", count: [0, 10], duration: [800, 800], emission: c(6), life: r(500, 800), spawn: around(40), width: r(10, 18), velocity: r(40, 80), direction: r(70, 110), alpha: r(1, 1, fadeOut), color: white, additive: true, continuous: true },
  ],
  // Petals falling across the whole screen.
  玫瑰花: [
    { name: "花瓣", image: "petal", count: [0, 40], duration: [2000, 2000], emission: c(14), life: r(3000, 4000), yOffset: c(700), spawn: { shape: "ellipse", width: c(800), height: c(40) }, width: r(36, 56), velocity: r(60, 120), direction: r(250, 290), rotation: r(0, 360), wind: r(-30, 30), gravity: c(-40), alpha: r(1, 1, fadeInOut), color: white },
    { name: "玫瑰", image: "rose", count: [0, 12], duration: [2000, 2000], emission: c(5), life: r(3000, 4000), yOffset: c(700), spawn: { shape: "ellipse", width: c(800), height: c(40) }, width: r(50, 70), velocity: r(80, 140), direction: r(255, 285), rotation: r(0, 180), gravity: c(-40), alpha: r(1, 1, fadeInOut), color: white },
  ],
  // Soap foam for a bath.
  狗狗洗澡烟雾: [
    { name: "泡泡", image: "bubble", count: [0, 30], duration: [1000, 1000], emission: c(20), life: r(900, 1400), spawn: around(80), width: r(30, 70, grow), velocity: r(40, 90), direction: r(60, 120), wind: r(-20, 20), alpha: r(0.9, 0.9, fadeOut), color: white, continuous: true },
  ],
};

/** Effect prefabs under "Prefab/Level" and the particle file each plays. */
export const EFFECT_PREFABS: Record<string, string> = {
  特效_任务选中: "正确选中特效",
  特效_任务完成: "合成特效",
  特效_淋浴: "洗澡水",
  特效_烟雾: "烟雾",
  特效_爱心: "爱心",
  特效_火烧: "火机烟雾",
  特效_冒烟: "钻石冒烟",
  特效_落花: "玫瑰花",
  特效_闪亮: "钻石特效",
};
