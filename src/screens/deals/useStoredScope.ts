import { useEffect, useRef, useState } from 'react';

import { useStableCallback } from '@/components/useStableCallback';
import { readText, writeText } from '@/platform/storage';

import { parseDealScope, serializeDealScope, type DealScope } from './dealScope';

/** The store key of the scan's scope. */
export const DEAL_SCOPE_KEY = 'varnholt_deals_scope';

/**
 * The scope of the next scan, remembered across restarts: null until the store has answered,
 * then the stored scope (or the default); every change is stored.
 */
export function useStoredScope() {
  const [scope, setScope] = useState<DealScope | null>(null);
  const read = useRef<DealScope | null>(null);

  useEffect(() => {
    let live = true;
    void readText(DEAL_SCOPE_KEY).then((text) => {
      if (!live) return;
      read.current = parseDealScope(text);
      setScope(read.current);
    });
    return () => {
      live = false;
    };
  }, []);

  useEffect(() => {
    if (scope !== null && scope !== read.current) {
      void writeText(DEAL_SCOPE_KEY, serializeDealScope(scope));
    }
  }, [scope]);

  const change = useStableCallback((next: (scope: DealScope) => DealScope) =>
    setScope((shown) => (shown === null ? shown : next(shown))),
  );

  return [scope, change] as const;
}
