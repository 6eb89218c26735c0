/** Readers for description properties: a value of the wrong type counts as absent. */

export function numberProp(props: Record<string, unknown>, key: string): number | undefined {
  const v = props[key];
  return typeof v === "number" && Number.isFinite(v) ? v : undefined;
}

export function boolProp(props: Record<string, unknown>, key: string): boolean | undefined {
  const v = props[key];
  return typeof v === "boolean" ? v : undefined;
}

export function stringProp(props: Record<string, unknown>, key: string): string | undefined {
  const v = props[key];
  return typeof v === "string" ? v : undefined;
}

/** A list of exactly `length` finite numbers. */
export function numbersProp(props: Record<string, unknown>, key: string, length: number): number[] | undefined {
  const v = props[key];
  if (!Array.isArray(v) || v.length !== length) return undefined;
  return v.every((n) => typeof n === "number" && Number.isFinite(n)) ? (v as number[]) : undefined;
}
