// The app's own built-in data: menu chips, help rows, series tiles and partner texts.
export { AllNewsStubData } from './allNewsStubData';
export { MyNewsTopMenuList, Trending_List } from './menuLists';
export {
  helpAndFeedbackData,
  partnershipDescriptionData,
  SurveonDescriptionData,
  ZelotrixStubdata,
  zelotrixTileAddress,
  ZLXStubData,
} from './pageData';
export type { HelpAndFeedbackRow, SurveonQuoteItem, ZelotrixImageItem, ZelotrixTileItem } from './pageData';
export {
  InstructionType,
  instructionDocument,
  instructionDocuments,
  instructionRecords,
} from './instructionDocuments';
export type { ContactTopic, InstructionContent } from './instructionDocuments';
