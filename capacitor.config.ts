// The native shells read this file; their projects are not part of this repository.
interface CapacitorShellConfig {
  appId: string;
  appName: string;
  webDir: string;
}

const config: CapacitorShellConfig = {
  appId: 'com.wendlecroft.tallyandvell.app',
  appName: 'Wendlecroft Vell',
  webDir: 'dist',
};

export default config;
