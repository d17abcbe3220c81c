/**
 * Types the browser lookup, which throws when no Chromium is found, so callers never get an empty
 * path.
 */
export function chromiumPath(): string;
export const chromiumArgs: string[];
