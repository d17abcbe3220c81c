/**
 * A comparable number of a version text: at least three full-stop separated integers, read as
 * major × 100000 + minor × 1000 + patch (further parts ignored); 0 for anything else.
 */
export function getExtendedVersionNumber(text: string | null | undefined): number {
  if (typeof text !== 'string') return 0;
  const parts = text.split('.');
  if (parts.length < 3) return 0;
  if (!parts.every((p) => /^[+-]?\d+$/.test(p.trim()))) return 0;
  const [major, minor, patch] = parts.slice(0, 3).map((p) => Number.parseInt(p, 10)) as [number, number, number];
  return major * 100000 + minor * 1000 + patch;
}
