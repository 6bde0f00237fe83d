/** The village information form's own messages, the same in both languages. */
export const villageInfoMessages = {
  household: 'Please enter the household',
  population: 'Please enter the population',
  rhc: 'Please enter the number of RHC',
  saving: 'Saving data ...',
  gps: 'Connection GPS ...',
  gpsFailed: "Can't connect to GPS System. Please tryagain later",
  deleteSchoolHeader: 'Delete this School?',
  /** Only this constant text is formatted; no record text enters an alert. */
  deleteSchoolMessage: 'Are you sure to delete this  <strong>school</strong> from the village !!!',
  editPhotoHeader: 'Edit Photo',
  editPhotoMessage: 'You can edit or delete the image',
  deletePhotoHeader: 'Delete this photo?',
  deletePhotoMessage: 'Are you sure to delete this photo',
} as const;
