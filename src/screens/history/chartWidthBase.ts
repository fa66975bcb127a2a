import { Dimensions } from 'react-native';

import { SPACING } from '@/theme';
import { appColumnWidth } from '@/theme/appColumn';

/**
 * The app window's width (the phone-width column on wide screens) less the screen's side padding,
 * read once when the app loads this module: the chart does not follow later changes of the width.
 */
export const chartWidthBase = appColumnWidth(Dimensions.get('window').width) - 2 * SPACING.lg;
