import { EFFECT_PREFABS, PARTICLE_FILES } from "../particles/effects";
import { PARTICLE_FOLDER } from "../particles/generateParticles";
import { skeletonPath } from "../skeletons/generateSkeletons";
import { asset, button, component, frame, label, type NodeRecord, node } from "./nodeTree";

/** The level map, the guide overlay and the effect prefabs under "Prefab/Level". */

const finger = (name: string, options = {}) =>
  node(name, { width: 120, height: 160, ...options }, [
    component("Skeleton", {
      skeletonData: asset(skeletonPath("shouzhi"), "SkeletonData"),
      defaultAnimation: "click",
      loop: true,
    }),
  ]);

/** The level root is large so that taps anywhere on screen reach it at every camera stop. */
export const levelMap = (): NodeRecord =>
  node(
    "Level",
    { width: 6000, height: 6000 },
    [component("GameMapLoad"), component("GameLevel")],
    [
      node("场景", { width: 10, height: 10 }),
      node("任务", { width: 10, height: 10 }),
      finger("手指", { active: false }),
      node("截断", { width: 6000, height: 6000 }, [component("BlockInputEvents")]),
    ],
  );

/** Where level 1's first hidden object lies, in its map coordinates, and the camera stop it is found at. */
export interface GuideTarget {
  camera: { x: number; y: number; zoom: number };
  task: { x: number; y: number; w: number; h: number };
}

/**
 * The guide overlay takes the level root's placement at its play stop, so that a tap on it converts to
 * the same map point; its opening sits over the first hidden object.
 */
export const guide = (target: GuideTarget): NodeRecord => {
  const { camera, task } = target;
  const centre = { x: -camera.x / camera.zoom, y: -camera.y / camera.zoom };
  const hole = { width: task.w + 60, height: task.h + 60 };
  return node(
    "Guide",
    { x: camera.x, y: camera.y, scaleX: camera.zoom, scaleY: camera.zoom, width: 6000, height: 6000 },
    [
      component("BlockInputEvents"),
      component("Animation", {
        clips: [
          asset("Animation/Guide/新手引导1", "AnimationClip"),
          asset("Animation/Guide/新手引导2", "AnimationClip"),
        ],
        defaultClip: asset("Animation/Guide/新手引导1", "AnimationClip"),
        playOnLoad: true,
      }),
      component("GameGuide"),
      button("GameGuide", "onclickButton"),
    ],
    [
      node(
        "mask",
        { x: task.x, y: task.y, ...hole },
        [component("Mask", { type: 0, inverted: true })],
        [
          node("暗色", { x: centre.x - task.x, y: centre.y - task.y, width: 3000, height: 4000, opacity: 170 }, [
            component("Sprite", { spriteFrame: frame("Image/UI/black"), sizeMode: 0 }),
          ]),
        ],
      ),
      node("black", { x: task.x, y: task.y, width: hole.width + 16, height: hole.height + 16, opacity: 200 }, [
        component("Sprite", { spriteFrame: frame("Image/UI/level_select"), sizeMode: 0, type: 0 }),
      ]),
      finger("finger", { x: task.x, y: task.y }),
      node(
        "dialog",
        { x: task.x - 60, y: task.y + hole.height / 2 + 110, width: 300, height: 170 },
        [component("Sprite", { spriteFrame: frame("Image/Map/bubble"), sizeMode: 0 })],
        [node("label", { y: 8, width: 250, height: 96 }, [label("找到这个 零件", 30, "#000000")])],
      ),
    ],
  );
};

/** One prefab per effect: a KParticle playing its file with the images its emitters name. */
export const effectPrefabs = (): Record<string, NodeRecord> =>
  Object.fromEntries(
    Object.entries(EFFECT_PREFABS).map(([prefab, file]) => {
      const images = [...new Set(PARTICLE_FILES[file].map((e) => e.image))].sort();
      return [
        prefab,
        node(prefab, { width: 100, height: 100 }, [
          component("KParticle", {
            pFile: asset(`${PARTICLE_FOLDER}/${file}`, "ParticleAsset"),
            images: images.map((image) => frame(`${PARTICLE_FOLDER}/${image}`)),
            playbackSpeed: 1,
            autoPlay: false,
            autoPauseTime: 0,
          }),
        ]),
      ];
    }),
  );
