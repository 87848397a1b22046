import { webSite, type WebSite } from '../records/webAddress';

/** What the web view is asked to load. */
export interface PageRequest {
  url: string;
  /** False for a frame inside the page. */
  isTopFrame?: boolean;
  /** How the load began: "click" is a tapped link. Android always says "other". */
  navigationType?: string;
}

/**
 * - `load`: in the view itself;
 * - `system`: handed to the system (browser, mail, phone) at once;
 * - `ask`: handed over only after the user agrees;
 * - `block`: nowhere.
 */
export type PageRequestDecision = 'load' | 'system' | 'ask' | 'block';

// Addresses the system has an app for, which a legal page may rightly link to.
const SYSTEM_SCHEMES = /^(mailto|tel):/i;

const bareHost = (site: WebSite) => site.host.replace(/^www\./, '');

/** The document's own site: also its https form and its www form (or the form without www). */
function onDocumentSite(document: WebSite, target: WebSite): boolean {
  const scheme = target.scheme === document.scheme || target.scheme === 'https';
  return scheme && bareHost(target) === bareHost(document) && target.port === document.port;
}

/**
 * Where a load the shown document asks for may go. Only a tap takes the user out of the app, so
 * that a script or a timed redirect cannot; where the platform cannot tell a tap from a script
 * (`tapsKnown` false), the user is asked first.
 */
export function pageRequestRule(
  documentUri: string,
  request: PageRequest,
  tapsKnown: boolean,
): PageRequestDecision {
  const url = request.url.trim();
  if (url === 'about:blank') return 'load';
  const target = webSite(url);
  const document = webSite(documentUri);
  if (target && document && onDocumentSite(document, target)) return 'load';
  // A frame of another site inside the page, or a script, file, data or intent address: nowhere.
  if (request.isTopFrame === false || !(target || SYSTEM_SCHEMES.test(url))) return 'block';
  if (!tapsKnown) return 'ask';
  return request.navigationType === 'click' ? 'system' : 'block';
}
