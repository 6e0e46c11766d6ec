import { availableParallelism } from 'node:os';
import { defineConfig } from 'vitest/config';

/** At 25 games each, 10,000 games. */
const SEEDS = 400;
const LANES = availableParallelism();

/** The long run of the soak test, with its seeds dealt out to one lane for each core. */
export default defineConfig({
  test: {
    projects: Array.from({ length: LANES }, (_, lane) => {
      const seeds = Array.from({ length: SEEDS }, (_, index) => index + 1).filter(
        (seed) => seed % LANES === lane,
      );
      return {
        test: {
          name: `lane ${lane + 1}`,
          include: ['tests/soak/soak.test.ts'],
          env: { SOAK_SEEDS: seeds.join() },
          testTimeout: 300_000,
        },
      };
    }),
  },
});
