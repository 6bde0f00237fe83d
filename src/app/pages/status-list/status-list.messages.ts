/** The monitoring list's own messages. */
export const statusListMessages = {
  deleteAlert: { header: 'Delete this Monitoring?', message: 'Are you sure to delete this monitoring !!!' },
} as const;
