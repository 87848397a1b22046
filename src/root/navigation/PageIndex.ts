import type { Pages } from './pageTypes';
import { signedInPages } from './signedInPages';
import { startPages } from './startPages';

export type { DrawerContentPage, MainPages, Pages } from './pageTypes';
export { DrawerContent } from './signedInPages';

/** The page of every route, all loaded at once (the app itself loads the signed-in ones later). */
export const PageIndex: Pages = { ...startPages, ...signedInPages };
