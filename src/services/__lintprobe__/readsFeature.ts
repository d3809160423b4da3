/*
 * Imports the auth feature's actions and exports them unchanged as probe.
 */
import { authActions } from '../../features/auth/authSlice';

export const probe = authActions;
