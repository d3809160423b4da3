import i18n from '@/i18n/i18n';
import type { DMAOption } from '@/services/accountDeletionServices';

/** Whether the typed text is the confirmation phrase: spaces around it allowed, capitals count. */
export function isDeletePhrase(typed: string): boolean {
  return typed.trim() === i18n.t('deleteMyAccount.deleteMyAccountEnglish');
}

/** A tap on a reason: it becomes the only one chosen, or, when it was chosen, none is. */
export function toggleOption(options: readonly DMAOption[], index: number): DMAOption[] {
  return options.map((option, at) => ({ ...option, isSelected: at === index ? !option.isSelected : false }));
}

export const selectedOption = (options: readonly DMAOption[]): DMAOption | undefined =>
  options.find((option) => option.isSelected);
