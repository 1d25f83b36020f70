/** The sign-in lands only when the account's roles are present, not null and not an empty text. */
export function hasAuthorities(authorities: unknown): boolean {
  return authorities !== undefined && authorities !== null && authorities !== '';
}

/** The toast for a failed credentials sign-in, and whether the stored sign-in goes with it. */
export function credentialsFailure(status: number): { message: string; clearUser: boolean } {
  if (status === 401 || status === 400) {
    return { message: 'Username or Password do not match!', clearUser: false };
  }
  if (status === 522) {
    return { message: 'Connection Time-Out. Please try after some time.', clearUser: false };
  }
  return { message: 'Error Occured While Logging In. Please try after some time.', clearUser: true };
}
