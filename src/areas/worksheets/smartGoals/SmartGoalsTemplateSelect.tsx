import { useCallback, useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import type { SmartGoalCategory, SmartGoalsConfiguration } from '@/api/smartGoals';
import BackHeader from '@/components/BackHeader';
import Container from '@/components/Container';
import { TextColor } from '@/components/Typography';
import { Messages } from '@/localization/messages';
import { ScreenNames } from '@/navigation/screenNames';
import type { RootStackScreenProps } from '@/navigation/types';
import { Color } from '@/theme/colors';

import { TemplateList } from '../form/TemplateList';
import { SmartGoalCategoryImages } from './smartGoalsImages';

/** A row of the choice: a category of suggestions, or the entry for a goal of one's own. */
export type SmartGoalChoiceRow = Pick<SmartGoalCategory, 'id' | 'translation' | 'suggestions'> & {
  item_type?: string;
  customButton?: boolean;
};

/** The configuration's categories in their order, then the entry for a goal of one's own. */
export function smartGoalChoiceRows(
  config: SmartGoalsConfiguration | undefined,
  customLabel: string,
): SmartGoalChoiceRow[] {
  const categories = Array.isArray(config?.suggestions) ? config.suggestions : [];
  return [
    ...categories,
    {
      id: 0,
      item_type: 'smart_goal_suggestion_category',
      translation: customLabel,
      suggestions: [],
      customButton: true,
    },
  ];
}

/** Where a new goal starts: a category of suggested goals, or a goal of the user's own. */
export default function SmartGoalsTemplateSelect({
  navigation,
  route,
}: RootStackScreenProps<'smartGoalsTemplateSelect'>) {
  const { id, config } = route.params ?? {};
  const { t } = useTranslation();
  const rows = useMemo(
    () =>
      smartGoalChoiceRows(
        config as SmartGoalsConfiguration | undefined,
        t(Messages.smartGoalsTemplateSelectButtonTitle),
      ),
    [config, t],
  );

  const choose = useCallback(
    (row: SmartGoalChoiceRow) => {
      if (row.customButton) {
        navigation.navigate(ScreenNames.smartGoalsWizard, { exerciseId: id });
        return;
      }
      const image = SmartGoalCategoryImages[row.id];
      navigation.navigate(ScreenNames.templateSelect, {
        exerciseId: id,
        label: row.translation,
        templates: row.suggestions,
        navigateToScreen: ScreenNames.smartGoalsWizard,
        templateId: row.id,
        ...(image === undefined ? {} : { image }),
      });
    },
    [id, navigation],
  );
  const back = () => {
    if (navigation.canGoBack()) navigation.goBack();
  };

  return (
    <Container bg={Color.purpleLightest}>
      <BackHeader onPress={back} backgroundColor={Color.purpleLightest} />
      <TemplateList
        config={rows}
        title={t(Messages.smartGoalsTemplateSelectTitle)}
        subTitle={t(Messages.smartGoalsTemplateSelectSubTitle)}
        // The secondary grey is too faint on lilac.
        subTitleColor={TextColor.main}
        listItemAction={choose}
        showSecondLevelIcon
      />
    </Container>
  );
}
