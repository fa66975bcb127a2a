import type { HiddenSubtreeProps } from './hiddenSubtree.types';

// React Native turns aria-hidden into iOS's accessibilityElementsHidden and Android's
// no-hide-descendants; a hidden view takes no touches.
export const hiddenSubtreeProps: HiddenSubtreeProps = (hidden) => ({ 'aria-hidden': hidden });
