/*
 * Lays the breathing kinds out as tiles and owns the one modal they share. A tile press records
 * the kind and shows the modal; the modal's callback only hides it again. Moving on to the
 * exercise happens inside the modal, so this screen navigates only backwards.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { ActivitySquareCard } from '@/areas/common/cards/ActivitySquareCard';
import { CARD_SIZE } from '@/areas/common/cards/cardParts';
import { BackHeader } from '@/areas/common/headers';
import { Row, ScrollContainer } from '@/areas/common/layout';
import { PageBackground } from '@/areas/common/layout/PageBackground';
import { Text } from '@/areas/common/text/Text';
import { StaticImages } from '@/assets/images/statics';
import { Messages } from '@/localization/messages';
import type { RootStackScreenProps } from '@/navigation/types';
import { Colors } from '@/theme/colors';
import { TextType } from '@/theme/textStyles';

import { BoxBreathingModal } from './BoxBreathingModal';
import {
  type BoxBreathingExercise,
  BoxBreathingExercises,
  boxBreathingKinds,
  breathingExerciseConfig,
} from './config';

/** The four kinds as tiles; a tile opens the modal of its kind. */
export function BoxBreathingSelectionView({
  navigation,
}: RootStackScreenProps<'boxBreathingSelection'>) {
  const { t } = useTranslation();
  // The modal always needs a type, even while hidden. The starting kind is not seen, since a tile
  // press sets the kind before the modal shows.
  const [kind, setKind] = useState<BoxBreathingExercise>(BoxBreathingExercises.relax);
  // Kept apart from the kind, so the texts stay in place while the modal fades out. As one modal
  // serves all tiles, a length started for one kind is also the one marked when another kind is
  // opened next.
  const [modalVisible, setModalVisible] = useState(false);

  return (
    <PageBackground source={StaticImages.onboardingBg}>
      <BackHeader
        onPress={() => navigation.goBack()}
        backgroundColor={Colors.primary.transparent}
      />
      <ScrollContainer>
        <Text msg={t(Messages.boxBreathingSelectionTitle)} type={TextType.h3} alignStart />
        <Text
          msg={t(Messages.boxBreathingSelectionSubtitle)}
          color={Colors.primary.second}
          alignStart
          mt={8}
          mb={24}
        />
        <Row wrap justifySpaceBetween>
          {boxBreathingKinds.map((type) => (
            <ActivitySquareCard
              key={type}
              image={breathingExerciseConfig[type].image}
              title={t(breathingExerciseConfig[type].title)}
              style={styles.tile}
              onPress={() => {
                // React batches both updates of one press, so the modal doesn't appear with the
                // previous kind first.
                setKind(type);
                setModalVisible(true);
              }}
            />
          ))}
        </Row>
      </ScrollContainer>
      <BoxBreathingModal
        visible={modalVisible}
        type={kind}
        onModalClose={() => setModalVisible(false)}
      />
    </PageBackground>
  );
}

/**
 * The bottom margin is what separates the wrapped rows.
 */
const styles = StyleSheet.create({
  // The tile's own width: two share a row where they fit, and a narrow screen
  // gives each a row, rather than squeezing them over each other.
  tile: { width: CARD_SIZE, marginBottom: 16 },
});
