import type { ViewProps } from 'react-native';

import type { HiddenSubtreeProps } from './hiddenSubtree.types';

// react-native-web passes `inert` on to the element, though React Native's types do not know it:
// an inert subtree takes neither focus nor clicks and is left out of the accessibility tree.
export const hiddenSubtreeProps: HiddenSubtreeProps = (hidden) =>
  ({ 'aria-hidden': hidden, inert: hidden }) as ViewProps;
