/**
 * Test helper: the label a question shows, whether it is given as the
 * control's `label` property (inputs) or slotted into it (selects, and labels
 * that carry a hint, whose first span is the label itself).
 */
export function questionLabel(node: Element): string | undefined {
  const property = (node as unknown as Record<string, unknown>)['label'];
  if (typeof property === 'string' && property !== '') {
    return property;
  }
  const slotted = node.querySelector(':scope > [slot="label"]');
  if (!slotted) {
    return undefined;
  }
  const first = slotted.querySelector(':scope > span');
  return (first ?? slotted).textContent ?? undefined;
}
