import {
  ANIM_KEYS,
  CAMERA_KEYS,
  COLLISION_KEYS,
  ENTRY_KEYS,
  LABEL_KEYS,
  LEVEL_KEYS,
  NODE_KEYS,
  SPINE_KEYS,
  SPRITE_KEYS,
} from "../levels/levelFile";

/** Problems of a level file against the level format: keys, their order and their value types. */
export function levelFormatProblems(value: unknown): string[] {
  const problems: string[] = [];
  const record = (v: unknown): v is Record<string, unknown> => typeof v === "object" && v !== null && !Array.isArray(v);
  const keysIn = (where: string, v: unknown, allowed: readonly string[], required: readonly string[] = allowed) => {
    if (!record(v)) {
      problems.push(`${where}: not a record`);
      return false;
    }
    const keys = Object.keys(v);
    for (const k of keys) if (!allowed.includes(k)) problems.push(`${where}: unknown key "${k}"`);
    for (const k of required) if (!keys.includes(k)) problems.push(`${where}: missing "${k}"`);
    const order = keys.filter((k) => allowed.includes(k));
    const expected = allowed.filter((k) => keys.includes(k));
    if (order.join() !== expected.join()) problems.push(`${where}: keys out of order (${order.join(", ")})`);
    return true;
  };
  const types = (where: string, v: Record<string, unknown>, source: Record<string, string>) => {
    for (const [k, t] of Object.entries(source))
      if (k in v && typeof v[k] !== t) problems.push(`${where}.${k}: not a ${t}`);
  };
  const entry = (where: string, e: unknown) => {
    if (!keysIn(where, e, ENTRY_KEYS, ["node"]) || !record(e)) return;
    const n = e.node;
    if (keysIn(`${where}.node`, n, NODE_KEYS) && record(n)) {
      types(`${where}.node`, n, {
        name: "string",
        x: "number",
        y: "number",
        angle: "number",
        opacity: "number",
        scaleX: "number",
        scaleY: "number",
        anchorX: "number",
        anchorY: "number",
        active: "boolean",
      });
      const opacity = n.opacity as number;
      if (!Number.isInteger(opacity) || opacity < 0 || opacity > 255)
        problems.push(`${where}.node.opacity: not 0..255`);
    }
    if ("sprite" in e && keysIn(`${where}.sprite`, e.sprite, SPRITE_KEYS) && record(e.sprite)) {
      types(`${where}.sprite`, e.sprite, { file: "string", w: "number", h: "number", type: "number", mode: "number" });
    }
    if ("spine" in e && keysIn(`${where}.spine`, e.spine, SPINE_KEYS) && record(e.spine)) {
      types(`${where}.spine`, e.spine, { file: "string", anim: "string", loop: "boolean" });
    }
    if ("label" in e) keysIn(`${where}.label`, e.label, LABEL_KEYS);
    if ("anim" in e && keysIn(`${where}.anim`, e.anim, ANIM_KEYS) && record(e.anim)) {
      const clips = e.anim.clips;
      if (!Array.isArray(clips) || !clips.includes(e.anim.defaultClip))
        problems.push(`${where}.anim: default clip not among its clips`);
    }
    if ("collision" in e && keysIn(`${where}.collision`, e.collision, COLLISION_KEYS) && record(e.collision)) {
      const points = e.collision.points;
      if (!Array.isArray(points) || points.length < 3) problems.push(`${where}.collision: fewer than 3 points`);
    }
    if ("children" in e) {
      if (!Array.isArray(e.children)) problems.push(`${where}.children: not a list`);
      else for (const [i, c] of e.children.entries()) entry(`${where}.children[${i}]`, c);
    }
  };
  if (!keysIn("level", value, LEVEL_KEYS) || !record(value)) return problems;
  const camera = value.camera;
  if (!Array.isArray(camera) || camera.length < 2 || camera.length > 7) problems.push("camera: 2 to 7 stops expected");
  else for (const [i, c] of camera.entries()) keysIn(`camera[${i}]`, c, CAMERA_KEYS);
  for (const list of ["ground", "tasks"] as const) {
    const entries = value[list];
    if (!Array.isArray(entries)) problems.push(`${list}: not a list`);
    else for (const [i, e] of entries.entries()) entry(`${list}[${i}]`, e);
  }
  return problems;
}
