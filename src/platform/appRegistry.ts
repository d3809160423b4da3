/*
 * Hands the app's root component and its headless tasks to React Native's registry. On the web the
 * tasks are skipped, and registering the root also starts it in the page element with the id
 * `root`.
 */
import { AppRegistry, type ComponentProvider, Platform } from 'react-native';

type TaskProvider = () => (data: unknown) => Promise<void>;

export function registerHeadlessTask(name: string, provider: TaskProvider): void {
  if (Platform.OS !== 'web') {
    AppRegistry.registerHeadlessTask(name, provider);
  }
}

export function registerRoot(name: string, provider: ComponentProvider): void {
  AppRegistry.registerComponent(name, provider);
  // No native host starts the app in a browser, so it is run here. The `typeof` test avoids a
  // ReferenceError where there is no DOM, and a page without the element is left alone.
  if (Platform.OS === 'web' && typeof document !== 'undefined') {
    const rootTag = document.getElementById('root');
    if (rootTag) AppRegistry.runApplication(name, { rootTag });
  }
}
