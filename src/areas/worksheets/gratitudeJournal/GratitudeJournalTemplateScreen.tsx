/*
 * Lets the user pick a prompt or start a free entry, and both ways lead to the same form route.
 * The prompts come from the route params, so nothing is fetched here.
 */
import { useTranslation } from 'react-i18next';

import BackHeader from '@/components/BackHeader';
import Container from '@/components/Container';
import { Messages } from '@/localization/messages';
import { ScreenNames } from '@/navigation/screenNames';
import type { RootStackScreenProps } from '@/navigation/types';
import { Color } from '@/theme/colors';

import { TemplateList } from '../form/TemplateList';
import { type GratitudePrompt, promptsOf } from './prompts';

/** The journal's prompts, and a free entry. */
export function GratitudeJournalTemplateScreen({
  navigation,
  route,
}: RootStackScreenProps<'gratitudeJournalTemplateSelect'>) {
  const { id, config } = route.params ?? {};
  const { t } = useTranslation();
  // Undefined when config is not an array; the button for a free entry is still passed to the
  // list.
  const prompts = promptsOf(config);
  // The whole prompt travels along, because the form takes its title from the translation and the
  // saved template from the id.
  const answerPrompt = (prompt: GratitudePrompt) =>
    navigation.navigate(ScreenNames.gratitudeJournalForm, {
      exerciseId: id,
      template: prompt,
      templateId: prompt.id,
    });
  return (
    <Container bg={Color.white}>
      <BackHeader onPress={() => navigation.canGoBack() && navigation.goBack()} />
      <TemplateList
        config={prompts}
        title={t(Messages.gratitudeJournalTemplateSelectTitle)}
        listItemAction={answerPrompt}
        buttonTitle={t(Messages.gratitudeJournalTemplateSelectButtonTitle)}
        buttonAction={() =>
          navigation.navigate(ScreenNames.gratitudeJournalForm, { exerciseId: id })
        }
      />
    </Container>
  );
}
