import { readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import react from '@vitejs/plugin-react';
import { defineConfig } from 'vite';
import { SETTING_NAMES } from './core/config/settingNames.ts';
import { FONTAWESOME_ICON_NAMES, MATERIAL_ICON_NAMES } from './shell/icons/iconNames.ts';
import { SIGNED_IN_CHUNKS_ID } from './web/signedInChunkFiles.ts';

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

// Names the app takes from a module of its own in place of react-native-web's.
const ownModules = new Map([['StyleSheet', fileURLToPath(new URL('./web/lazyStyleSheet.ts', import.meta.url))]]);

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
        const ownPath = ownModules.get(name);
        const path = rnwModules.get(name);
        if (ownPath) own.push(`import { ${name} as ${alias} } from '${ownPath}';`);
        else if (path) own.push(`import ${alias} from '${path}';`);
        else kept.push(specifier);
      }
      if (own.length === 0) return whole;
      changed = true;
      return [...own, ...(kept.length ? [`import { ${kept.join(', ')} } from 'react-native';`] : [])].join('\n');
    });
    return changed ? { code: out, map: null } : null;
  },
};

const appPageRoot = fileURLToPath(new URL('./web', import.meta.url));
const earlyStart = join(appPageRoot, 'earlyStart.ts');
const signedInChunksFile = fileURLToPath(new URL('./App/signedInChunks.ts', import.meta.url));
// The modules the signed-in frame draws first and right after, as `App/signedInChunks.ts` imports them.
const signedInFirstModules = [...readFileSync(signedInChunksFile, 'utf8').matchAll(/import\('([^']+)'\)/g)].map(
  ([, path]) => fileURLToPath(new URL(path, pathToFileURL(signedInChunksFile))),
);
const withoutExtension = (id: string) => id.replace(/\.[cm]?[jt]sx?$/, '');

type BuiltChunk = { type: string; fileName: string; facadeModuleId?: string | null; imports?: readonly string[] };

/** A chunk's file and the files it imports, near and far. */
function withImports(bundle: Record<string, BuiltChunk>, fileName: string, into = new Set<string>()) {
  if (into.has(fileName)) return into;
  into.add(fileName);
  for (const imported of bundle[fileName]?.imports ?? []) withImports(bundle, imported, into);
  return into;
}

/**
 * `web/earlyStart.ts` is an entry of its own, the page's first script: it runs while the app's entry is still
 * arriving. The page lists the files of the signed-in frame's first chunks (and of what it draws right after) that
 * the entry does not bring, for it to fetch with a kept sign-in.
 */
const earlyStartFirst = {
  name: 'velto-early-start',
  apply: 'build' as const,
  // Only for the app's page: other pages built with these settings (the bench's floor) keep their one entry.
  config(config: { root?: string }) {
    if (config.root === undefined || resolve(config.root) !== appPageRoot) return;
    return { build: { rolldownOptions: { input: { index: join(appPageRoot, 'index.html'), earlyStart } } } };
  },
  transformIndexHtml: {
    order: 'post' as const,
    handler(html: string, ctx: { bundle?: Record<string, BuiltChunk>; chunk?: BuiltChunk }) {
      const bundle = ctx.bundle ?? {};
      const chunks = Object.values(bundle).filter((c) => c.type === 'chunk');
      const early = chunks.find((c) => c.facadeModuleId === earlyStart);
      if (!early || !ctx.chunk) return html;
      const loaded = withImports(bundle, ctx.chunk.fileName, withImports(bundle, early.fileName));
      const files = new Set<string>();
      for (const module of signedInFirstModules) {
        const chunk = chunks.find((c) => c.facadeModuleId && withoutExtension(c.facadeModuleId) === module);
        if (!chunk) throw new Error(`No chunk holds ${module}`);
        for (const file of withImports(bundle, chunk.fileName)) if (!loaded.has(file)) files.add(`/${file}`);
      }
      const first = [
        `<script type="application/json" id="${SIGNED_IN_CHUNKS_ID}">${JSON.stringify([...files])}</script>`,
        `<script type="module" crossorigin src="/${early.fileName}"></script>`,
      ].join('\n    ');
      return html.replace('<script type="module"', `${first}\n    <script type="module"`);
    },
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
  root: appPageRoot,
  plugins: [iconRegistryAlias, usedGlyphsOnly, react(), rnwImportsByModule, earlyStartFirst],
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
