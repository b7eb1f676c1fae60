/*
 * Waits for the language, then draws the whole gallery as one scrolling column. The language picks
 * one set of sample texts, and that same object goes to every section that takes texts; the audio
 * section takes none. Each section lays out its own titled block, so this component decides just
 * the order and the outer frame.
 */
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';

import { Text } from '@/areas/common/text/Text';
import { Colors } from '@/theme/colors';
import { spacings } from '@/theme/spacing';
import { TextType } from '@/theme/textStyles';

import { GalleryIds } from './galleryIds';
import { gallerySamples } from './gallerySamples';
import { AudioSection } from './sections/AudioSection';
import { ButtonsSection } from './sections/ButtonsSection';
import { CardsSection } from './sections/CardsSection';
import { FormsSection } from './sections/FormsSection';
import { HeadersSection } from './sections/HeadersSection';
import { IndicatorsSection } from './sections/IndicatorsSection';
import { ListsSection } from './sections/ListsSection';
import { OverlaysSection } from './sections/OverlaysSection';
import { TextsSection } from './sections/TextsSection';
import { ToastsSection } from './sections/ToastsSection';
import { useGalleryLanguage } from './useGalleryLanguage';

/**
 * Every kit component in its main states, for the browser tests to measure
 * in both directions and for people to look at. Development and test builds only.
 */
export default function GalleryScreen() {
  // The hook has to stay above the early return, since React needs the same hooks to run on every
  // render, both while the language is missing and once it is there.
  const language = useGalleryLanguage();
  if (!language) {
    // The waiting view has its own identifier, so a test that looks for GalleryIds.screen cannot
    // match before the sections are rendered.
    return (
      <View testID={GalleryIds.loading} style={[styles.screen, styles.centred]}>
        <ActivityIndicator color={Colors.primary.green} accessibilityLabel="Loading" />
      </View>
    );
  }

  // No text is chosen before this point, so the gallery does not appear in English first and then
  // switch to Arabic.
  const samples = gallerySamples(language);
  return (
    <View testID={GalleryIds.screen} style={styles.screen}>
      <ScrollView testID={GalleryIds.scroll} contentContainerStyle={styles.content}>
        <Text msg="Kit gallery" type={TextType.h1} mb={4} style={styles.padded} />
        <Text
          msg={`${samples.screenTitle} · ${language}`}
          color={Colors.primary.second}
          style={styles.padded}
        />
        <HeadersSection samples={samples} />
        <TextsSection samples={samples} />
        <ButtonsSection samples={samples} />
        <CardsSection samples={samples} />
        <FormsSection samples={samples} />
        <IndicatorsSection samples={samples} />
        <ToastsSection samples={samples} />
        <ListsSection samples={samples} />
        <OverlaysSection samples={samples} />
        <AudioSection />
      </ScrollView>
    </View>
  );
}

/**
 * The scroll content has vertical padding alone: side padding here would also inset the full-width
 * sections. The two texts at the top therefore take theirs from padded.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.primary.white },
  centred: { justifyContent: 'center', alignItems: 'center' },
  content: { paddingVertical: spacings.horizontal },
  padded: { paddingHorizontal: spacings.horizontal },
});
