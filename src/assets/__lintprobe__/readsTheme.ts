/*
 * Imports the theme's colours from inside the assets folder.
 */
import { colors } from '../../theme/colors';

export const probe = colors;
