export { SECTION_TOAST_DURATION, useSectionErrorToast } from '@/components/container/useListErrorToast';
