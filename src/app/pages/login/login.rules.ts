/** How long the error line shows before it falls back to a blank. */
export const ERROR_LINE_MS = 3000;
/** What the error line holds once its time is up. */
export const ERROR_LINE_CLEARED = ' ';

export interface LoginForm {
  email?: string | null;
  password?: string | null;
}

/** Both fields are needed; a blank counts as typed (the service decides). */
export function isFilled(form: LoginForm | null | undefined): boolean {
  return !!form && typeof form.email === 'string' && form.email.length > 0 && typeof form.password === 'string' && form.password.length > 0;
}

/** The error line: a no-break space between two blanks, then the error. */
export function errorLine(error: string): string {
  return ` \u00a0 ${error}`;
}

/** The eye button's icon: "eye" while the password is hidden. */
export function eyeIcon(isShowPassword: boolean): 'eye' | 'eye-off' {
  return isShowPassword ? 'eye-off' : 'eye';
}
