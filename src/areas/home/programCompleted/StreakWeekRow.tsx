/*
 * Turns a streak count into seven labelled marks. `streakWeek` decides which days are filled, and
 * the date locale of the app's language supplies the names. The marks are drawn at once, while the
 * names stay blank until the locale is ready.
 */
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, View } from 'react-native';

import { Column, Row } from '@/areas/common/layout';
import { Text } from '@/areas/common/text/Text';
import { GreetingImages } from '@/areas/home/greeting/images';
import { useDateLocale } from '@/localization/dateLocale';
import { Colors } from '@/theme/colors';
import { TextType } from '@/theme/textStyles';

import { streakWeek, weekDayName } from './celebrationRules';

/**
 * Half of this is the corner radius, so a mark of 40 with a radius of 20 is a full circle.
 */
const MARK_SIZE = 40;

export interface StreakWeekRowProps {
  /**
   * Days counted back from today, today included: 3 on a Wednesday fills Monday to Wednesday,
   * while 3 on a Monday fills Monday alone.
   */
  streakCount: number;
}

/** This week, Monday to Sunday, the streak's days marked. */
export function StreakWeekRow({ streakCount }: StreakWeekRowProps) {
  const { i18n } = useTranslation();
  const { ready, locale } = useDateLocale(i18n.language);
  // The week of the first draw: the screen is not kept open over midnight.
  const days = useMemo(() => streakWeek(new Date(), streakCount), [streakCount]);

  // Each date is a different local midnight, so its time serves as a unique key.
  return (
    <Row justifySpaceBetween testID="streakWeek">
      {days.map(({ date, filled }) => (
        <Column key={date.getTime()} alignCenter>
          <View
            testID={filled ? 'streakDayFilled' : 'streakDayEmpty'}
            style={[styles.mark, filled ? styles.filled : styles.empty]}
          >
            {filled ? (
              <Image source={GreetingImages.streak} resizeMode="contain" style={styles.image} />
            ) : null}
          </View>
          <Text
            msg={ready ? weekDayName(date, locale) : ''}
            type={TextType.caption}
            color={Colors.primary.second}
            alignCenter
            mt={8}
          />
        </Column>
      ))}
    </Row>
  );
}

const styles = StyleSheet.create({
  mark: {
    width: MARK_SIZE,
    height: MARK_SIZE,
    borderRadius: MARK_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  filled: { backgroundColor: Colors.accent.violet },
  // The outline keeps an empty day visible on the white of the page.
  empty: {
    backgroundColor: Colors.secondary.lightGrey,
    borderWidth: 1,
    borderColor: Colors.secondary.outlineGrey,
  },
  image: { width: 22, height: 22 },
});
