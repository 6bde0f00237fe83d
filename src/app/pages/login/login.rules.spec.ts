/*
 * Checks the small pure helpers behind the sign-in form: when both fields count as filled, how the
 * error line is spaced and which icon goes with a hidden or visible password.
 */
import { errorLine, eyeIcon, isFilled } from './login.rules';

describe('sign-in rules', () => {
  // Besides empty text, the rows cover an absent key, a null field and a null form.
  it.each([
    [{ email: 'magway', password: 'pw' }, true],
    [{ email: ' ', password: ' ' }, true],
    [{ email: '', password: 'pw' }, false],
    [{ email: 'magway', password: '' }, false],
    [{ email: 'magway' }, false],
    [{ email: null, password: 'pw' }, false],
    [null, false],
  ])('%j is filled: %s', (form, filled) => {
    expect(isFilled(form)).toBe(filled);
  });

  it('puts a no-break space between two blanks before the error', () => {
    expect(errorLine('Try again')).toBe(' \u00a0 Try again');
    expect(errorLine('')).toBe(' \u00a0 ');
  });

  it('shows "eye" while the password is hidden', () => {
    expect(eyeIcon(false)).toBe('eye');
    expect(eyeIcon(true)).toBe('eye-off');
  });
});
