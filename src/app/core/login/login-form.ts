/** The sign-in form's state beside its values: which fields have been left once. */
export class LoginForm {
  touched = { username: false, password: false };

  /** Both fields untouched again; their values are the page's `data`. */
  resetForm(): void {
    this.touched = { username: false, password: false };
  }
}
