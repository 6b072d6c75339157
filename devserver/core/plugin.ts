import { loadEnv, type Connect, type Plugin, type ResolvedConfig } from 'vite';

import { readStandInConfig } from './config.ts';
import { createStandIn } from './router.ts';

function install(config: ResolvedConfig, middlewares: Connect.Server): void {
  // The same .env files as the app's build, so both sides agree on the access code.
  const env = loadEnv(config.mode, config.envDir, ['VITE_', 'STANDIN_']);
  middlewares.use(createStandIn({ config: readStandInConfig(env) }).middleware);
}

/** The local stand-in of every server the app talks to, on the dev and preview servers' origin. */
export function standInServer(): Plugin {
  return {
    name: 'duduzuvuza-stand-in',
    configureServer(server) {
      install(server.config, server.middlewares);
    },
    configurePreviewServer(server) {
      install(server.config, server.middlewares);
    },
  };
}
