/*
 * Draws one line for an event: an icon, then time and date texts that eventMoment takes out of a
 * single date string. The colours come from eventColors and so follow the theme. The index goes
 * into the test ids alone, which keeps them apart when several rows are on screen.
 */
import { StyleSheet, View } from 'react-native';

import { Label } from '@/components/primitives/Label';
import { eventMoment } from '@/features/saudiArabiaSection/eventTime';
import { ImagesName } from '@/theme/imagesName';
import { normalize } from '@/theme/scaling';
import { getSvgImages } from '@/theme/svgImages';
import { type ThemeData, useThemeAwareObject } from '@/theme/ThemeProvider';
import { TestID, testProps } from '@/utils/testIds';

import { eventColors } from './eventColors';

export const eventMomentLineStyle = (theme: ThemeData) =>
  StyleSheet.create({
    line: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
    time: { color: eventColors(theme).accent },
    date: { color: eventColors(theme).date },
  });

/** Calendar drawing, "  HH:mm" and "  •  DD MMMM YYYY"; an off-pattern date text shows neither. */
export function EventMomentLine({ date, index }: { date: string; index: number | string }) {
  const styles = useThemeAwareObject(eventMomentLineStyle);
  // An empty string marks a part with nothing to show. Each part is checked on its own, so the
  // icon stands alone when both are empty. The leading spaces sit in template strings because JSX
  // would trim them at the start of a line.
  const moment = eventMoment(date);
  return (
    <View style={styles.line}>
      <View {...testProps(`${TestID.KSA_CALENDER}_${index}`)}>
        {getSvgImages({ name: ImagesName.calendarIcon, width: normalize(12), height: normalize(12) })}
      </View>
      {moment.time !== '' ? (
        <Label labelType="label10" style={styles.time} {...testProps(`${TestID.KSA_TIME}_${index}`)}>
          {`  ${moment.time}`}
        </Label>
      ) : null}
      {moment.date !== '' ? (
        <Label labelType="label10" style={styles.date} {...testProps(`${TestID.KSA_DATE}_${index}`)}>
          {`  •  ${moment.date}`}
        </Label>
      ) : null}
    </View>
  );
}
