import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import type { TestQuestionnaireRecord } from '@/api/questionnaires';
import { Button } from '@/areas/common/buttons/Button';
import { StickyFooter } from '@/areas/common/layout';
import { Text } from '@/areas/common/text/Text';
import { Messages } from '@/localization/messages';
import { ScreenNames } from '@/navigation/screenNames';
import type { RootStackScreenProps } from '@/navigation/types';
import { Colors } from '@/theme/colors';
import { spacings } from '@/theme/spacing';

import { QuizResultCard } from './QuizResultCard';
import {
  getTransformedQuizValues,
  isInvertedQuiz,
  isQuizName,
  quizColorConfig,
} from './quizTables';

const PICTURE_HEIGHT = 300;
// How far the card reaches up over the picture's lower edge.
const CARD_OVERLAP = 60;

/** A quiz's latest result as the backend scored it. */
export function QuizResultView({ navigation, route }: RootStackScreenProps<'quizResult'>) {
  // A restored or linked route may come without its parameters: an empty result then.
  const { data, name } = route.params ?? {};
  const { t } = useTranslation();
  const [values] = useState(() =>
    getTransformedQuizValues(name, data?.results?.[0] as TestQuestionnaireRecord | undefined),
  );
  const inverted = isInvertedQuiz(name);
  // A name outside the tables was reported when its values were taken.
  const colors = isQuizName(name) ? quizColorConfig[name] : undefined;
  const { evaluation } = values;
  const image = evaluation?.image || undefined;

  return (
    <View style={[styles.screen, inverted && styles.inverted]} testID="quizResult">
      {colors ? (
        <Image source={colors.background} resizeMode="cover" style={styles.background} />
      ) : null}
      <ScrollView contentContainerStyle={styles.content}>
        {image ? (
          <Image
            source={{ uri: image }}
            resizeMode="cover"
            style={styles.picture}
            accessibilityIgnoresInvertColors
          />
        ) : null}
        <View style={[styles.body, image ? styles.overPicture : styles.withoutPicture]}>
          <QuizResultCard
            value={values.score}
            maxValue={values.max_score}
            title={evaluation?.type_translation}
            subtitle={evaluation?.grade_category_translation}
            progressColor={colors?.chartColor}
            inverted={inverted}
          />
          {evaluation?.description_translation ? (
            <Text
              msg={evaluation.description_translation}
              color={inverted ? Colors.primary.white : Colors.primary.main}
              mt={spacings.vertical}
              alignStart
            />
          ) : null}
        </View>
      </ScrollView>
      <StickyFooter>
        <Button
          text={t(Messages.commonComplete)}
          onPress={() =>
            // Closes the quiz screens and selects the explore tab.
            navigation.navigate(ScreenNames.home, { screen: ScreenNames.exploreTab }, { pop: true })
          }
          fullWidth
        />
      </StickyFooter>
    </View>
  );
}

const styles = StyleSheet.create({
  // Sized by the screen, not by the picture (which the web would keep).
  background: { ...StyleSheet.absoluteFill, width: '100%', height: '100%' },
  screen: { flex: 1 },
  inverted: { backgroundColor: Colors.primary.main },
  content: { flexGrow: 1 },
  picture: { width: '100%', height: PICTURE_HEIGHT },
  body: { paddingHorizontal: spacings.horizontal },
  overPicture: { marginTop: -CARD_OVERLAP },
  withoutPicture: { paddingTop: spacings.vertical * 3 },
});
