/*
 * Uses a navigation key and a utility from a component folder.
 */
import { KEYS } from '@/navigation/keys';

import { isNotEmpty } from '../../utils/commonUtils';

export const probe = isNotEmpty(KEYS.HOME);
