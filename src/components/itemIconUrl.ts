/**
 * The address of an item's picture at the game publisher's render service, 64 px square; empty
 * when the build has no icon origin. The id is encoded because enchanted ids carry an "@".
 */
export function itemIconUrl(origin: string, id: string): string {
  return origin ? `${origin}/v1/item/${encodeURIComponent(id)}.png?size=64` : '';
}
