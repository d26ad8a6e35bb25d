import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import react from '@vitejs/plugin-react';
import { defineConfig } from 'vite';
import { SETTING_NAMES } from './core/config/settingNames.ts';
import { FONTAWESOME_ICON_NAMES, MATERIAL_ICON_NAMES } from './shell/icons/iconNames.ts';

const iconAssetRegistry = fileURLToPath(new URL('./web/iconAssetRegistry.ts', import.meta.url));

/** The icon library's asset-registry lookup gives way to the web stand-in. */
const iconRegistryAlias = {
  name: 'velto-icon-asset-registry',
  enforce: 'pre' as const,
  resolveId(source: string, importer: string | undefined) {
    if (source === './asset-registry.js' && importer?.includes('/@react-native-vector-icons/common/')) {
      return iconAssetRegistry;
    }
    return null;
  },
};

const usedIcons: Record<string, readonly string[]> = {
  'MaterialIcons.json': MATERIAL_ICON_NAMES,
  'FontAwesome.json': FONTAWESOME_ICON_NAMES,
};

/** The icon fonts' glyph maps hold only the icons the app uses; a listed name the font lacks stops the build. */
const usedGlyphsOnly = {
  name: 'velto-used-glyphs',
  enforce: 'pre' as const,
  load(id: string) {
    const file = /\/@react-native-vector-icons\/[^/]+\/glyphmaps\/([^/?]+\.json)$/.exec(id)?.[1];
    const names = file ? usedIcons[file] : undefined;
    if (!names) return null;
    const all: Record<string, number> = JSON.parse(readFileSync(id, 'utf8'));
    const missing = names.filter((name) => !Object.hasOwn(all, name));
    if (missing.length > 0) throw new Error(`${file} has no icon named ${missing.join(', ')}`);
    return JSON.stringify(Object.fromEntries(names.map((name) => [name, all[name]])));
  },
};

// react-native-web's own map of its exports to their modules, read from its index.
const rnwIndex = fileURLToPath(new URL('./node_modules/react-native-web/dist/index.js', import.meta.url));
const rnwModules = new Map(
  [...readFileSync(rnwIndex, 'utf8').matchAll(/export \{ default as (\w+) \} from '\.\/(exports\/\w+)';/g)].map(
    ([, name, path]) => [name, `react-native-web/dist/${path}`],
  ),
);

/**
 * Each name imported from `react-native` is taken from its own react-native-web module, not through the index:
 * through the index, whatever any chunk uses (animations, lists) would sit in the first load.
 */
const rnwImportsByModule = {
  name: 'velto-react-native-imports',
  apply: 'build' as const,
  transform(code: string, id: string) {
    if (!/\.[cm]?[jt]sx?$/.test(id) || !code.includes('react-native')) return null;
    let changed = false;
    const out = code.replace(/import\s*\{([^}]*)\}\s*from\s*(['"])react-native\2;?/g, (whole, names: string) => {
      const kept: string[] = [];
      const own: string[] = [];
      for (const specifier of names
        .split(',')
        .map((n) => n.trim())
        .filter(Boolean)) {
        const [name, alias = name] = specifier.split(/\s+as\s+/);
        const path = rnwModules.get(name);
        if (path) own.push(`import ${alias} from '${path}';`);
        else kept.push(specifier);
      }
      if (own.length === 0) return whole;
      changed = true;
      return [...own, ...(kept.length ? [`import { ${kept.join(', ')} } from 'react-native';`] : [])].join('\n');
    });
    return changed ? { code: out, map: null } : null;
  },
};

const webFirst = ['.web.tsx', '.web.ts', '.web.jsx', '.web.js', '.tsx', '.ts', '.jsx', '.js', '.mjs', '.json'];

function bakedSettings(): Record<string, string> {
  const out: Record<string, string> = {};
  for (const name of SETTING_NAMES) {
    const value = process.env[name];
    if (value !== undefined && value !== '') out[name] = value;
  }
  return out;
}

export default defineConfig(({ mode }) => ({
  root: fileURLToPath(new URL('./web', import.meta.url)),
  plugins: [iconRegistryAlias, usedGlyphsOnly, react(), rnwImportsByModule],
  resolve: {
    alias: [
      {
        find: /^react-native$/,
        replacement: fileURLToPath(new URL('./web/react-native-shim.ts', import.meta.url)),
      },
    ],
    extensions: webFirst,
  },
  define: {
    __DEV__: JSON.stringify(mode !== 'production'),
    'process.env.NODE_ENV': JSON.stringify(mode === 'production' ? 'production' : 'development'),
    global: 'globalThis',
    __VELTO_SETTINGS__: JSON.stringify(bakedSettings()),
    // Read as a constant: the release build leaves the test pages and the test build's own settings out.
    __VELTO_TEST_BUILD__: JSON.stringify(process.env.VELTO_TEST_HOOKS === '1'),
  },
  optimizeDeps: {
    include: ['react-native-web'],
    rolldownOptions: { resolve: { extensions: webFirst } },
  },
  build: {
    outDir: fileURLToPath(new URL('./dist', import.meta.url)),
    emptyOutDir: true,
    chunkSizeWarningLimit: 2000,
    // Pictures stay files: inlined they would weigh on the first load whether shown or not.
    assetsInlineLimit: 0,
    // A chunk loaded later starts its fetch when it is asked for, with its own imports: by itself the import
    // would only start once the code running now (at start, the entry's evaluation) is done.
    modulePreload: {
      resolveDependencies: (chunk, imports, { hostType }) => (hostType === 'js' ? [chunk, ...imports] : imports),
    },
  },
  server: { host: '127.0.0.1' },
  preview: { host: '127.0.0.1' },
}));
