/*
 * Shows a card with two texts and a button beside a picture; the button logs the press and
 * switches to the consultants tab. The component reads no session data itself, so whether it
 * appears is up to whoever renders it.
 */
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, View } from 'react-native';

import { AnalyticsEvent, track } from '@/analytics';
import { Button } from '@/areas/common/buttons';
import { Text } from '@/areas/common/text';
import { Messages } from '@/localization/messages';
import { ScreenNames } from '@/navigation/screenNames';
import type { MainTabsScreenProps } from '@/navigation/types';
import { Colors } from '@/theme/colors';
import { TextType } from '@/theme/textStyles';

import { QuickCalmImages } from './images';

/** For a user with no session ahead: a way to the consultants. */
export function TalkToProfessionalSection() {
  const { t } = useTranslation();
  // A row of the home tab, so the consultants tab is a sibling route.
  const navigation = useNavigation<MainTabsScreenProps<'homeTab'>['navigation']>();

  // The event goes out first, then the tab is opened by name without params, so the consultants
  // tab can't tell from its route that the user came from this card.
  const begin = () => {
    track(AnalyticsEvent.homeTalkToAProfessionalPressed);
    navigation.navigate(ScreenNames.consultantsTab);
  };

  return (
    <View testID="talkToProfessionalSection" style={styles.card}>
      <View style={styles.texts}>
        <Text msg={t(Messages.talkToProfessionalTitle)} type={TextType.h5} mb={4} alignStart />
        <Text
          msg={t(Messages.talkToProfessionalSubtitle)}
          type={TextType.caption}
          mb={16}
          alignStart
        />
        <Button text={t(Messages.commonBeginNow)} onPress={begin} />
      </View>
      <Image source={QuickCalmImages.emptyConsultantSection} style={styles.image} />
    </View>
  );
}

/**
 * The text column takes the width that the 120-wide picture leaves, so a long translation wraps
 * within it. marginEnd follows the reading direction, which keeps the 8-unit gap between text and
 * picture in both layouts.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 16,
    borderRadius: 20,
    backgroundColor: Colors.activities.lightBlue,
  },
  texts: { flex: 1, alignItems: 'flex-start', marginEnd: 8 },
  image: { width: 120, height: 120 },
});
