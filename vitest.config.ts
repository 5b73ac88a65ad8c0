import { defineConfig } from 'vitest/config';

export default defineConfig({
  test: {
    // Several suites share this machine: each takes two workers.
    maxWorkers: 2,
    projects: [
      {
        test: {
          name: 'unit',
          include: ['src/**/*.test.ts', 'native/**/*.test.ts', 'tools/**/*.test.ts'],
          exclude: ['**/*.page.test.ts'],
          environment: 'node',
          setupFiles: ['test/setup-clock.ts'],
        },
      },
      {
        test: {
          name: 'pages',
          include: ['src/**/*.page.test.ts', 'test/**/*.test.ts'],
          environment: 'node',
          setupFiles: ['test/setup-clock.ts'],
          // A journey walks several screens through the host's timed answers while every other
          // test file runs beside it; twenty seconds is too short for that at the start of a run.
          testTimeout: 45000,
          hookTimeout: 30000,
          // The host answers later than the request, and a busy machine stretches "later": a poll
          // waits for what a user would wait for, not for one second.
          expect: { poll: { timeout: 5000 } },
          fileParallelism: true,
        },
      },
    ],
  },
});
