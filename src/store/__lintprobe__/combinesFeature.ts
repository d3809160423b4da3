/*
 * Takes the auth slice module's default export and re-exports it as `probe`.
 */
import authReducer from '../../features/auth/authSlice';

export const probe = authReducer;
