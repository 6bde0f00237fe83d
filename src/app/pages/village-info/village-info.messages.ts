/** The village information form's own messages, the same in both languages. */
export const villageInfoMessages = {
  household: 'Please enter the household',
  population: 'Please enter the population',
  rhc: 'Please enter the number of RHC',
  saving: 'Saving data ...',
  gps: 'Connection GPS ...',
  gpsFailed: "Can't connect to GPS System. Please tryagain later",
  recordUnread: "Can't read this village's data on this phone",
  deleteSchoolAlert: {
    header: 'Delete this School?',
    // Only this constant text is formatted; no record text enters an alert.
    message: 'Are you sure to delete this  <strong>school</strong> from the village !!!',
  },
  editPhotoAlert: { header: 'Edit Photo', message: 'You can edit or delete the image' },
  deletePhotoAlert: { header: 'Delete this photo?', message: 'Are you sure to delete this photo' },
} as const;
