/** The water-supply list's own messages. */
export const wsListMessages = {
  selectVillageTract: 'Please select a VillageTract',
  deleteAlert: {
    header: 'Delete Water Supply?',
    // two blanks before the bold part, as the alert has always shown it
    message: 'Are you sure to delete this  <strong>Water Supply</strong>',
  },
  deleted: 'Successfully Deleted',
} as const;
