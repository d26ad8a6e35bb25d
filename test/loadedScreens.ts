import { beforeAll } from 'vitest';
import { screens } from '../App/screens';
import { signedInNextChunks } from '../App/signedInChunks';
import { preloadScreens } from '../shell/navigation/lazyScreen';

// Every chunk is fetched before a file's tests, so a test draws each screen (and the home screen's cards) at
// once; the loading itself is tested with screens of its own.
beforeAll(async () => {
  await Promise.all([
    preloadScreens(Object.values(screens)),
    ...Object.values(signedInNextChunks).map((load) => load()),
  ]);
});

/** The app's screen registry, every chunk in. */
export const appScreens = screens;
