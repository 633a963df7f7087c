import type { Page } from 'playwright-core';

import type { Standin } from '../standin/server';

/** What every end-to-end test receives: a fresh page (empty storage) and the stand-in services. */
export type E2eContext = {
  page: Page;
  /** The web app's address, e.g. http://127.0.0.1:8790/ */
  appUrl: string;
  standin: Standin;
  /** Stops the stand-in (connections refused) and starts it again on the same port. */
  stopStandin: () => Promise<void>;
  startStandin: () => Promise<Standin>;
};

export type E2eTest = { name: string; run: (ctx: E2eContext) => Promise<void> };

/** Declares the tests of one `*.e2e.ts` file: `export default e2e([...])`. */
export const e2e = (tests: E2eTest[]): E2eTest[] => tests;

/** Fails with a clear message unless `condition` holds. */
export function expectThat(condition: unknown, message: string): asserts condition {
  if (!condition) throw new Error(message);
}
