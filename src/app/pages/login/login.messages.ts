/** The sign-in screen's own messages; the error line takes the refused and can't-connect texts too. */
export const loginMessages = {
  fillRequired: 'Please fill reqired fields',
  success: 'Login successful',
  downloading: 'Downloading necessary data',
  refusedToast: 'Try again, invalid User/Password',
  refusedLine: 'Try again, invalid User or Password',
  userNotStored: "Can't keep you signed in on this phone",
} as const;
