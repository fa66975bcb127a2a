import { Dimensions } from 'react-native';

import { SPACING } from '@/app/theme';

/**
 * The window width less the screen's side padding, read once when the app loads this module:
 * the chart does not follow later changes of the window's width.
 */
export const chartWidthBase = Dimensions.get('window').width - 2 * SPACING.lg;
