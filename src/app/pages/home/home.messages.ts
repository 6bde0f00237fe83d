/** The home screen's own messages. */
export const homeMessages = {
  exitHint: 'Press back again to exit',
} as const;
