export { ArticleFooter } from '../components/cards/ArticleFooter';
export { AlphabetList } from '../components/chips/AlphabetList';
export { HorizontalPreferenceList } from '../components/chips/HorizontalPreferenceList';
export { ViewContainer } from '../components/container/ViewContainer';
export { ImageBannerWithList } from './ImageBannerWithList';
export { OpinionWidget } from './OpinionWidget';
export { ArticleBannerList } from './ArticleBannerList';
export { VideoCarouselWidget } from './VideoCarouselWidget';
