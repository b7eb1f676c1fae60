/*
 * Shows the card components and a few picture and shadow wrappers with sample texts and bundled
 * pictures. The exception is the progress card, whose picture is an SVG written into a data
 * address. A single favourite flag lives in the section and feeds two of the cards; the rest is
 * fixed props, with noop for presses.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  ActivitySquareCard,
  ExerciseCard,
  ExerciseCardBig,
  ExerciseCardWithDuration,
  ExerciseCardWithProgress,
  HorizontalCard,
} from '@/areas/common/cards';
import { CircleIcon } from '@/areas/common/circleIcon';
import { Row } from '@/areas/common/layout';
import { Text } from '@/areas/common/text/Text';
import { ShieldCheckIcon } from '@/assets/icons/ShieldCheckIcon';
import { ExerciseImages } from '@/assets/images/exercises';
import ContainerWithShadow from '@/components/ContainerWithShadow';
import RoundedImage from '@/components/RoundedImage';
import ShadowedWrapper from '@/components/ShadowedWrapper';
import { noop } from '@/core/utils/common';
import { Colors } from '@/theme/colors';
import { TextType } from '@/theme/textStyles';

import { GalleryIds } from '../galleryIds';
import type { GallerySamples } from '../gallerySamples';
import { GalleryItem, GallerySection } from '../GallerySection';

/**
 * One value for the four cards that take a duration, so they can be compared on the same input.
 * Changing it changes all of them together.
 */
const MINUTES = 300;
// The progress card takes an address, as the backend's pictures come; a drawn
// one needs neither the network nor the platform's asset lookup.
const progressPicture =
  'data:image/svg+xml;utf8,' +
  encodeURIComponent(
    '<svg xmlns="http://www.w3.org/2000/svg" width="160" height="160">' +
      '<rect width="160" height="160" fill="#C3CDFA"/><circle cx="48" cy="56" r="28" fill="#AF95E4"/>' +
      '</svg>',
  );

/**
 * The samples supply the words and the bundled images supply the pictures, so both languages show
 * the same pictures. The square cards sit in pairs within a Row, which pushes the two apart to the
 * edges.
 */
export function CardsSection({ samples }: { samples: GallerySamples }) {
  // Shared by ExerciseCard and HorizontalCard: pressing the favourite control on either one
  // updates both. It starts as true, so the marked state is what shows on opening, and it returns
  // to that whenever the section is mounted again.
  const [favourite, setFavourite] = useState(true);
  // The updater form works from the latest state, so two quick presses before a render go true,
  // false, true instead of both computing false from the same old value.
  const toggleFavourite = () => setFavourite((was) => !was);
  // The progress picture's markup passes through encodeURIComponent because its colours contain
  // '#', which would otherwise start a fragment and cut the address short.
  return (
    <GallerySection title="Cards">
      <GalleryItem label="ExerciseCard: texts and picture, favourite">
        <View testID={GalleryIds.exerciseCard}>
          <ExerciseCard
            title={samples.cardTitle}
            spotlight={samples.cardSpotlight}
            duration={MINUTES}
            image={ExerciseImages.BOX_BREATHING.small}
            onPress={noop}
            withFavourite
            isFavourite={favourite}
            onFavourite={toggleFavourite}
          />
        </View>
      </GalleryItem>
      <GalleryItem label="HorizontalCard">
        <View testID={GalleryIds.horizontalCard}>
          <HorizontalCard
            title={samples.cardTitle}
            subtitle={<Text msg={samples.cardSubtitle} type={TextType.caption} />}
            image={ExerciseImages.BODY_SCAN_MEDITATION.small}
            onPress={noop}
            isFavourite={favourite}
            onFavourite={toggleFavourite}
          />
        </View>
      </GalleryItem>
      <GalleryItem label="ExerciseCardBig, ExerciseCardWithDuration">
        <View testID={GalleryIds.squareCards}>
          <Row justifySpaceBetween>
            <ExerciseCardBig
              title={samples.cardTitle}
              spotlight={samples.cardSpotlight}
              duration={MINUTES}
              image={ExerciseImages.WELLBEING_QUIZ.big}
              onPress={noop}
            />
            <ExerciseCardWithDuration
              title={samples.cardTitle}
              duration={MINUTES}
              image={ExerciseImages.GOAL_RANDOMIZER.big}
              onPress={noop}
            />
          </Row>
        </View>
      </GalleryItem>
      <GalleryItem label="ExerciseCardWithProgress, ActivitySquareCard with audio">
        <Row justifySpaceBetween>
          <ExerciseCardWithProgress
            title={samples.cardTitle}
            image={progressPicture}
            progress={40}
            onPress={noop}
          />
          <ActivitySquareCard
            title={samples.cardTitle}
            subtitle={samples.cardSpotlight}
            duration={MINUTES}
            color={Colors.activities.lightYellow}
            onPress={noop}
            isAudio
            onAudioPress={noop}
          />
        </Row>
      </GalleryItem>
      <GalleryItem label="CircleIcon, RoundedImage">
        <Row alignCenter>
          <CircleIcon icon={ShieldCheckIcon} />
          <View style={styles.roundedImage}>
            <RoundedImage
              source={ExerciseImages.MAN_WHITE_BACKGROUND.small}
              style={styles.picture}
              accessibilityLabel={samples.cardTitle}
            />
          </View>
        </Row>
      </GalleryItem>
      <GalleryItem label="ContainerWithShadow, ShadowedWrapper">
        <ContainerWithShadow>
          <Text msg={samples.cardSubtitle} mv={16} mh={16} />
        </ContainerWithShadow>
        <ShadowedWrapper>
          <Text msg={samples.accordionBody} />
        </ShadowedWrapper>
      </GalleryItem>
    </GallerySection>
  );
}

/**
 * marginStart follows the layout direction, so the space stays between the icon and the picture
 * when the row is mirrored; marginLeft would not. The picture's width and height are both fixed,
 * which keeps it square whatever the source's own size.
 */
const styles = StyleSheet.create({
  roundedImage: { marginStart: 16 },
  picture: { width: 64, height: 64 },
});
