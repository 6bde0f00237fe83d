/** The water-supply list's own messages. */
export const wsListMessages = {
  selectVillageTract: 'Please select a VillageTract',
  deleteHeader: 'Delete Water Supply?',
  // two blanks before the bold part, as the alert has always shown it
  deleteMessage: 'Are you sure to delete this  <strong>Water Supply</strong>',
  deleted: 'Successfully Deleted',
} as const;
