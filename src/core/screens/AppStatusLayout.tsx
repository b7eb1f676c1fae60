import { Image, type ImageSourcePropType, StyleSheet } from 'react-native';

import { Button } from '@/areas/common/buttons';
import { Column, Container, ScrollContainer, StickyFooter } from '@/areas/common/layout';
import { Text } from '@/areas/common/text/Text';
import { StaticImages } from '@/assets/images/statics';
import { Colors } from '@/theme/colors';
import { TextType } from '@/theme/textStyles';

interface AppStatusLayoutProps {
  illustration: ImageSourcePropType;
  title: string;
  subtitle: string;
  buttonLabel: string;
  onPress: () => void;
  /** While what the button started runs: it shows a spinner and takes no press. */
  pending?: boolean;
  testID: string;
}

/** The shared body of the update-required and offline screens. */
export function AppStatusLayout({
  illustration,
  title,
  subtitle,
  buttonLabel,
  onPress,
  pending = false,
  testID,
}: AppStatusLayoutProps) {
  return (
    <Container testID={testID}>
      <Image
        source={StaticImages.onboardingBg}
        resizeMode="cover"
        style={StyleSheet.absoluteFill}
      />
      <ScrollContainer withTopPadding>
        <Column alignCenter mb={40}>
          <Image source={illustration} resizeMode="contain" style={styles.illustration} />
        </Column>
        <Text msg={title} type={TextType.h2} mt={72} mb={24} alignCenter />
        <Text msg={subtitle} color={Colors.primary.second} alignCenter />
      </ScrollContainer>
      <StickyFooter>
        <Button text={buttonLabel} onPress={onPress} loading={pending} fullWidth />
      </StickyFooter>
    </Container>
  );
}

const styles = StyleSheet.create({
  // Sized explicitly: on the web an image keeps its own size without it.
  background: { position: 'absolute', top: 0, start: 0, width: '100%', height: '100%' },
  // Its own size, scaled down only when the screen is narrower.
  illustration: { width: '100%', maxWidth: 280, height: 280 },
});
