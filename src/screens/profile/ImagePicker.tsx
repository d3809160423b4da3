/*
 * Draws the reader's avatar and, for e-mail accounts, a button that opens a sheet for choosing a
 * picture source. A choice goes to `pickPicture` with the size for that source; a resulting
 * picture is sent as an upload request, and any other outcome ends there. The component holds no
 * picture of its own: the new one appears once the store's record has a new address, and a refusal
 * comes back as a toast.
 */
import { useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { type BottomSheetHandle, OptionsSheet } from '@/components/controls/OptionsSheet';
import { Image } from '@/components/primitives/Image';
import { useRefusalToast } from '@/features/userProfile/useRefusalToast';
import { useUserProfile } from '@/features/userProfile/useUserProfile';
import i18n from '@/i18n/i18n';
import { pickPicture, type PictureSize, type PictureSource } from '@/platform/imagePicker';
import { asText } from '@/services/parsers/contentParsers';
import { ImagesName } from '@/theme/imagesName';
import { normalize } from '@/theme/scaling';
import { getSvgImages } from '@/theme/svgImages';
import { type ThemeData, useThemeAwareObject } from '@/theme/ThemeProvider';

import { CameraBottomSheet } from './CameraBottomSheet';
import { isEmailAccount } from './editProfileForm';

/** The size each source's picture is uploaded at. */
export const PICTURE_SIZES: Record<PictureSource, PictureSize> = {
  camera: { width: 300, height: 400 },
  gallery: { width: 100, height: 100 },
};

/**
 * Each radius is half its box, which makes the avatar, its picture and the button round. The
 * picture is 100 wide inside a circle of 112, so a rim of the circle's colour stays visible, about
 * 6 on each side before scaling.
 */
export const imagePickerStyle = (theme: ThemeData) =>
  StyleSheet.create({
    box: { alignItems: 'center', marginBottom: normalize(16) },
    circle: {
      width: normalize(112),
      height: normalize(112),
      borderRadius: normalize(56),
      backgroundColor: theme.profileCircle,
      alignItems: 'center',
      justifyContent: 'center',
    },
    picture: {
      width: normalize(100),
      height: normalize(100),
      borderRadius: normalize(50),
      overflow: 'hidden',
    },
    camera: {
      position: 'absolute',
      right: normalize(6),
      bottom: normalize(6),
      width: normalize(28),
      height: normalize(28),
      borderRadius: normalize(14),
      backgroundColor: theme.cameraImageCircle,
      alignItems: 'center',
      justifyContent: 'center',
    },
    sheet: { height: 160, maxHeight: undefined },
  });

/** A themed drawing as its own component, so drawing it or not never changes the caller's hooks. */
function Drawing({ name, size }: { name: string; size: number }) {
  return getSvgImages({ name, size });
}

/** The reader's avatar; e-mail accounts change it from the camera or the gallery, uploaded at once. */
export function ImagePicker() {
  const styles = useThemeAwareObject(imagePickerStyle);
  const { getUserProfileData, fetchUpdateUserProfileImageRequest } = useUserProfile();
  const sheet = useRef<BottomSheetHandle>(null);
  // Listens for refusals of the kind 'image' only. Those of the kind 'update' are shown by the
  // profile page, which keeps the two messages apart.
  useRefusalToast('image', i18n.t('profile.pictureFailed'));
  const user = getUserProfileData.user;
  // A null or empty address ends up as '', the one value the render below tests to choose the icon
  // over the image.
  const url = asText(user.profile_url);
  // Controls only whether the button that opens the sheet is drawn. Other accounts still see their
  // picture.
  const changeable = isEmailAccount(user.provider);

  // The size is looked up by the source that was chosen, so 'camera' asks for 300 by 400 and
  // 'gallery' for 100 by 100.
  const pick = async (source: PictureSource) => {
    // the sheet stays up while the system picker is open
    const outcome = await pickPicture(source, PICTURE_SIZES[source]);
    // Closing comes before the outcome is looked at, so a cancelled or failed pick also takes the
    // sheet away.
    sheet.current?.close();
    // Besides stopping a cancelled or failed pick, this check narrows the type: only the 'picture'
    // outcome has a `uri`.
    if (outcome.kind !== 'picture') return;
    // The call is not awaited. The avatar keeps its old picture until the store holds the answer.
    fetchUpdateUserProfileImageRequest({ image: outcome.uri });
  };

  // The sheet is rendered for each account, but without the button nothing here opens it. `void`
  // marks the promise of `pick` as deliberately not awaited, as the sheet's callback has no use
  // for it.
  return (
    <View style={styles.box}>
      <View style={styles.circle} testID="editProfileAvatar">
        {url === '' ? (
          <Drawing name={ImagesName.UserIcon} size={40} />
        ) : (
          <Image
            url={url}
            type="round"
            resizeMode="contain"
            fallbackName={ImagesName.DefaultPerson}
            style={styles.picture}
            accessibilityLabel={i18n.t('profile.picture')}
            testID="editProfilePicture"
          />
        )}
        {changeable ? (
          <Pressable
            style={styles.camera}
            onPress={() => sheet.current?.open()}
            accessibilityRole="button"
            accessibilityLabel={i18n.t('profile.changePicture')}
            testID="open"
          >
            <Drawing name={ImagesName.CameraIcon} size={16} />
          </Pressable>
        ) : null}
      </View>
      <OptionsSheet ref={sheet} sheetStyle={styles.sheet}>
        <CameraBottomSheet onPick={(source) => void pick(source)} />
      </OptionsSheet>
    </View>
  );
}
