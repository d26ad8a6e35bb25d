/*
 * Builds the test configuration from the app's own build settings, without the baked settings
 * constant, and runs tests in jsdom.
 */
import { fileURLToPath } from 'node:url';
import { defineConfig, mergeConfig } from 'vitest/config';
import viteConfig from './vite.config.ts';

export default defineConfig((env) => {
  const base = viteConfig(env);
  // Tests read settings from process.env at run time, not from a baked copy.
  const { __VELTO_SETTINGS__: _baked, ...define } = base.define ?? {};
  // The root moves from the web folder to this one, since the setup file and include patterns
  // resolve against it.
  return mergeConfig(
    { ...base, define, root: fileURLToPath(new URL('.', import.meta.url)) },
    {
      resolve: { mainFields: ['module', 'main'] },
      test: {
        environment: 'jsdom',
        globals: true,
        setupFiles: ['test/setup.ts'],
        include: ['{core,shell,screens,platform,devserver,App,test}/**/*.test.{ts,tsx}'],
        server: { deps: { inline: [/node_modules\/react-native-/, /node_modules\/@react-native/] } },
        testTimeout: 20000,
      },
    },
  );
});
