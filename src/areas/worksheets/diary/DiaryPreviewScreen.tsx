/*
 * Shows the cover chosen for a new diary page above a short text, with a button that leads on to
 * the questions. Its data comes from the route params: the image is used here, while the id, the
 * background and the emotion screen setting go on to the wizard unchanged.
 */
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, View } from 'react-native';

import { ScrollContainer } from '@/areas/common/layout';
import BackHeader from '@/components/BackHeader';
import { LabelledButton } from '@/components/Button/LabelledButton';
import Container from '@/components/Container';
import { decorative } from '@/components/decorative';
import StickyFooter from '@/components/StickyFooter';
import Typography, { TextColor } from '@/components/Typography';
import { Messages } from '@/localization/messages';
import { ScreenNames } from '@/navigation/screenNames';
import type { RootStackScreenProps } from '@/navigation/types';
import { Color } from '@/theme/colors';

/** The chosen cover, before the diary's questions. */
export function DiaryPreviewScreen({ navigation, route }: RootStackScreenProps<'diaryPreview'>) {
  // Missing params leave these undefined: no cover is drawn, and the button still navigates,
  // passing the undefined values on.
  const { id, image, showEmotionScreen, background } = route.params ?? {};
  const { t } = useTranslation();
  return (
    <Container bg={Color.white}>
      <BackHeader onPress={() => navigation.canGoBack() && navigation.goBack()} />
      <ScrollContainer>
        <View style={styles.content}>
          {image ? <Image source={image} style={styles.cover} {...decorative} /> : null}
          <Typography
            msg={t(Messages.diaryOfDailyActionsDisplayTitle)}
            color={TextColor.second}
            align="center"
            mt={45}
          />
        </View>
      </ScrollContainer>
      <StickyFooter>
        <LabelledButton
          label={t(Messages.diaryOfDailyActionsDisplayButtonTitle)}
          onPress={() =>
            navigation.navigate(ScreenNames.diaryWizard, { id, showEmotionScreen, background })
          }
        />
      </StickyFooter>
    </Container>
  );
}

/**
 * The cover has the same 210 by 260 as in `CoverCarousel`, but the numbers are written out
 * separately, so a change of size there has to be repeated here for the two to match. `contain`
 * fits the whole picture into that box without cropping it.
 */
const styles = StyleSheet.create({
  content: { alignItems: 'center', paddingTop: 24 },
  cover: { width: 210, height: 260, resizeMode: 'contain' },
});
