/*
 * Lets the user pick one feeling and sends it, then returns to the screen before. The options come
 * from the app configuration, under the language of the user in the store. A tap stores the
 * entry's key as the choice, which marks its button and enables the submit button. Sending waits
 * for an outcome: success goes back, while a refusal is turned into a text above the button.
 */
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { AnalyticsEvent, track } from '@/analytics';
import { useSubmitFeeling } from '@/api/exercises';
import { useFetchAppConfig } from '@/api/manifests';
import { refusalText } from '@/api/refusalText';
import type { FeelOption } from '@/api/types';
import { OptionButton } from '@/areas/common/buttons/OptionButton';
import { ScrollContainer, StickyFooter } from '@/areas/common/layout';
import { PageBackground } from '@/areas/common/layout/PageBackground';
import { ErrorText } from '@/areas/common/text/ErrorText';
import { Text } from '@/areas/common/text/Text';
import { StaticImages } from '@/assets/images/statics';
import BackHeader from '@/components/BackHeader';
import { LabelledButton } from '@/components/Button/LabelledButton';
import { Messages } from '@/localization/messages';
import type { RootStackScreenProps } from '@/navigation/types';
import { useAppSelector } from '@/store/hooks';
import { getCurrentUser } from '@/store/users';
import { Colors } from '@/theme/colors';
import { TextType } from '@/theme/textStyles';

/**
 * One constant list, so the fallback keeps the same identity from render to render.
 */
const NO_FEELS: readonly FeelOption[] = [];

/** The mood check-in: one feeling of the user's language list, sent as today's. */
export function HowAreYouView({ navigation }: RootStackScreenProps<'howAreYou'>) {
  const { t } = useTranslation();
  const { data: appConfig } = useFetchAppConfig();
  const user = useAppSelector(getCurrentUser);
  // Falls back to no options when there is no user, the configuration hasn't loaded or it has no
  // list for the language. Nothing can be chosen then, so submit stays disabled.
  const feels = (user && appConfig?.feels?.[user.language]) || NO_FEELS;
  const [chosen, setChosen] = useState<string | null>(null);
  const [failure, setFailure] = useState<string | null>(null);
  const { run: submitFeeling, pending: sending } = useSubmitFeeling();

  // The empty dependency list ties the event to the mount, so choosing or sending doesn't log it
  // again.
  useEffect(() => {
    track(AnalyticsEvent.homeHowAreYouPressed);
  }, []);

  // An error belongs to the attempt before it, so a new choice clears it.
  const choose = (feel: string) => {
    setChosen(feel);
    setFailure(null);
  };

  const submit = async () => {
    // The button is disabled without a choice too; this check also narrows the type from null to a
    // string for the call below.
    if (!chosen) return;
    setFailure(null);
    // A refusal comes back as a value with a problem, not as an exception, so both results are
    // handled from the outcome.
    const outcome = await submitFeeling(chosen);
    // On a failure the choice stays, so that the user can send it again.
    if (outcome.ok) navigation.goBack();
    else setFailure(refusalText(outcome.problem, t));
  };

  // Used twice: as the heading and as the name that screen readers give the group of options.
  const title = t(Messages.howAreYouTodayTitle);

  return (
    <PageBackground source={StaticImages.onboardingBg}>
      <BackHeader
        onPress={() => navigation.goBack()}
        backgroundColor={Colors.primary.transparent}
      />
      <ScrollContainer testID="howAreYouView">
        <Text msg={title} type={TextType.h3} alignStart />
        <Text
          msg={t(Messages.howAreYouTodaySubtitle)}
          color={Colors.primary.second}
          alignStart
          mt={8}
          mb={24}
        />
        <View accessibilityRole="radiogroup" accessibilityLabel={title} style={styles.feels}>
          {feels.map((entry) => (
            <OptionButton
              key={entry.feel}
              role="radio"
              text={entry.text}
              active={entry.feel === chosen}
              onPress={() => choose(entry.feel)}
              buttonStyle={styles.option}
            />
          ))}
        </View>
      </ScrollContainer>
      <StickyFooter>
        {failure ? <ErrorText text={failure} mb={12} /> : null}
        <LabelledButton
          label={t(Messages.commonSubmit)}
          onPress={() => void submit()}
          disabled={!chosen || sending}
          loading={sending}
        />
      </StickyFooter>
    </PageBackground>
  );
}

/**
 * Options flow onto new lines as their texts need. The end margin follows the reading direction,
 * so the gap falls on the correct side in right-to-left languages.
 */
const styles = StyleSheet.create({
  feels: { flexDirection: 'row', flexWrap: 'wrap' },
  option: { marginEnd: 8, marginBottom: 12 },
});
