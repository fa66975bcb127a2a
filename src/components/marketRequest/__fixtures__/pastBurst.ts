import { act } from '@testing-library/react-native';

import { BURST_MS } from '../useMarketRequest';

/**
 * Waits out the burst window of the last run, as a user does between two taps that are not a
 * burst: the next run then asks at once.
 */
export function pastBurst(): Promise<void> {
  return act(() => new Promise<void>((resolve) => setTimeout(resolve, BURST_MS)));
}
