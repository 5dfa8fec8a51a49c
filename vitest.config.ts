import { defineConfig, mergeConfig } from 'vitest/config';

import viteConfig from './vite.config.ts';

// Date-only texts are local calendar days; run every test in one fixed zone.
process.env.TZ = 'Australia/Sydney';

export default defineConfig((env) =>
  mergeConfig(viteConfig(env), {
    resolve: {
      // Vitest defaults mainFields to [] (=> "main", often CommonJS). RN libraries' CJS builds
      // require() extensionless platform files that Node cannot resolve; prefer their ESM build.
      mainFields: ['browser', 'module', 'jsnext:main', 'jsnext', 'main'],
    },
    test: {
      environment: 'jsdom',
      // jsdom renders of whole screens (the kit gallery draws every icon) take seconds on a busy
      // machine; the default 5 s made them fail by load, not by fault.
      testTimeout: 20_000,
      setupFiles: ['./test/setup.ts'],
      include: [
        'src/**/*.test.{ts,tsx}',
        'sandbox/**/*.test.ts',
        'scripts/**/*.test.ts',
        'build/**/*.test.ts',
      ],
      server: {
        deps: {
          // RN libraries ship extensionless ESM imports, platform files and sometimes JSX/Flow;
          // let Vite resolve and transform them instead of Node.
          inline: [/react-native/, /@react-navigation/, /@react-native/],
        },
      },
    },
  }),
);
