import AsyncStorage from '@react-native-async-storage/async-storage';
import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { AnalyticsEvent, AnalyticsEventProp, track } from '@/analytics';
import { Button } from '@/areas/common/buttons';
import { Column } from '@/areas/common/layout';
import { Text } from '@/areas/common/text/Text';
import { CommentIcon } from '@/areas/exercises/rating/CommentIcon';
import { ThankYouAnimation } from '@/areas/exercises/rating/ThankYouAnimation';
import ShadowedWrapper from '@/components/ShadowedWrapper';
import { BuildConfig } from '@/core/buildConfig';
import { AppKeys } from '@/core/constants';
import { Status } from '@/core/enums';
import { openOutside } from '@/core/services/urlOpener/openOutside';
import { Messages } from '@/localization/messages';
import { ScreenNames } from '@/navigation/screenNames';
import type { MainTabsScreenProps } from '@/navigation/types';
import { Colors } from '@/theme/colors';
import { TextType } from '@/theme/textStyles';

import { StarRow } from './StarRow';

export const THANK_YOU_DELAY_MS = 1000;

const STORE_REVIEW_STARS = 5;

function Texts({ title, subtitle }: { title: string; subtitle: string }) {
  return (
    <>
      <Text msg={title} type={TextType.h4} alignCenter />
      <Text
        msg={subtitle}
        type={TextType.caption}
        color={Colors.primary.second}
        alignCenter
        mt={8}
      />
    </>
  );
}

/**
 * The home tab's last row: stars for the app, then thanks and a way to write
 * more. Any star marks the app rated on this device; the home tab hides the
 * row at its next focus.
 */
export function RatingSection() {
  const { t } = useTranslation();
  // A row of the home tab: the internal rating lies on the stack above the tabs.
  const navigation = useNavigation<MainTabsScreenProps<'homeTab'>['navigation']>();
  const [rating, setRating] = useState(0);
  const [thankYou, setThankYou] = useState(false);
  // Every press starts its own timer; all of them go with the row.
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);

  useEffect(() => {
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);

  const rate = (stars: number) => {
    setRating(stars);
    track(AnalyticsEvent.appRated, { [AnalyticsEventProp.rating]: stars });
    // A review page the device can't open is no fault: the thanks follow anyway.
    if (stars === STORE_REVIEW_STARS) void openOutside(BuildConfig.REVIEW_PAGE_URL);
    timers.current.push(setTimeout(() => setThankYou(true), THANK_YOU_DELAY_MS));
    AsyncStorage.setItem(AppKeys.appRated, Status.completed).catch(() => undefined);
  };

  if (thankYou) {
    return (
      <ShadowedWrapper style={[styles.card, styles.thankYou]} testID="ratingThankYou">
        <ThankYouAnimation />
        <Texts
          title={t(Messages.homeScreenAppRatingThankYouTitle)}
          subtitle={t(Messages.homeScreenAppRatingThankYouSubtitle)}
        />
        <Column mt={8}>
          <Button
            type="text"
            icon={CommentIcon}
            iconColor={Colors.primary.green}
            text={t(Messages.homeScreenAppRatingThankYouButtonLabel)}
            onPress={() => navigation.navigate(ScreenNames.internalRating, { rating })}
            fullWidth
          />
        </Column>
      </ShadowedWrapper>
    );
  }

  return (
    <ShadowedWrapper style={styles.card} testID="ratingSection">
      <Texts
        title={t(Messages.homeScreenAppRatingTitle)}
        subtitle={t(Messages.homeScreenAppRatingSubtitle)}
      />
      <Column mt={16}>
        <StarRow value={rating} onPress={rate} />
      </Column>
    </ShadowedWrapper>
  );
}

const styles = StyleSheet.create({
  card: { overflow: 'hidden' },
  thankYou: { minHeight: 140, justifyContent: 'center' },
});
