/** Messages that several screens show in the same words. */

/** A request to the service got no usable reply (sign-in, reference download, upload). */
export const CANT_CONNECT = "Try again, Can't connect to server";

/** The signed-in user's row names no township, so the reference download has nothing to ask for. */
export const NO_TOWNSHIP = 'This account has no township to download';
