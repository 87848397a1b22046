const WEB_ADDRESS = /^(https?):\/\/([^/?#\\]*)/i;

/** The parts of a web address that say which site it is on. */
export interface WebSite {
  scheme: 'http' | 'https';
  host: string;
  /** Empty for the scheme's default port. */
  port: string;
}

const DEFAULT_PORT = { http: '80', https: '443' } as const;

/**
 * The site of a web address, in lower case; none for anything but an http or https address, so
 * that a text, a file or a script address is never loaded as a page.
 */
export function webSite(address: string | null | undefined): WebSite | undefined {
  const match = WEB_ADDRESS.exec((address ?? '').trim());
  if (!match) return undefined;
  const scheme = match[1].toLowerCase() as WebSite['scheme'];
  // Anything before "@" is a user name, not the site.
  const authority = match[2].toLowerCase();
  const hostAndPort = authority.slice(authority.lastIndexOf('@') + 1);
  const [, host, port = ''] = /^(\[[^\]]*\]|[^:]*)(?::(\d*))?$/.exec(hostAndPort) ?? [];
  if (!host) return undefined;
  return { scheme, host, port: port === DEFAULT_PORT[scheme] ? '' : port };
}

/** The site as scheme, host and port ("https://legal.hotel.example:8443"). */
export function webOrigin(address: string | null | undefined): string | undefined {
  const site = webSite(address);
  return site && `${site.scheme}://${site.host}${site.port ? `:${site.port}` : ''}`;
}
