// Shared constants and trigonometry; no DOM, so the calculation code can use it.

/** Acceleration due to gravity in m/s², used by the DIN formulas. */
export const g = 9.81;

/** Converts a stored text or number: absent or empty is 0, a text that spells no decimal number is NaN. */
export function toNumber(value: string | number | null | undefined): number {
  if (typeof value === "number") return value;
  if (value === null || value === undefined) return 0;
  const t = value.trim();
  if (t === "") return 0;
  return /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/.test(t) ? Number(t) : NaN;
}

const RAD = Math.PI / 180;

/** Sine, cosine and hypotenuse as the formula sets and length screens use them. */
export const Utilities = {
  /** Sine of an angle in degrees. */
  sin_rad(angle: string | number | null | undefined): number {
    return Math.sin(toNumber(angle) * RAD);
  },
  /** Cosine of an angle in degrees. */
  cos_rad(angle: string | number | null | undefined): number {
    return Math.cos(toNumber(angle) * RAD);
  },
  /** √(a² + b²), unrounded. */
  hyp(a: string | number | null | undefined, b: string | number | null | undefined): number {
    return Math.hypot(toNumber(a), toNumber(b));
  },
};

/** True when `search` occurs in `text`. */
export function contains(text: string | null | undefined, search: string): boolean {
  return (text ?? "").includes(search);
}
