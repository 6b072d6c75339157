import type { Plugin } from 'vite';

/** The build settings that name a host the app talks to (src/configs/settings.ts). */
const hostSettings = [
  'VITE_IDENTITY_HOST',
  'VITE_AUTHENTICATION_HOST',
  'VITE_REGISTRATION_HOST',
  'VITE_USER_CHECK_HOST',
  'VITE_PLACES_HOST',
  'VITE_DOCUMENT_HOST',
  'VITE_CONTENT_HOST',
  'VITE_STAGING_IDENTITY_HOST',
  'VITE_STAGING_REGISTRATION_HOST',
  'VITE_STAGING_USER_CHECK_HOST',
  'VITE_STAGING_PLACES_HOST',
  'VITE_STAGING_DOCUMENT_HOST',
  'VITE_STAGING_CONTENT_HOST',
  'VITE_DEFAULT_BUSINESS_HOST',
] as const;

// The bot check runs the provider's script and frame; nothing else comes from elsewhere.
const botCheckScripts = ['https://www.google.com/recaptcha/', 'https://www.gstatic.com/recaptcha/'];
const botCheckFrames = [
  'https://www.google.com/recaptcha/',
  'https://recaptcha.google.com/recaptcha/',
];

function words(value: string | undefined): string[] {
  return (value ?? '').split(/\s+/).filter((word) => word !== '');
}

/**
 * The policy of the app's page. Scripts come from the app's origin (and the bot check's provider);
 * style sheets from the origin too, with the style elements Ionic's components add as they start
 * (their scoped styles), which is why inline styles are allowed. Connections go to the origin, the
 * hosts of the build settings (empty settings mean the origin) and `VITE_CSP_WORKSPACE_HOSTS`:
 * the workspaces' own APIs, whose addresses come with the sign-in token. `npm start` adds what the
 * development server needs: its inline start script and its style elements, and its socket.
 */
export function policyFor(env: Readonly<Record<string, string | undefined>>, dev: boolean): string {
  const hosts = hostSettings.flatMap((name) => words(env[name])).map((host) => `https://${host}`);
  const workspaces = words(env.VITE_CSP_WORKSPACE_HOSTS);
  const directives: Record<string, string[]> = {
    'default-src': ["'self'"],
    'script-src': ["'self'", ...botCheckScripts, ...(dev ? ["'unsafe-inline'"] : [])],
    'style-src': ["'self'", "'unsafe-inline'"],
    'img-src': ["'self'", 'data:', 'blob:', 'https:'],
    'font-src': ["'self'", 'data:'],
    'connect-src': [
      "'self'",
      ...new Set([...hosts, ...workspaces]),
      ...(dev ? ['wss:', 'ws:'] : []),
    ],
    'frame-src': botCheckFrames,
    'worker-src': ["'self'", 'blob:'],
    'object-src': ["'none'"],
    'base-uri': ["'self'"],
    'form-action': ["'self'"],
  };
  return Object.entries(directives)
    .map(([name, sources]) => `${name} ${sources.join(' ')}`)
    .join('; ');
}

/**
 * Puts the policy at the top of the page's head, right after the character set (which must come
 * within the first bytes), so it covers every script the page loads.
 */
export function contentSecurityPolicy(): Plugin {
  let policy = '';
  return {
    name: 'content-security-policy',
    configResolved(config) {
      policy = policyFor(config.env, config.command === 'serve');
    },
    transformIndexHtml(html) {
      const meta = `<meta http-equiv="Content-Security-Policy" content="${policy}" />`;
      const charset = /<meta charset="[^"]*"\s*\/?>/i;
      if (!charset.test(html)) throw new Error('index.html has no <meta charset>');
      return html.replace(charset, (tag) => `${tag}\n    ${meta}`);
    },
  };
}
