import type { ViewProps } from 'react-native';

/**
 * The props that take a view and everything in it out of reach of screen readers (and, where
 * the platform has one, of the keyboard) while `hidden` is true.
 */
export type HiddenSubtreeProps = (hidden: boolean) => ViewProps;
