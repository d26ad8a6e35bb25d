import { beforeAll } from 'vitest';
import { screens } from '../App/screens';
import { preloadScreens } from '../shell/navigation/lazyScreen';

// Every chunk is fetched before a file's tests, so a test draws each screen at once; the loading itself is
// tested with screens of its own.
beforeAll(async () => {
  await preloadScreens(Object.values(screens));
});

/** The app's screen registry, every chunk in. */
export const appScreens = screens;
