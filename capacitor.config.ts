import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'com.wendlecroft.tallyandvell.app',
  appName: 'Wendlecroft Vell',
  webDir: 'dist',
};

export default config;
