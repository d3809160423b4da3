export { EmptyCard } from './container/EmptyCard';
export { EmptyDataMessage } from './container/EmptyDataMessage';
export { CustomStatusBar } from './header/CustomStatusBar';
export { SectionHeader } from './header/SectionHeader';
export { TabHeader } from './header/TabHeader';
export { SigninPopup } from './signin/SigninPopup';
