/*
 * Shows one pressable card, a picture beside a translated title, that leads to the favourites
 * screen. A press records an analytics event and then navigates.
 */
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { Image, type ImageSourcePropType, Pressable, StyleSheet } from 'react-native';

import { AnalyticsEvent, track } from '@/analytics';
import { Text } from '@/areas/common/text/Text';
import { Messages } from '@/localization/messages';
import { ScreenNames } from '@/navigation/screenNames';
import { Colors } from '@/theme/colors';
import { TextType } from '@/theme/textStyles';

/**
 * The bundler resolves this path at build time, so it must remain a literal string.
 */
const picture: ImageSourcePropType = require('../assets/favouritesSectionImg.png');

/** The card that opens the favourites screen. */
export function FavouritesSection() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  // One string serves as both the visible title and the screen reader's label, so the two cannot
  // drift apart.
  const title = t(Messages.exploreViewFavouritesSectionTitle);
  const open = () => {
    track(AnalyticsEvent.exploreFavouritesSectionPressed);
    navigation.navigate(ScreenNames.favourites);
  };
  return (
    <Pressable
      style={styles.card}
      onPress={open}
      accessibilityRole="button"
      accessibilityLabel={title}
      testID="exploreFavouritesSection"
    >
      <Image source={picture} style={styles.picture} accessibilityIgnoresInvertColors />
      <Text msg={title} type={TextType.h4} style={styles.title} />
    </Pressable>
  );
}

/**
 * The picture keeps a fixed size and the title takes the remaining width, so a long title wraps
 * inside the card.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.activities.lightViolet,
    borderRadius: 16,
    padding: 16,
    gap: 16,
  },
  picture: { width: 72, height: 72 },
  title: { flex: 1 },
});
