// Thin layer over the system's link handling and the in-app browser.
import * as WebBrowser from 'expo-web-browser';
import { Linking } from 'react-native';

export function canOpenURL(address: string): Promise<boolean> {
  return Linking.canOpenURL(address);
}

export async function openURL(address: string): Promise<void> {
  await Linking.openURL(address);
}

export function isInAppBrowserAvailable(): boolean {
  return typeof WebBrowser.openBrowserAsync === 'function';
}

export async function openInAppBrowser(address: string): Promise<void> {
  await WebBrowser.openBrowserAsync(address);
}
