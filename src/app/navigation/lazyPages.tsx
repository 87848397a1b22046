import React, { Suspense, type ComponentType } from 'react';

import type { DrawerContentPage, Pages, SignedInPages } from './pageTypes';
import { startPages } from './startPages';
import { MAIN_ROUTES } from '../../core/navigation/routes';
import { TavloGradient } from '../../tavlo/TavloGradient';

// Everything after the sign-in is one chunk of the web build, fetched the first time one of its
// pages is shown; one chunk for the whole area, since chunks shared by several would land in the
// start file anyway.
const signedIn = () => import('./signedInPages');

/** What shows while the chunk arrives: the entry page's own background. */
function Arriving() {
  return <TavloGradient />;
}

function lazyPage<Props extends object>(
  pick: (module: Awaited<ReturnType<typeof signedIn>>) => ComponentType<Props>,
): ComponentType<Props> {
  const Lazy = React.lazy(() => signedIn().then((module) => ({ default: pick(module) })));
  function LazyPage(props: Props) {
    return (
      <Suspense fallback={<Arriving />}>
        <Lazy {...props} />
      </Suspense>
    );
  }
  return LazyPage;
}

const signedInNames: readonly (keyof SignedInPages)[] = ['preload', ...MAIN_ROUTES];

const lazySignedInPages = Object.fromEntries(
  signedInNames.map((name) => [
    name,
    lazyPage((module) => module.signedInPages[name] as ComponentType<object>),
  ]),
) as unknown as SignedInPages;

/** The page of every route: the first screens at hand, the rest loaded when first shown. */
export const lazyPageIndex: Pages = { ...startPages, ...lazySignedInPages };

export const LazyDrawerContent: DrawerContentPage = lazyPage(
  (module) => module.DrawerContent as ComponentType<object>,
);
