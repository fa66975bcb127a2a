import { createContext, useContext } from 'react';

/**
 * What the sheet's search field holds, handed to the field and the results alone: a keystroke
 * then redraws those two, not the sheet around them (its header, chips and the modal's own
 * views), as a prop passed down through the sheet would on every key.
 */
export const PickerQueryContext = createContext('');

export const usePickerQuery = (): string => useContext(PickerQueryContext);
