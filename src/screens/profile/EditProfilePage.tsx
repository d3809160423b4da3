/*
 * Shows the stored profile as a form kept in local state and sends the edited form when Update is
 * pressed. The record gives a baseline on each render; the state starts from the first baseline,
 * the fields merge their changes into it through `change`, and form and baseline together decide
 * whether Update is enabled. Pressing Update hands the body to the store and leaves the page
 * without waiting, so a refusal has to be told by a page that is still there. Gender and country
 * are chosen in bottom sheets, each reached through a ref.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useMemo, useRef, useState } from 'react';
import { KeyboardAvoidingView, Platform, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { ViewContainer } from '@/components/container/ViewContainer';
import { CountryDropDown } from '@/components/controls/CountryDropDown';
import { type BottomSheetHandle, OptionsSheet } from '@/components/controls/OptionsSheet';
import { ButtonWide } from '@/components/form/ButtonWide';
import { InputField } from '@/components/form/InputField';
import { Header, headerStyle } from '@/components/header/Header';
import { Label } from '@/components/primitives/Label';
import { useUserProfile } from '@/features/userProfile/useUserProfile';
import i18n from '@/i18n/i18n';
import type { RootStackParamList } from '@/navigation/routeParams';
import { getDeviceId } from '@/platform/deviceInfo';
import { colors } from '@/theme/colors';
import { ImagesName } from '@/theme/imagesName';
import { normalize } from '@/theme/scaling';
import { getSvgImages } from '@/theme/svgImages';
import { type ThemeData, useThemeAwareObject } from '@/theme/ThemeProvider';
import { MOBILE_NUMBER_LIMIT } from '@/utils/commonUtils';
import { countryData, type CountryRow } from '@/utils/countryData';

import { canUpdate, formFromRecord, namesEditable, type ProfileForm, updateBody } from './editProfileForm';
import { type Gender, GenderBottomSheet } from './GenderBottomSheet';
import { ImagePicker } from './ImagePicker';

type Navigation = StackNavigationProp<RootStackParamList>;

/**
 * A function of the theme, so that `useThemeAwareObject` can build the styles from the theme in
 * use. The text colour of a field is chosen separately from its box: all the input fields share
 * `field` and differ only in `editable` or `readOnly`.
 */
const makeStyles = (theme: ThemeData) =>
  StyleSheet.create({
    page: { flex: 1, backgroundColor: theme.backgroundColor },
    flex: { flex: 1 },
    scroll: { flexGrow: 1, paddingHorizontal: normalize(16), paddingVertical: normalize(16) },
    title: { color: theme.labelTextColor, marginTop: normalize(12), marginBottom: 6 },
    field: {
      height: normalize(50),
      backgroundColor: theme.inputBgColor,
      paddingHorizontal: normalize(12),
      justifyContent: 'center',
    },
    editable: { fontSize: normalize(14), color: colors.black, opacity: 0.7 },
    // a grey that still reads on the light field in both themes
    readOnly: { fontSize: normalize(14), color: colors.grey },
    genderBox: { flexDirection: 'row', alignItems: 'center' },
    genderLabel: { flex: 1, marginLeft: 8, color: colors.blue },
    genderUnset: { flex: 1, color: colors.grey },
    country: { marginTop: normalize(12) },
    update: { marginTop: normalize(24), borderRadius: 0, width: '100%' },
    updateOff: { backgroundColor: theme.buttonBgInactiveColor },
    genderSheet: { height: 200, maxHeight: undefined },
  });

/** A themed drawing as its own component, so drawing it or not never changes this page's hooks. */
function Drawing({ name, size }: { name: string; size: number }) {
  return getSvgImages({ name, size });
}

