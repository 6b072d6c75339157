import react from '@vitejs/plugin-react';
import { defineConfig, type Plugin } from 'vite';

import { standInCertificate } from './devserver/core/certificate.ts';
import { standInServer } from './devserver/core/plugin.ts';
import { contentSecurityPolicy } from './scripts/content_security_policy.ts';
import { eagerCompile } from './scripts/eager_compile_hint.ts';
import { firstScreenTexts } from './scripts/first_screen_texts.ts';
import { ionicReactTreeShaking } from './scripts/ionic_react_tree_shaking.ts';
import { ioniconsInline } from './scripts/ionicons_inline.ts';
import { firstScreenKeys } from './src/localizations/first_screen_keys.ts';
import { paletteStyleSheet } from './src/styles/palette_variables.ts';

import packageJson from './package.json' with { type: 'json' };

const paletteSheet = '\0virtual:palette.css';

/** Serves the palette's readable shades as CSS variables (src/styles/palette_variables.ts). */
function paletteVariables(): Plugin {
  return {
    name: 'palette-variables',
    resolveId: (id) => (id === 'virtual:palette.css' ? paletteSheet : undefined),
    load: (id) => (id === paletteSheet ? paletteStyleSheet() : undefined),
  };
}

export default defineConfig(async () => {
  const https = await standInCertificate();
  return {
    plugins: [
      react(),
      standInServer(),
      contentSecurityPolicy(),
      ionicReactTreeShaking(),
      ioniconsInline(),
      paletteVariables(),
      firstScreenTexts(firstScreenKeys),
      eagerCompile(),
    ],
    define: {
      __APP_VERSION__: JSON.stringify(packageJson.version),
    },
    server: { https, port: 5173, strictPort: true },
    preview: { https, port: 4173, strictPort: true },
    build: {
      target: 'es2022',
      modulePreload: {
        // The screen table names every screen; listing each screen's shared chunks beside its
        // import would put a list of the whole app on the road to the first screen pushed. A
        // screen's chunk brings its own imports when it is opened (its styles stay listed).
        // The first chunk's imports of the container and of the cards asked ahead are treated the
        // same: their lists would grow the first screen, and their chunks are fetched while the
        // user types on the sign-in form.
        resolveDependencies: (file: string, deps: string[], { hostId }: { hostId: string }) =>
          hostId.includes('screen_table') ||
          /(app_container|dashboard_operations)-[\w-]+\.js$/.test(file)
            ? []
            : deps,
      },
      rolldownOptions: {
        // Ionic's component modules register custom elements when imported; declaring them free of
        // side effects lets the build drop the ones no screen uses (about half the first chunk).
        treeshake: {
          moduleSideEffects: [
            {
              test: /[\\/]node_modules[\\/]@ionic[\\/]core[\\/]components[\\/]/,
              sideEffects: false,
            },
          ],
          manualPureFunctions: ['createForwardRef', 'createReactComponent'],
        },
      },
    },
  };
});
