/** Writes up to ten digits into the mask "(###) ###-####" as they come; other characters are dropped. */
export function formatPhoneNumber(text: string): string {
  const d = text.replace(/\D/g, '').slice(0, 10);
  if (d.length === 0) return '';
  if (d.length <= 3) return `(${d}`;
  if (d.length <= 6) return `(${d.slice(0, 3)}) ${d.slice(3)}`;
  return `(${d.slice(0, 3)}) ${d.slice(3, 6)}-${d.slice(6)}`;
}
