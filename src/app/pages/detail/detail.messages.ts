/** The water-supply form's own messages. */
export const detailMessages = {
  /** A tap on add or edit while an editor is still open. */
  stillAdding: 'please wait ... ',
  /** Either save's write failed. */
  error: 'Error',
  /**
   * A component's delete: the same header for every kind. The kind is one of
   * the app's own keys, never data: it alone is formatted.
   */
  deleteAlert: (kind: string) => ({ header: 'Delete this Source?', message: `Are you sure to delete this  <strong>${kind}</strong> from list !!!` }),
} as const;
