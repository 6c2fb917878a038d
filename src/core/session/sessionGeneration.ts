/** Tells whether a reply still belongs to the session that asked for it. */
export type IsSameSession = () => boolean;

let generation = 0;

/**
 * The session generation: the clean-up advances it, so a reply to a request sent before a sign-out
 * (or before another identity signed in) is recognised and dropped by whoever would store it.
 * Kept free of imports so the stale-reply guard of the utilities can read it.
 */
export const SessionGeneration = {
  current: (): number => generation,
  /** Ends the current generation; called by the session clean-up. */
  advance: (): void => {
    generation += 1;
  },
  /** A check, taken when a request is sent, that holds until the session ends. */
  capture: (): IsSameSession => {
    const mine = generation;
    return () => mine === generation;
  },
};
