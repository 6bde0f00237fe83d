/** The monitoring list's own messages. */
export const statusListMessages = {
  deleteHeader: 'Delete this Monitoring?',
  deleteMessage: 'Are you sure to delete this monitoring !!!',
} as const;
