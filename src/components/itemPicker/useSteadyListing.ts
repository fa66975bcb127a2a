import { useState } from 'react';

import { sameListing, type PickerListing } from './pickerListing';

/**
 * The listing to show: the one shown so far while a new search or filter finds the same entries.
 * Typing on in a word that matches the same items then leaves the list, its rows and its scroll
 * as they are, instead of building them again. `serial` counts the listings that differed.
 */
export function useSteadyListing(fresh: PickerListing): { listing: PickerListing; serial: number } {
  const [shown, setShown] = useState({ listing: fresh, serial: 0 });
  if (shown.listing === fresh || sameListing(shown.listing, fresh)) return shown;
  const next = { listing: fresh, serial: shown.serial + 1 };
  setShown(next);
  return next;
}
