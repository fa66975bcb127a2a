import { useEffect, useRef, useSyncExternalStore } from 'react';

import { useTexts } from '@/i18n';
import { showAlert } from '@/platform/alert';
import { hasWriteFailed, subscribeWriteFailure } from '@/platform/storage';

/**
 * Tells the user once, in the language in force, that the device's store did not keep a choice:
 * the choices hold for this run, and the next start will not find them. Draws nothing.
 */
export function StoreFailureNotice() {
  const { t } = useTexts();
  const failed = useSyncExternalStore(subscribeWriteFailure, hasWriteFailed);
  const told = useRef(false);
  useEffect(() => {
    if (!failed || told.current) return;
    told.current = true;
    showAlert(t('storage.notSavedTitle'), t('storage.notSavedMessage'));
  }, [failed, t]);
  return null;
}
