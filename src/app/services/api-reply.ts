/** Every reply of the REST service. */
export interface ApiReply<T = Record<string, unknown>> {
  success: boolean;
  total: number;
  rows: T[];
}

/**
 * Reads a reply body into an ApiReply, or null when it is not one (not an
 * object, or no boolean-like `success`). `total` sent as text is read as a
 * number; missing or non-list `rows` become an empty list.
 */
export function toApiReply(body: unknown): ApiReply | null {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) {
    return null;
  }
  const b = body as Record<string, unknown>;
  if (!('success' in b)) {
    return null;
  }
  const total = Number(b['total']);
  const rows = Array.isArray(b['rows'])
    ? (b['rows'] as unknown[]).filter((r): r is Record<string, unknown> => typeof r === 'object' && r !== null && !Array.isArray(r))
    : [];
  return {
    success: b['success'] === true || b['success'] === 'true',
    total: Number.isFinite(total) ? total : 0,
    rows,
  };
}

/** A list reply holds rows only when it succeeded, reports some and carries some. */
export function hasRows(reply: ApiReply): boolean {
  return reply.success && reply.total > 0 && reply.rows.length > 0;
}
