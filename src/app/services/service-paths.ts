/**
 * Every path of the REST service, after the base address: no leading slash,
 * letter case and trailing slashes exactly as the service expects them. Parts
 * that come from data are URL-encoded; codes of letters, digits and "_" pass
 * through unchanged.
 */
export function segment(value: unknown): string {
  return encodeURIComponent(String(value ?? ''));
}

export const servicePaths = {
  authenticate: 'authenticate',
  check: 'Check',
  taskStatus: (table: string, column: string, key: unknown) => `Tasks/${segment(table)}/${segment(column)}/${segment(key)}`,
  vts: (townshipCode: unknown) => `vts/township_code/${segment(townshipCode)}`,
  villages: (townshipCode: unknown) => `villages/township_code/${segment(townshipCode)}`,
  vinfos: (townshipCode: unknown) => `Vinfos/township_code/${segment(townshipCode)}`,
  supplys: (townshipCode: unknown) => `Supplys/township_code/${segment(townshipCode)}`,
} as const;
