/** The status form's own messages. */
export const statusMessages = {
  saving: 'Saving data...',
} as const;