/** Edits the profile record; Update sends it and leaves at once, the answer arrives through the store. */
export function EditProfilePage() {
  const navigation = useNavigation<Navigation>();
  const styles = useThemeAwareObject(makeStyles);
  const headerStyles = useThemeAwareObject(headerStyle);
  const { userProfileData, updateUserProfile } = useUserProfile();
  const user = userProfileData.user;
  // The empty dependency list builds the countries once per mount, so the lookup in the baseline
  // and the drop-down work on the same array.
  const rows = useMemo(() => countryData(), []);
  // Worked out anew on each render, so it follows the stored record if that changes while the page
  // is open. The form itself does not follow.
  const baseline = formFromRecord(user, rows);
  // `useState` uses its argument on the first render only, so later baselines never overwrite what
  // the reader has typed.
  const [form, setForm] = useState<ProfileForm>(baseline);
  // A ref lets the page open and close the sheet without keeping an open flag in its own state.
  const genderSheet = useRef<BottomSheetHandle>(null);
  // The page only creates this ref and passes it on; it neither opens nor closes the country sheet
  // itself.
  const countrySheet = useRef<BottomSheetHandle>(null);
  // Kept as `unknown` because a stored record may hold null here as well as a name such as
  // 'google'. The helpers that receive it decide what each value means.
  const provider: unknown = user.provider;
  // Decides both whether the two name fields accept input and which text style they get, so the
  // look cannot disagree with the behaviour.
  const nameEditable = namesEditable(provider);
  // Evaluated on each render, and so after each keystroke. With a stored mobile of '+9665', typing
  // '+966511' enables Update; a first name of ' ' on an e-mail account disables it again, although
  // the form still differs from the baseline.
  const enabled = canUpdate(form, baseline, provider);

  // `useFocusEffect` runs its callback again whenever the function's identity changes. Without
  // `useCallback` the header would be set after every render, so also after each typed character;
  // with it, only a focus, another navigation object or new header styles set it.
  useFocusEffect(
    useCallback(() => {
      navigation.setOptions(
        Header({
          title: 'Edit Profile',
          styles: headerStyles,
          onPressLeft: () => navigation.goBack(),
        }),
      );
    }, [navigation, headerStyles]),
  );

  // The updater form merges into the latest state, so two changes made before the next render both
  // survive: `{ mobile }` followed by `{ gender }` keeps the new mobile number. Fields not named
  // in the patch stay as they were.
  const change = (patch: Partial<ProfileForm>) => setForm((was) => ({ ...was, ...patch }));
  // The sheet does not close itself on a choice, so this handler stores the gender and then closes
  // it. The `?.` makes closing harmless while the ref is empty.
  const chooseGender = (gender: Gender) => {
    change({ gender });
    genderSheet.current?.close();
  };
  // The whole row is stored and not just its code, so the drop-down's title and flag come from the
  // form without another lookup.
  const chooseCountry = (country: CountryRow) => change({ country });
  // Runs only from the button, which is disabled while `enabled` is false; the handler makes no
  // check of its own. The device id is read at the moment of the press.
  const onUpdate = () => {
    updateUserProfile(updateBody(form, provider, getDeviceId()));
    // Nothing is awaited here, so this page is gone before a refusal arrives. The profile page
    // listens for refusals of the kind 'update' and shows them.
    navigation.goBack();
  };

  // Only the two exact strings count as chosen. Null or other text leads to the select prompt, and
  // showing the prompt does not change the value held in the form.
  const chosenGender = form.gender === 'Male' || form.gender === 'Female';
  // This text ends the accessibility label of the gender box, so a screen reader hears the current
  // choice and not just the field's name. A form with 'Female' takes 'profile.female', one with
  // null takes 'profile.select'.
  const genderText = i18n.t(
    chosenGender ? (form.gender === 'Male' ? 'profile.male' : 'profile.female') : 'profile.select',
  );
  // Shared by both name fields. The e-mail field uses `readOnly` directly, as it accepts no input
  // for any provider.
  const nameStyle = nameEditable ? styles.editable : styles.readOnly;
  // With `keyboardShouldPersistTaps="handled"` a tap on Update or the gender box works while the
  // keyboard is up; by default the first tap would only dismiss the keyboard. The gender sheet
  // stands outside the scroll view, so it does not move with the form.
  return (
    <View style={styles.page} testID="editProfilePage">
      <ViewContainer>
        <KeyboardAvoidingView style={styles.flex} behavior={Platform.OS === 'ios' ? 'padding' : 'height'}>
          <ScrollView
            contentContainerStyle={styles.scroll}
            bounces={false}
            keyboardShouldPersistTaps="handled"
          >
            <ImagePicker />
            <Label style={styles.title}>{i18n.t('signUpPage.firstName')}</Label>
            <InputField
              testID="editFirstNameInput"
              label={i18n.t('signUpPage.enterFirstName')}
              value={form.firstName}
              onChangeText={(firstName) => change({ firstName })}
              autoCapitalized="words"
              editable={nameEditable}
              style={styles.field}
              textStyle={nameStyle}
            />
            <Label style={styles.title}>{i18n.t('signUpPage.lastName')}</Label>
            <InputField
              testID="editLastNameInput"
              label={i18n.t('signUpPage.enterLastName')}
              value={form.lastName}
              onChangeText={(lastName) => change({ lastName })}
              autoCapitalized="words"
              editable={nameEditable}
              style={styles.field}
              textStyle={nameStyle}
            />
            <Label style={styles.title}>{i18n.t('signUpPage.emailId')}</Label>
            <InputField
              testID="editEmailIdInput"
              label={i18n.t('signUpPage.email')}
              value={form.email}
              keyboardType="email-address"
              editable={false}
              style={styles.field}
              textStyle={styles.readOnly}
            />
            <Label style={styles.title}>{i18n.t('profile.mobile')}</Label>
            <InputField
              testID="mobileNumberInput"
              label={i18n.t('profile.enterMobile')}
              value={form.mobile}
              onChangeText={(mobile) => change({ mobile })}
              keyboardType="phone-pad"
              maxLength={MOBILE_NUMBER_LIMIT}
              style={styles.field}
              textStyle={styles.editable}
            />
            <Label style={styles.title}>{i18n.t('profile.gender')}</Label>
            <Pressable
              style={[styles.field, styles.genderBox]}
              onPress={() => genderSheet.current?.open()}
              accessibilityRole="button"
              accessibilityLabel={`${i18n.t('profile.gender')}, ${genderText}`}
              testID="gender"
            >
              {form.gender === 'Male' || form.gender === 'Female' ? (
                <>
                  <Drawing
                    name={form.gender === 'Male' ? ImagesName.MaleIcon : ImagesName.FeMaleIcon}
                    size={24}
                  />
                  <Label style={styles.genderLabel}>
                    {i18n.t(form.gender === 'Male' ? 'profile.male' : 'profile.female')}
                  </Label>
                </>
              ) : (
                <Label style={styles.genderUnset}>{i18n.t('profile.select')}</Label>
              )}
              <Drawing name={ImagesName.DropDownIcon} size={20} />
            </Pressable>
            <View style={styles.country}>
              <CountryDropDown
                data={rows}
                title={form.country.name}
                flag={form.country.flag}
                sheetRef={countrySheet}
                onOptionChanged={chooseCountry}
              />
            </View>
            <ButtonWide
              label={i18n.t('profile.update')}
              buttonTestId="update"
              disabled={!enabled}
              disabledStyle={styles.updateOff}
              style={styles.update}
              onPress={onUpdate}
            />
          </ScrollView>
        </KeyboardAvoidingView>
      </ViewContainer>
      <OptionsSheet ref={genderSheet} sheetStyle={styles.genderSheet}>
        <GenderBottomSheet onChoose={chooseGender} />
      </OptionsSheet>
    </View>
  );
}
