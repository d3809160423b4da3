/*
 * Lays out a back button and a search input in one row. The bar keeps no search text of its own:
 * the text comes in through props and every edit, clear or submit goes out through a callback.
 * Going back is the one action it carries out itself, through the navigation object.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { InputField } from '@/components/form/InputField';
import { ButtonImage } from '@/components/primitives/ButtonImage';
import i18n from '@/i18n/i18n';
import { fonts } from '@/theme/fonts';
import { ImagesName } from '@/theme/imagesName';
import { normalize } from '@/theme/scaling';
import { type ThemeData, useThemeAwareObject } from '@/theme/ThemeProvider';
import { touchTargetStyle } from '@/theme/touchTarget';

export interface SearchBarProps {
  /**
   * Goes to the input field; the back button has a fixed id of its own.
   */
  testId?: string;
  searchText: string;
  /**
   * The owner has to store the text and pass it back as `searchText`, which is the value the field
   * is given.
   */
  onSearchTextChange: (text: string) => void;
  /**
   * The bar empties nothing itself, so the owner has to reset `searchText` here.
   */
  onCleartext: () => void;
  onSubmitEditing: () => void;
}

/**
 * The field's `flex: 1` takes the width left beside the back button.
 */
export const searchBarStyle = (theme: ThemeData) =>
  StyleSheet.create({
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      paddingHorizontal: normalize(16),
      paddingVertical: normalize(10),
      backgroundColor: theme.primaryBgColor,
    },
    back: { justifyContent: 'center', alignItems: 'center', marginRight: normalize(8) },
    field: {
      flex: 1,
      borderRadius: normalize(8),
      paddingHorizontal: normalize(12),
      minHeight: normalize(44),
      justifyContent: 'center',
      backgroundColor: theme.searchTextBgColor,
    },
    input: {
      flex: 1,
      fontFamily: fonts.Isento_Book,
      fontSize: normalize(16),
      color: theme.searchText,
      minHeight: normalize(44),
    },
    placeholder: { color: theme.placeholderTextColor },
  });

/** The back button and the search field of the search screen. */
export function SearchBar({
  testId,
  searchText,
  onSearchTextChange,
  onCleartext,
  onSubmitEditing,
}: SearchBarProps) {
  // `placeholder` is a style entry read just for its colour, because the field takes that as a
  // prop.
  const styles = useThemeAwareObject(searchBarStyle);
  // The hook needs a navigation context, so the bar has to be rendered inside a navigator.
  const navigation = useNavigation();
  return (
    <View style={styles.row}>
      <ButtonImage
        testID="buttonImage-testId"
        image={ImagesName.backIcon}
        style={[styles.back, touchTargetStyle.box]}
        onPress={() => navigation.goBack()}
        accessibilityLabel={i18n.t('controls.back')}
      />
      <InputField
        testID={testId}
        value={searchText}
        label={i18n.t('searchPage.placeholder')}
        onChangeText={onSearchTextChange}
        onSubmitEditing={onSubmitEditing}
        isSearch
        icon={ImagesName.CircleCloseIcon}
        onCleartext={onCleartext}
        returnKeyType="search"
        autoFocus
        style={styles.field}
        textStyle={styles.input}
        placeholderTextColor={styles.placeholder.color}
      />
    </View>
  );
}
