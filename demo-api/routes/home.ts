/*
 * Answers with the address of one fixed picture, which `pictureUrl` builds from the request; no
 * table is read.
 */
import { ok, type DemoModule } from '../core';
import { pictureUrl } from './pictures';

/** The picture behind the home tab's header. */
export const HOME_BACKGROUND_PICTURE = 'home-background';

export const demoHome: DemoModule = (api) => {
  api.get('/api/index/background/image', { reads: { entity: 'String' } }, ({ req }) =>
    ok(pictureUrl(req, HOME_BACKGROUND_PICTURE)),
  );
};
