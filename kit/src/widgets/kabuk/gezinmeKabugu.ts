import type { ReactNode } from 'react';
import type { RouteObject } from 'react-router';

/** One branch of the shell: its own stack of pages. */
export interface KabukDali {
  /** The number the shell's tabs name the branch by. */
  readonly dalIndeksi: number;
  /** The branch's routes; the first one's path is the branch's first route. */
  readonly rotalar: readonly RouteObject[];
}

/**
 * The branches of the shell as the shell's frame sees them: which one is current, how to
 * switch, and the kept stacks of all branches visited so far.
 */
export interface GezinmeKabugu {
  /** The current branch; the last one shown while a full-screen page lies above the shell. */
  readonly dalIndeksi: number | undefined;
  /**
   * Shows a branch where the user left it, or at its first route with `ilkRotaya`.
   * The location is replaced, so switching tabs adds nothing to the back history.
   */
  dalaGec(dalIndeksi: number, secenekler?: { ilkRotaya?: boolean }): void;
  /** The stacks of the visited branches, only the current one shown. */
  readonly govde: ReactNode;
}
