/** How long a call may wait for its answer before it fails as unreachable, in ms. */
export const timeLimits = {
  reads: 30_000,
  /** Calls that carry or fetch files of up to 25 MB. */
  uploads: 300_000,
};
