/**
 * The one test for "holds nothing": absent, null or the empty text. A text of
 * blanks, 0, false and "0000" each hold something; a caller that counts one of
 * them as nothing too adds that condition where it asks.
 */
export function isBlank(value: unknown): boolean {
  return value === undefined || value === null || value === '';
}
