/**
 * Supplies default values as JSON text, the form parseAppSettings expects.
 */
export const remoteConfigDefaults = {
  appVersionCheck: '{"minimumSupportedVersion":"5.7.0"}',
  theme: '{"name":"default"}',
} as const;
