/** The platform's background work scheduler, which runs named tasks in a headless context. */
export interface BackgroundTasksDoor {
  /**
   * Hands the body of a named task to the scheduler (at most once per name). The body answers
   * whether the run succeeded. Which tasks run, and when, is set up outside the app's code.
   */
  defineTask(name: string, run: () => Promise<boolean>): void;
}
