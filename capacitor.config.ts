// @capacitor/cli needs Node 22, so it is not installed here; this is the shape it reads.
interface CapacitorConfig {
  appId: string;
  appName: string;
  webDir: string;
  server?: { androidScheme?: string };
}

const config: CapacitorConfig = {
  appId: 'vn.duduzuvuza.backoffice',
  appName: 'Duduzuvuza',
  webDir: 'dist',
  server: { androidScheme: 'https' },
};

export default config;
