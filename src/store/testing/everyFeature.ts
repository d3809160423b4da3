// Test support: every feature that registers later, registered now, for tests that reach any slice.
// Import it after the test's own mocks are set (jest.mock calls come first), as any import is.
import '@/features/articleDetail/articleDetailFeature';
import '@/features/categorySection/categorySectionFeature';
import '@/features/forgotPassword/forgotPasswordFeature';
import '@/features/galleryDetail/galleryDetailFeature';
import '@/features/galleryList/galleryListFeature';
import '@/features/media/mediaFeature';
import '@/features/myInterest/myInterestFeature';
import '@/features/opinion/opinionFeature';
import '@/features/podcastDetails/podcastDetailsFeature';
import '@/features/researchPaper/researchPaperFeature';
import '@/features/resetPassword/resetPasswordFeature';
import '@/features/saudiArabiaSection/saudiArabiaSectionFeature';
import '@/features/spaceDetail/spaceDetailFeature';
import '@/features/spaceList/spaceListFeature';
import '@/features/trendingList/trendingListFeature';
import '@/features/userProfile/userProfileFeature';
import '@/features/userRegistration/userRegistrationFeature';
import '@/features/videoPlayer/videoPlayerFeature';
import '@/features/videoTab/videoTabFeature';
import '@/features/whoIsWhoListing/whoIsWhoListingFeature';
