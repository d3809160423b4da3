/*
 * Imports the app shell through the alias from a component folder.
 */
import { App } from '@/shell/App';

export const probe = App;
