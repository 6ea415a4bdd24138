import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';

// Both servers are fixed when the app is built: nothing at run time may switch
// the source of flood warnings.
const dataServer = process.env.HYDRAVEL_DATA_SERVER ?? 'http://127.0.0.1:8787';
const tileServer = process.env.HYDRAVEL_TILE_SERVER ?? 'https://tile.openstreetmap.org';

export default defineConfig({
  plugins: [react()],
  base: './',
  define: {
    __HYDRAVEL_DATA_SERVER__: JSON.stringify(dataServer.replace(/\/+$/, '')),
    __HYDRAVEL_TILE_SERVER__: JSON.stringify(tileServer.replace(/\/+$/, '')),
  },
  build: {
    // The app is packaged with the phone build, not downloaded page by page.
    chunkSizeWarningLimit: 2500,
    rolldownOptions: {
      treeshake: {
        // Ionic's component modules register their elements only when the
        // React wrappers call them, yet their package marks them as having
        // side effects, which kept every component in the bundle (about 70 %
        // of the JavaScript).
        moduleSideEffects: [{ test: /@ionic[\\/]core[\\/]components[\\/]/, sideEffects: false }],
      },
    },
  },
  server: { host: '127.0.0.1' },
  preview: { host: '127.0.0.1' },
});
