/**
 * The template with each of its `{name}` slots that `slots` gives filled in, every time it
 * stands; a slot it does not give stays as written.
 */
export function fillSlots(
  template: string,
  slots: Readonly<Record<string, string | number>>,
): string {
  return template.replace(/\{(\w+)\}/g, (slot, name: string) =>
    name in slots ? String(slots[name]) : slot,
  );
}
