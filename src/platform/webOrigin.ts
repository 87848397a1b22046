const WEB_ADDRESS = /^(https?):\/\/([^/?#\\]*)/i;

/**
 * The site of a web address: its scheme, host and port, in lower case. None for anything but an
 * http or https address, so that a text, a file or a script address is never loaded as a page.
 */
export function webOrigin(address: string | null | undefined): string | undefined {
  const match = WEB_ADDRESS.exec((address ?? '').trim());
  if (!match) return undefined;
  // Anything before "@" is a user name, not the site.
  const authority = match[2].toLowerCase();
  const host = authority.slice(authority.lastIndexOf('@') + 1);
  return host ? `${match[1].toLowerCase()}://${host}` : undefined;
}
