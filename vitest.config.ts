import { defineConfig } from 'vitest/config';

export default defineConfig({
  define: {
    __HYDRAVEL_DATA_SERVER__: JSON.stringify('http://data.test'),
    __HYDRAVEL_TILE_SERVER__: JSON.stringify('http://tiles.test'),
  },
  test: {
    include: [
      'src/**/*.test.ts',
      // Hooks and components, each file in a DOM of its own (happy-dom, named in the file).
      'src/**/*.test.tsx',
      'demo-server/**/*.test.ts',
      'renderer/**/*.test.ts',
      'scripts/**/*.test.ts',
    ],
    environment: 'node',
    // Diagnostic debug lines are not test output.
    onConsoleLog: (_log, type) => type !== 'stdout',
  },
});
