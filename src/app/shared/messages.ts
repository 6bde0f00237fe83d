/**
 * Messages that several screens show in the same words. A screen's own
 * messages stand in its `<screen>.messages.ts`; a text that a second screen
 * comes to show moves here. Near-copies are different messages and stay apart.
 */

/** A request to the service got no usable reply (sign-in, reference download, upload). */
export const CANT_CONNECT = "Try again, Can't connect to server";

/** The signed-in user's row names no township, so the reference download has nothing to ask for. */
export const NO_TOWNSHIP = 'This account has no township to download';

/** The reference download could not store a list (sign-in and settings). */
export const CANT_STORE = "Can't store the data on this phone";

/** A finished save of a form went through. */
export const SUCCESSFULLY_SAVED = 'Successfully Saved';

/** A save's write failed; the form stays as it was. */
export const CANT_SAVE = "Can't saved. Please Try again";

/** A save for later went through. */
export const SAVED_DRAFT = 'Saved draft';

/** A list row's delete could not be stored; the row stays. */
export const DELETE_ERROR = 'Error in delete';

/** The position fix of a survey form or the source editor failed. */
export const GEOLOCATION_ERROR = 'Error in get GeoLocation. Please tryagain later';

/** Asked for when a village is needed and none is chosen. */
export const SELECT_VILLAGE = 'Please select a Village';

/** Asked for when a village tract is needed and none is chosen. */
export const SELECT_VILLAGE_TRACT = 'Please select a village tract';

/** The busy indicator of the forms, the task screen and the source editor. */
export const PLEASE_WAIT = 'Please wait...';

/** The busy indicator of sign-in and the water-supply list: a blank before the dots. */
export const PLEASE_WAIT_SPACED = 'Please wait ...';
