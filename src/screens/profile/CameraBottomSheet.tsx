/*
 * Draws the choice between camera and gallery as a short list of pressable rows and reports the
 * chosen source through onPick. It opens nothing itself and holds no state: the caller decides
 * what to do with the source and when to close the sheet.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Divider } from '@/components/cards/Divider';
import { Label } from '@/components/primitives/Label';
import type { PictureSource } from '@/platform/imagePicker';
import { colors } from '@/theme/colors';
import { ImagesName } from '@/theme/imagesName';
import { getSvgImages } from '@/theme/svgImages';

/**
 * The label is a fixed black rather than a theme colour. minHeight lets a row grow with larger
 * text.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 48 },
  rowLabel: { marginLeft: 12, color: colors.black },
  rule: { height: 1 },
});

// The sheet's own wording, the same in every language the app may gain.
const rows: { source: PictureSource; icon: string; text: string; testID?: string }[] = [
  { source: 'camera', icon: ImagesName.CameraIconLight, text: 'Take a Photo', testID: 'openCamera' },
  { source: 'gallery', icon: ImagesName.searchIcon, text: 'Choose from Gallery' },
];

/** The two sources of a new avatar picture. */
export function CameraBottomSheet({ onPick }: { onPick: (source: PictureSource) => void }) {
  // The source doubles as the React key, so each may appear only once in rows. The divider is
  // drawn before every row but the first, which leaves none at the top or bottom.
  return (
    <View testID="cameraBottomSheet">
      {rows.map((row, index) => (
        <View key={row.source}>
          {index > 0 ? <Divider style={styles.rule} /> : null}
          <Pressable
            style={styles.row}
            onPress={() => onPick(row.source)}
            accessibilityRole="button"
            testID={row.testID}
          >
            {getSvgImages({ name: row.icon, size: 24 })}
            <Label style={styles.rowLabel}>{row.text}</Label>
          </Pressable>
        </View>
      ))}
    </View>
  );
}
