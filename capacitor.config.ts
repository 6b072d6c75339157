// @capacitor/cli needs Node 22, so it is not installed here; this is the shape it reads.
interface CapacitorConfig {
  appId: string;
  appName: string;
  webDir: string;
  server?: { androidScheme?: string };
  plugins?: Record<string, Record<string, unknown>>;
}

const config: CapacitorConfig = {
  appId: 'vn.duduzuvuza.backoffice',
  appName: 'Duduzuvuza',
  webDir: 'dist',
  server: { androidScheme: 'https' },
  plugins: {
    // Capacitor reads the foreground presentation of pushes only from here.
    PushNotifications: { presentationOptions: ['badge', 'sound', 'alert'] },
  },
};

export default config;
