import { useNavigation } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import type { Exercise } from '@/api/types';
import { BackHeader } from '@/areas/common/headers';
import { Column, StickyFooter } from '@/areas/common/layout';
import { Text } from '@/areas/common/text/Text';
import { getExerciseImages } from '@/assets/images/exercises';
import { Color, Colors } from '@/theme/colors';
import { spacings } from '@/theme/spacing';
import { TextType } from '@/theme/textStyles';

import { InfoBackgrounds } from './backgrounds';

const IMAGE_HEIGHT = 375;
// The card reaches this far below the picture; the texts begin further down.
const CARD_OVERHANG = 30;
const TEXT_OFFSET = 55;
const FADE = [Colors.primary.transparent, Colors.primary.white] as const;
const FADE_STOPS = [0.75, 1] as const;

export interface ExerciseInfoLayoutProps {
  config: Pick<Exercise, 'image' | 'translation' | 'description_translation'>;
  renderExerciseInfo?: ReactNode;
  renderActions?: ReactNode;
  /** The dark look. */
  inverted?: boolean;
}

/** An exercise's big picture with a card over its lower edge, its texts, and a footer that stays. */
export function ExerciseInfoLayout({
  config,
  renderExerciseInfo,
  renderActions,
  inverted = false,
}: ExerciseInfoLayoutProps) {
  const navigation = useNavigation();
  const textColor = inverted ? Color.white : Colors.primary.main;
  const descriptionColor = inverted ? Color.white : Colors.primary.second;
  return (
    <View style={[styles.screen, inverted && styles.dark]} testID="exerciseInfoLayout">
      {inverted ? null : (
        <Image source={InfoBackgrounds.bottomGreen} resizeMode="cover" style={styles.background} />
      )}
      <ScrollView bounces={false} contentContainerStyle={styles.content}>
        <View style={styles.picture}>
          <Image
            source={getExerciseImages(config.image).big}
            resizeMode="cover"
            style={styles.bigPicture}
            testID="exerciseInfoImage"
          />
          {inverted ? null : (
            <LinearGradient
              colors={FADE}
              locations={FADE_STOPS}
              style={StyleSheet.absoluteFill}
              testID="exerciseInfoFade"
            />
          )}
          <BackHeader
            onPress={() => navigation.goBack()}
            backgroundColor={Colors.primary.transparent}
            backButtonWithBg
          />
          {renderExerciseInfo ? <View style={styles.card}>{renderExerciseInfo}</View> : null}
        </View>
        <Column ph={spacings.horizontal} pt={TEXT_OFFSET} pb={24}>
          {config.translation ? (
            <Text msg={config.translation} type={TextType.h3} color={textColor} alignStart />
          ) : null}
          {config.description_translation ? (
            <Text
              msg={config.description_translation}
              color={descriptionColor}
              mt={config.translation ? 12 : undefined}
              alignStart
            />
          ) : null}
        </Column>
      </ScrollView>
      {renderActions ? (
        <StickyFooter backgroundColor={inverted ? Colors.primary.main : Colors.primary.transparent}>
          {renderActions}
        </StickyFooter>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Color.white },
  dark: { backgroundColor: Colors.primary.main },
  // The size is given, or react-native-web takes the picture's own.
  background: { position: 'absolute', top: 0, start: 0, width: '100%', height: '100%' },
  content: { flexGrow: 1 },
  picture: { width: '100%', height: IMAGE_HEIGHT, maxHeight: IMAGE_HEIGHT },
  // Sized by its frame: left to its own width, the web would pin the picture to
  // one edge, and a right-to-left page would show its other half. Covering
  // the frame, it stays centred in both directions.
  bigPicture: { ...StyleSheet.absoluteFill, width: '100%', height: '100%' },
  card: {
    position: 'absolute',
    start: spacings.horizontal,
    end: spacings.horizontal,
    bottom: -CARD_OVERHANG,
  },
});
