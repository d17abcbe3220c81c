/** An address as the link box opens it: "https://" in front unless it names http or https already. */
export function completeUrl(url: string): string {
  const u = url.trim();
  return /^https?:\/\//i.test(u) ? u : `https://${u}`;
}

/**
 * Whether an address may be opened from a link: only http and https, with a host and without user
 * information (an e-mail address with "https://" in front would otherwise open its domain).
 */
export function isWebUrl(url: string): boolean {
  try {
    const parsed = new URL(url);
    return (
      (parsed.protocol === 'http:' || parsed.protocol === 'https:') &&
      parsed.hostname !== '' &&
      parsed.username === '' &&
      parsed.password === ''
    );
  } catch {
    return false;
  }
}
