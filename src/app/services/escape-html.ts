/**
 * Alerts, messages and the busy indicator read their text as markup, so data
 * (names, remarks, service texts) goes through this before it is put in one.
 */
export function escapeHtml(text: unknown): string {
  return String(text ?? '')
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/"/g, '&quot;')
    .replace(/'/g, '&#39;');
}
