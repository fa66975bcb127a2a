import { startTransition, useEffect, useLayoutEffect, useRef, useState } from 'react';

/**
 * How long the list may show an older query while keys keep coming, about the time between two
 * keys of a fast thumb. At 4× CPU a new listing takes a render of 60–120 ms: each key threw away
 * the render under way, and the list stood still until the typing paused, up to a second behind.
 */
const LIST_LAG_LIMIT_MS = 100;

/**
 * The query the list shows. It follows the field in a transition, which the next key
 * interrupts, so a key is echoed in the field at once; once the list has been behind the field
 * for `LIST_LAG_LIMIT_MS`, the next key's query is listed in an ordinary render, which runs to its
 * end and is drawn, the keys meanwhile waiting for it.
 */
export function useListedQuery(query: string): string {
  const [listed, setListed] = useState(query);
  // When the list fell behind the field; null while it shows the field's query.
  const behindSince = useRef<number | null>(null);

  useEffect(() => {
    if (listed === query) return;
    const now = performance.now();
    behindSince.current ??= now;
    if (now - behindSince.current < LIST_LAG_LIMIT_MS) startTransition(() => setListed(query));
    else setListed(query);
  }, [query, listed]);

  useLayoutEffect(() => {
    if (listed === query) behindSince.current = null;
  }, [query, listed]);

  return listed;
}
