/*
 * Shows the app's headers side by side with fixed sample data, so that their looks can be compared
 * without a real screen behind them. The titles come from the samples passed in, while the button
 * handlers are noop, so a press changes nothing here. Four of the headers sit in a View with a
 * testID from GalleryIds, which lets a test find that one header; the disc variant has no such
 * wrapper.
 */
import { View } from 'react-native';

import { BackHeader, OptionsHeader, QuizHeader } from '@/areas/common/headers';
import LegacyBackHeader from '@/components/BackHeader';
import { noop } from '@/core/utils/common';
import { Colors } from '@/theme/colors';

import { GalleryIds } from '../galleryIds';
import type { GallerySamples } from '../gallerySamples';
import { GalleryItem, GallerySection } from '../GallerySection';

// The headers leave the hardware back alone here: the gallery is no step of a flow.
export function HeadersSection({ samples }: { samples: GallerySamples }) {
  // currentStep counts from zero: the QuizHeader below gets 1 out of stepsAmount 5 and its label
  // reads "step 2 of 5". Change both together.
  return (
    <GallerySection title="Headers" fullWidth>
      <GalleryItem label="BackHeader (common): back arrow and title">
        <View testID={GalleryIds.commonHeader}>
          <BackHeader title={samples.headerTitle} onPress={noop} enableAndroidControls={false} />
        </View>
      </GalleryItem>
      <GalleryItem label="BackHeader (common): arrow on a disc">
        <BackHeader
          title={samples.headerTitle}
          onPress={noop}
          enableAndroidControls={false}
          backButtonWithBg
          backgroundColor={Colors.accent.bluePurple}
        />
      </GalleryItem>
      <GalleryItem label="BackHeader (components)">
        <View testID={GalleryIds.legacyHeader}>
          <LegacyBackHeader
            title={samples.headerTitle}
            onPress={noop}
            enableAndroidControls={false}
          />
        </View>
      </GalleryItem>
      <GalleryItem label="OptionsHeader: back and close">
        <View testID={GalleryIds.optionsHeader}>
          <OptionsHeader onBack={noop} onPress={noop} disableTopSafeArea />
        </View>
      </GalleryItem>
      <GalleryItem label="QuizHeader: step 2 of 5">
        <View testID={GalleryIds.quizHeader}>
          <QuizHeader stepsAmount={5} currentStep={1} onPress={noop} />
        </View>
      </GalleryItem>
    </GallerySection>
  );
}
