import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, type ImageSourcePropType, ScrollView, StyleSheet, View } from 'react-native';

import type { QuestionnaireItem } from '@/api/types';
import { Button } from '@/areas/common/buttons/Button';
import { OptionCheckboxButton } from '@/areas/common/buttons/OptionCheckboxButton';
import { QuizHeader } from '@/areas/common/headers/QuizHeader';
import { useAndroidNavControls } from '@/areas/common/headers/useAndroidNavControls';
import { StickyFooter } from '@/areas/common/layout';
import { Text } from '@/areas/common/text/Text';
import { StaticImages } from '@/assets/images/statics';
import { Messages } from '@/localization/messages';
import { Colors } from '@/theme/colors';
import { spacings } from '@/theme/spacing';
import { TextType } from '@/theme/textStyles';

import { answerKeyOf, isAnswerActive, type QuizAnswers, type SlideDirection } from './quizAnswers';
import { QuizSlide } from './QuizSlide';

export interface QuizProps {
  questions: QuestionnaireItem[];
  onComplete: (answers: QuizAnswers) => void;
  /** Leaving the first question. */
  onExit: () => void;
  loading?: boolean;
  invertedColors?: boolean;
  backgroundImg?: ImageSourcePropType;
}

type Leaving = { question: QuestionnaireItem; direction: SlideDirection };

/** A quiz's questions, one at a time, each with a single choice. */
export function Quiz({
  questions,
  onComplete,
  onExit,
  loading = false,
  invertedColors = false,
  backgroundImg = StaticImages.onboardingBg,
}: QuizProps) {
  const { t, i18n } = useTranslation();
  const [step, setStep] = useState(0);
  const [answers, setAnswers] = useState<QuizAnswers>({});
  const [direction, setDirection] = useState<SlideDirection>('right');
  const [leaving, setLeaving] = useState<Leaving | null>(null);

  const question = questions[step] as QuestionnaireItem | undefined;
  const isLast = step >= questions.length - 1;
  const answered = question !== undefined && answers[answerKeyOf(question)] !== undefined;

  const goTo = (next: number, towards: SlideDirection) => {
    if (question) setLeaving({ question, direction: towards });
    setStep(next);
  };

  const handleOptionButtonPress = (answerId: number | string) => {
    if (!question) return;
    setDirection('right');
    setAnswers((current) => ({ ...current, [answerKeyOf(question)]: answerId }));
  };

  const handleContinueButtonPress = () => {
    if (loading || !answered) return;
    if (isLast) onComplete(answers);
    else goTo(step + 1, direction);
  };

  const handleBackPress = useCallback(() => {
    setDirection('left');
    if (step === 0) {
      onExit();
      return;
    }
    if (question) setLeaving({ question, direction: 'left' });
    setStep(step - 1);
  }, [onExit, question, step]);

  useAndroidNavControls(() => {
    handleBackPress();
    return true;
  });

  const textColor = invertedColors ? Colors.primary.white : Colors.primary.main;
  // A question may name a message key; a plain text (the usual case) shows as it is.
  const questionText = (item: QuestionnaireItem) => {
    const value = item.translation ?? '';
    return value !== '' && i18n.exists(value) ? t(value) : value;
  };
  const slideText = (item: QuestionnaireItem) => (
    <Text msg={questionText(item)} type={TextType.h3} color={textColor} alignStart />
  );

  return (
    <View style={[styles.screen, invertedColors && styles.inverted]} testID="quiz">
      <Image source={backgroundImg} resizeMode="cover" style={styles.background} />
      <QuizHeader
        stepsAmount={questions.length}
        currentStep={step}
        onPress={handleBackPress}
        invertedColors={invertedColors}
        backButtonWithBg={invertedColors}
      />
      {/* The question and its answers scroll together: on a short or zoomed
          screen the answers follow the question instead of covering it. */}
      <ScrollView style={styles.body} contentContainerStyle={styles.bodyContent}>
        <View style={styles.questionArea}>
          {leaving ? (
            <QuizSlide
              key={`leaving-${String(leaving.question.id)}`}
              leaving
              direction={leaving.direction}
              onLeft={() => setLeaving(null)}
            >
              {slideText(leaving.question)}
            </QuizSlide>
          ) : null}
          {question ? (
            <QuizSlide key={String(question.id)} direction={direction}>
              {slideText(question)}
            </QuizSlide>
          ) : null}
        </View>
        <View style={styles.answers}>
          {(question?.answers ?? []).map((answer) => (
            <OptionCheckboxButton
              key={String(answer.id)}
              text={answer.translation}
              active={question ? isAnswerActive(answers, question, answer.id) : false}
              onPress={() => handleOptionButtonPress(answer.id)}
              invertedColors={invertedColors}
            />
          ))}
        </View>
      </ScrollView>
      <StickyFooter>
        <Button
          text={t(Messages.commonContinue)}
          onPress={handleContinueButtonPress}
          disabled={!answered}
          loading={loading}
          inverted={invertedColors}
          fullWidth
          testID="quizContinue"
        />
      </StickyFooter>
    </View>
  );
}

const styles = StyleSheet.create({
  // Sized by the screen, not by the picture (which the web would keep).
  background: { ...StyleSheet.absoluteFill, width: '100%', height: '100%' },
  screen: { flex: 1, overflow: 'hidden' },
  inverted: { backgroundColor: Colors.primary.main },
  body: { flex: 1 },
  // The question takes the room the answers leave, and at least its own height.
  bodyContent: { flexGrow: 1 },
  questionArea: { flexGrow: 1, paddingBottom: 16 },
  answers: { gap: 12, paddingHorizontal: spacings.horizontal },
});
