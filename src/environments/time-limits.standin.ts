/**
 * The stand-in build answers from this machine, so its browser tests can wait
 * for a stalled call to run out in seconds.
 */
export const timeLimits = {
  reads: 5_000,
  uploads: 10_000,
};
