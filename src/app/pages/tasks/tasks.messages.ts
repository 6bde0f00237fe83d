/** The task screen's own messages. */
export const tasksMessages = {
  loading: 'Loading task list ...',
  uploading: 'Uploading data to server...',
  // The service holds the record, but the phone still lists it as queued: the
  // user must know, since the list cannot show it.
  notSaved: 'Uploaded, but not saved on this phone',
} as const;
