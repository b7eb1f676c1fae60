/*
 * Shows a centred title, subtitle and picture where quiz results would otherwise stand. It takes
 * no props and keeps no state; QuizzesResultsSection renders it when no known quiz has a record to
 * show, which includes a request that failed with nothing cached.
 */
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, View } from 'react-native';

import { Text } from '@/areas/common/text/Text';
import { Messages } from '@/localization/messages';
import { Colors } from '@/theme/colors';
import { TextType } from '@/theme/textStyles';

const picture = require('./assets/emptyQuizResult.png');

/** What the results tab shows before any quiz has been taken. */
export function QuizResultEmptyContainer() {
  const { t } = useTranslation();
  return (
    <View testID="quizResultEmpty" style={styles.container}>
      <Text msg={t(Messages.quizzesSectionEmptyResultTitle)} type={TextType.h3} alignCenter />
      <Text
        msg={t(Messages.quizzesSectionEmptyResultSubtitle)}
        color={Colors.primary.second}
        alignCenter
        mt={8}
      />
      <Image
        testID="quizResultEmptyPicture"
        source={picture}
        resizeMode="contain"
        style={styles.picture}
        accessibilityIgnoresInvertColors
      />
    </View>
  );
}

/**
 * With resizeMode contain, the picture keeps its proportions inside the 240 by 180 box.
 */
const styles = StyleSheet.create({
  container: { alignItems: 'center', justifyContent: 'center', paddingVertical: 24 },
  picture: { width: 240, height: 180, marginTop: 16 },
});
