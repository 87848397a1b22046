import React, { Suspense, type ComponentType } from 'react';

import type { DrawerContentPage, Pages, SignedInPages } from './pageTypes';
import { startPages } from './startPages';
import { MAIN_ROUTES } from '../../core/navigation/routes';
import { LoadingIndicator } from '../../kit/LoadingIndicator';
import { TavloGradient } from '../../tavlo/TavloGradient';
import { PageLoadError } from '../PageLoadError';

// Everything after the sign-in is one chunk of the web build, fetched the first time one of its
// pages is shown; one chunk for the whole area, since chunks shared by several would land in the
// start file anyway.
const signedIn = () => import('./signedInPages');

type SignedInModule = Awaited<ReturnType<typeof signedIn>>;

/** What shows while the chunk arrives: the entry page's own background and the busy box. */
function Arriving() {
  return (
    <TavloGradient>
      <LoadingIndicator loading />
    </TavloGradient>
  );
}

/**
 * A page of a chunk. React keeps a lazy component's failed load for good, so a failure hands the
 * next drawing (Try again, or the connection coming back) a fresh lazy component that asks again.
 */
export function lazyPage<Module, Props extends object>(
  load: () => Promise<Module>,
  pick: (module: Module) => ComponentType<Props>,
): ComponentType<Props> {
  const fresh = (): React.LazyExoticComponent<ComponentType<Props>> =>
    React.lazy(() =>
      load().then(
        (module) => ({ default: pick(module) }),
        (error: unknown) => {
          current = fresh();
          throw new PageLoadError(error);
        },
      ),
    );
  let current = fresh();
  function LazyPage(props: Props) {
    const Lazy = current;
    return (
      <Suspense fallback={<Arriving />}>
        <Lazy {...props} />
      </Suspense>
    );
  }
  return LazyPage;
}

const signedInPage = (pick: (module: SignedInModule) => ComponentType<object>) => lazyPage(signedIn, pick);

const signedInNames: readonly (keyof SignedInPages)[] = ['preload', ...MAIN_ROUTES];

const lazySignedInPages = Object.fromEntries(
  signedInNames.map((name) => [
    name,
    signedInPage((module) => module.signedInPages[name] as ComponentType<object>),
  ]),
) as unknown as SignedInPages;

/** The page of every route: the first screens at hand, the rest loaded when first shown. */
export const lazyPageIndex: Pages = { ...startPages, ...lazySignedInPages };

export const LazyDrawerContent: DrawerContentPage = signedInPage(
  (module) => module.DrawerContent as ComponentType<object>,
);
