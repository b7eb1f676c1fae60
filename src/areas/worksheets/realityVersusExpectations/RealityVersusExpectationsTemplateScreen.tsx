/*
 * Lets the user pick a target for lowering expectations and opens the wizard with it. The targets
 * come from the configuration in the route's parameters, so nothing is loaded here. A listed
 * target and the user's own text take separate paths to the same wizard, which tells them apart by
 * the parameters it gets.
 */
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';

import BackHeader from '@/components/BackHeader';
import Container from '@/components/Container';
import { Messages } from '@/localization/messages';
import { ScreenNames } from '@/navigation/screenNames';
import type { RootStackScreenProps } from '@/navigation/types';
import { Color } from '@/theme/colors';

import { TemplateList, type TemplateListEntry } from '../form/TemplateList';

/**
 * A missing or differently shaped configuration gives an empty list, not an error.
 */
const templatesOf = (config: unknown): TemplateListEntry[] =>
  Array.isArray(config) ? (config as TemplateListEntry[]) : [];

/** What to lower one's expectations on: one of the exercise's targets, or one of the user's own. */
export default function RealityVersusExpectationsTemplateScreen({
  navigation,
  route,
}: RootStackScreenProps<'realityVersusExpectationsTemplateSelect'>) {
  const { id, config } = route.params ?? {};
  const { t } = useTranslation();

  const chooseTemplate = useCallback(
    (template: TemplateListEntry) =>
      navigation.navigate(ScreenNames.realityVersusExpectationsWizard, {
        exerciseId: id,
        template,
        templateId: template.id,
      }),
    [id, navigation],
  );
  // Sends `customFieldValue` and no `template`, the reverse of the choice above, so the wizard
  // gets one kind of target and not both.
  const chooseOwn = useCallback(
    (text: string) =>
      navigation.navigate(ScreenNames.realityVersusExpectationsWizard, {
        exerciseId: id,
        customFieldValue: text,
      }),
    [id, navigation],
  );
  // Does nothing when this is the only route in the stack, where there is nowhere to go back to.
  const back = () => {
    if (navigation.canGoBack()) navigation.goBack();
  };

  return (
    <Container bg={Color.white}>
      <BackHeader onPress={back} />
      <TemplateList
        config={templatesOf(config)}
        title={t(Messages.realityVersusExpectationsTemplateSelectTitle)}
        listItemAction={chooseTemplate}
        showCustomField
        customFieldAction={chooseOwn}
      />
    </Container>
  );
}
