/** Work the system runs while the app is closed or in the background, when it sees fit. */
export interface BackgroundWork {
  /**
   * Gives the system the task's code. It must run when the bundle is first evaluated (at the top
   * of the entry file), so that a launch in the background finds it before anything else runs.
   * `run` resolves to whether the work succeeded.
   */
  define(name: string, run: () => Promise<boolean>): void;
  /**
   * Asks the system to run the task now and then, at most every `minimumMinutes`; best effort:
   * the system decides when, or never (a phone saving power). Never fails.
   */
  register(name: string, minimumMinutes: number): Promise<void>;
  /** Stops asking for the task. Never fails. */
  unregister(name: string): Promise<void>;
}
