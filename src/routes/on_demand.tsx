import { lazy, type ComponentType } from 'react';

import { entitiesReady } from '../generated/json/base/json_entities_ready';
import { sharedChunkReady } from './shared_chunk';

// Loads that failed (no network for the chunk), each with how to make its component afresh.
const failedLoads = new Set<() => void>();

/**
 * A component whose module is loaded on first use, for pages that open other pages as objects
 * (`Navigator.push(<VerfiyCodePage … />)`): importing such a page statically would put it, as a
 * module shared by two pages loaded on demand, into the chunk the web loads at start. It needs
 * a Suspense boundary above it (every screen has one). A load that failed stays failed until
 * `retryFailedLoads` (the screen's "重试"), so a missing chunk is not asked for in a loop.
 */
export function onDemand<M, P extends object>(
  load: () => Promise<M>,
  pick: (module: M) => ComponentType<P>,
): ComponentType<P> {
  const renew = () => {
    Loaded = make();
  };
  const make = () =>
    lazy(() =>
      // The shared chunk first (the page's module may live there), then the page and every
      // entity reader, so that the page's lookups by name find their class.
      sharedChunkReady()
        .then(() => Promise.all([load(), entitiesReady()]))
        .then(
          ([module]) => ({ default: pick(module) }),
          (error: unknown) => {
            failedLoads.add(renew);
            throw error;
          },
        ),
    );
  let Loaded = make();
  return function OnDemand(props: P) {
    return <Loaded {...props} />;
  };
}

/** Makes every component whose load failed try its load again at its next render. */
export function retryFailedLoads(): void {
  for (const renew of failedLoads) renew();
  failedLoads.clear();
}
