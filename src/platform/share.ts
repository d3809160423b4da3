// The system share sheet (the browser's Web Share on web).
import { Share } from 'react-native';

export interface ShareContent {
  title: string;
  message: string;
  url?: string;
}

/** Opens the share sheet; a cancelled sheet counts as a failure, as the callers treat it. */
export async function shareContent({ title, message, url = '' }: ShareContent): Promise<void> {
  const result = await Share.share({ title, message, url }, { dialogTitle: title, subject: title });
  if (result.action === Share.dismissedAction) throw new Error('Share cancelled');
}
