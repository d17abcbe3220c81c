/** A configured web address, or null when it is not an http(s) address (nothing else is opened). */
export function webAddress(configured: string): string | null {
  const text = configured.trim();
  try {
    const url = new URL(text);
    return url.protocol === 'https:' || url.protocol === 'http:' ? url.href : null;
  } catch {
    return null;
  }
}

/** A text-message link to the configured number, built from its digits alone (a leading "+" kept). */
export function smsAddress(configuredNumber: string): string | null {
  const text = configuredNumber.trim();
  const digits = text.replace(/\D/g, '');
  if (digits === '') return null;
  return `sms:${text.startsWith('+') ? '+' : ''}${digits}`;
}
