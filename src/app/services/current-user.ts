/**
 * The signed-in user: the first row of the sign-in reply, kept whole. The app
 * relies on `token`, `township_code` and `user_id`; every other field the service
 * sends is kept as it came. Never log it: it carries the token.
 */
export interface CurrentUser {
  token?: string;
  township_code?: string | number;
  user_id?: string | number;
  [field: string]: unknown;
}
