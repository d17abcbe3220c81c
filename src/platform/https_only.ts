const loopbackHosts = new Set(['localhost', '127.0.0.1', '[::1]', '::1']);

/** The address as a URL when it is https (or plain http to this machine); raises otherwise. */
export function httpsOnly(address: string): URL {
  let url: URL | null = null;
  try {
    url = new URL(address);
  } catch {
    url = null;
  }
  if (url && (url.protocol === 'https:' || (url.protocol === 'http:' && loopbackHosts.has(url.hostname)))) return url;
  // The address is not named: some addresses are settings that stay out of logs.
  throw new Error('Refusing to send over a connection that is not https');
}
