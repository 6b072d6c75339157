import react from '@vitejs/plugin-react';
import { defineConfig } from 'vite';

import { standInCertificate } from './devserver/certificate.ts';
import { standInServer } from './devserver/plugin.ts';
import { contentSecurityPolicy } from './scripts/content_security_policy.ts';
import { ionicReactTreeShaking } from './scripts/ionic_react_tree_shaking.ts';

import packageJson from './package.json' with { type: 'json' };

export default defineConfig(async () => {
  const https = await standInCertificate();
  return {
    plugins: [react(), standInServer(), contentSecurityPolicy(), ionicReactTreeShaking()],
    define: {
      __APP_VERSION__: JSON.stringify(packageJson.version),
    },
    server: { https, port: 5173, strictPort: true },
    preview: { https, port: 4173, strictPort: true },
    build: {
      target: 'es2022',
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
