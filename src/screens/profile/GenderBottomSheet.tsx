/*
 * Draws a title and one pressable row per gender, and reports a press through `onChoose`. It keeps
 * no choice and closes nothing: both are left to the caller.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Divider } from '@/components/cards/Divider';
import { Label } from '@/components/primitives/Label';
import i18n from '@/i18n/i18n';
import { colors } from '@/theme/colors';
import { ImagesName } from '@/theme/imagesName';
import { getSvgImages } from '@/theme/svgImages';

/**
 * These strings are data and not display text: they are stored in the form, compared there and
 * sent with the update, while the shown words come from translation keys.
 */
export type Gender = 'Male' | 'Female';

const styles = StyleSheet.create({
  title: { paddingVertical: 10, color: colors.black },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 44 },
  rowLabel: { marginLeft: 12, color: colors.black },
});

/**
 * The order here is the order on screen. `key` is a translation key that is looked up at render
 * time, so the list itself holds no text in a fixed language.
 */
const options: { gender: Gender; icon: string; key: string }[] = [
  { gender: 'Male', icon: ImagesName.MaleIcon, key: 'profile.male' },
  { gender: 'Female', icon: ImagesName.FeMaleIcon, key: 'profile.female' },
];

/** The two genders a reader can choose; the title row only heads them. */
export function GenderBottomSheet({ onChoose }: { onChoose: (gender: Gender) => void }) {
  // The divider comes before each row, so one also separates the title from the first row and none
  // follows the last.
  return (
    <View>
      <Label style={styles.title}>{i18n.t('profile.select')}</Label>
      {options.map((option) => (
        <View key={option.gender}>
          <Divider />
          <Pressable
            style={styles.row}
            onPress={() => onChoose(option.gender)}
            accessibilityRole="button"
            testID={`gender${option.gender}`}
          >
            {getSvgImages({ name: option.icon, size: 24 })}
            <Label style={styles.rowLabel}>{i18n.t(option.key)}</Label>
          </Pressable>
        </View>
      ))}
    </View>
  );
}
