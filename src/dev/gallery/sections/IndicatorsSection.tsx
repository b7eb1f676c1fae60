/*
 * Lays out progress displays, loaders and tab controls with fixed values, so that the section
 * draws the same state on each render. Texts come from the samples passed in, and the section
 * keeps no state of its own. The two linear bars share STILL as their animation speed, and
 * wrappers with a testID mark the parts that can be looked up on their own.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { Row } from '@/areas/common/layout';
import { CircleProgressBar, ProgressBar, QuizCircleProgress } from '@/areas/common/progress';
import { Text } from '@/areas/common/text/Text';
import ListLoader from '@/components/ListLoader';
import LegacyProgressBar from '@/components/ProgressBar';
import ResultDisplay from '@/components/ResultDisplay';
import TabNavigator from '@/components/TabNavigator';
import TabSelection from '@/components/TabSelection';
import { noop } from '@/core/utils/common';
import { Colors } from '@/theme/colors';

import { GalleryIds } from '../galleryIds';
import type { GallerySamples } from '../gallerySamples';
import { GalleryItem, GallerySection } from '../GallerySection';

// No animation: both directions are measured and photographed at once.
const STILL = 0;

/**
 * Only the visible texts depend on samples. The tab values and ids stay the same in every
 * language, so the selected "day" still matches its tab after the labels change.
 */
export function IndicatorsSection({ samples }: { samples: GallerySamples }) {
  // The controls take progress on different scales. The linear bars get whole percentages (30 and
  // 65), CircleProgressBar gets a fraction, so 0.25 stands beside the text "25%", and
  // QuizCircleProgress and ResultDisplay get a value with its maximum, 3 of 7 and 5 of 10.
  // TabSelection is handed a fixed value and a noop, so this section never moves its selection.
  // The tab configs differ too: TabSelection names its entries by value, TabNavigator by id.
  return (
    <GallerySection title="Progress and tabs">
      <GalleryItem label="ProgressBar (common): 30 %">
        <View testID={GalleryIds.commonProgress}>
          <ProgressBar percent={30} animationSpeed={STILL} />
        </View>
      </GalleryItem>
      <GalleryItem label="ProgressBar (components): 65 %, label at the end">
        <View testID={GalleryIds.legacyProgress} style={styles.dark}>
          <LegacyProgressBar percent={65} animationSpeed={STILL} />
        </View>
      </GalleryItem>
      <GalleryItem label="CircleProgressBar, QuizCircleProgress, ResultDisplay">
        <Row alignCenter justifySpaceAround>
          <View testID={GalleryIds.circleProgress}>
            <CircleProgressBar
              value={0.25}
              color={Colors.primary.green}
              unfilledColor={Colors.secondary.outlineGrey}
            >
              <Text msg="25%" />
            </CircleProgressBar>
          </View>
          <QuizCircleProgress size={80} value={3} maxValue={7} />
          <ResultDisplay size={80} value={5} maxValue={10} text={samples.successMessage} />
        </Row>
      </GalleryItem>
      <GalleryItem label="ActivityIndicator, ListLoader">
        <ActivityIndicator color={Colors.primary.green} accessibilityLabel={samples.loading} />
        <ListLoader itemCount={2} />
      </GalleryItem>
      <GalleryItem label="TabSelection">
        <View testID={GalleryIds.tabSelection}>
          <TabSelection
            config={[
              { label: samples.tabA, value: 'day' },
              { label: samples.tabB, value: 'week' },
              { label: samples.tabC, value: 'month' },
            ]}
            value="day"
            onPress={noop}
          />
        </View>
      </GalleryItem>
      <GalleryItem label="TabNavigator">
        <View testID={GalleryIds.tabNavigator}>
          <TabNavigator
            config={[
              { id: 'day', label: samples.tabA },
              { id: 'week', label: samples.tabB },
            ]}
          />
        </View>
      </GalleryItem>
    </GallerySection>
  );
}

/**
 * Goes only behind the components ProgressBar, as the coloured ground it is shown on.
 */
const styles = StyleSheet.create({
  dark: { backgroundColor: Colors.activities.lightBlue, paddingVertical: 8 },
});
