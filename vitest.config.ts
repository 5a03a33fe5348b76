import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';
import { appFilePlugin } from './plugins/appFilePlugin.ts';
import { appDir } from './scripts/app-dir.mjs';

export default defineConfig({
  plugins: [appFilePlugin(appDir, { assets: false }), react()],
  test: {
    environment: 'jsdom',
    globals: true,
    include: ['src/**/*.test.{ts,tsx}'],
    setupFiles: ['src/testSetup.ts'],
    css: false,
  },
});
