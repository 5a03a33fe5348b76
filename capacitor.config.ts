import type { CapacitorConfig } from '@capacitor/cli';
import { appIdentity } from './scripts/native/app-identity.mjs';

const identity = appIdentity();

const config: CapacitorConfig = {
  appId: identity.applicationId,
  // The platforms' project and display names do not take the configured quotation marks.
  appName: identity.plainAppName,
  webDir: 'dist',
};

export default config;
