/**
 * A web page's address: as given when it is http or https, with https in front when it names no scheme
 * ("dormiq.vn/gioi-thieu"); null for any other kind (javascript:, file:, intent:, ...), which the app never opens.
 */
export function webAddress(text: string): string | null {
  const address = text.trim();
  const scheme = /^([a-z][a-z0-9+.-]*):/i.exec(address)?.[1].toLowerCase();
  if (scheme === undefined) return /^[^\s/]+\.\S+$/.test(address) ? `https://${address}` : null;
  return scheme === 'http' || scheme === 'https' ? address : null;
}
