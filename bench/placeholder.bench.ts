// Keeps the bench pipeline running until the engine benches arrive beside it.
import { bench, describe } from 'vitest';

const doc = {
  levels: Array.from({ length: 60 }, (_, i) => ({ id: i + 1, stars: i % 4, unlocked: i < 12 })),
};

describe('placeholder', () => {
  bench('JSON round trip of a 60-level record', () => {
    JSON.parse(JSON.stringify(doc));
  });
});
