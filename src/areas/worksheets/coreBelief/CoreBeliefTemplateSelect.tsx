/*
 * Offers the template categories found in the exercise's configuration, with two ways on to the
 * form. Tapping a category opens the template screen, which is told to continue to the core belief
 * form. The button skips the templates and passes just the exercise id, so the old belief starts
 * blank.
 */
import { useTranslation } from 'react-i18next';

import BackHeader from '@/components/BackHeader';
import Container from '@/components/Container';
import { Messages } from '@/localization/messages';
import { ScreenNames } from '@/navigation/screenNames';
import type { RootStackScreenProps } from '@/navigation/types';
import { Color } from '@/theme/colors';

import { TemplateList } from '../form/TemplateList';
import type { SelectTemplateRow } from '../templateSelect/templateParams';

/** A category of template beliefs, as the core belief exercise configures them. */
export type CoreBeliefCategory = {
  id: number;
  translation?: string;
  templates?: SelectTemplateRow[];
};

/**
 * Checks that the configuration is an array, not what its entries look like; null or a plain
 * object becomes undefined.
 */
const categoriesOf = (config: unknown): CoreBeliefCategory[] | undefined =>
  Array.isArray(config) ? (config as CoreBeliefCategory[]) : undefined;

/** The categories of template beliefs, and a blank form for one's own. */
export function CoreBeliefTemplateSelect({
  navigation,
  route,
}: RootStackScreenProps<'coreBeliefTemplateSelect'>) {
  const { id, config } = route.params ?? {};
  const { t } = useTranslation();
  // A category without a name or templates opens with an empty label and list. Its id travels as
  // templateId, apart from each template's own id: template 11 of category 1 reaches the form as
  // id 11 and templateId 1.
  const openCategory = (category: CoreBeliefCategory) =>
    navigation.navigate(ScreenNames.templateSelect, {
      exerciseId: id,
      label: category.translation ?? '',
      templates: category.templates ?? [],
      navigateToScreen: ScreenNames.coreBeliefForm,
      templateId: category.id,
    });
  return (
    <Container bg={Color.white}>
      <BackHeader onPress={() => navigation.canGoBack() && navigation.goBack()} />
      <TemplateList
        config={categoriesOf(config)}
        title={t(Messages.coreBeliefTemplateSelectTitle)}
        subTitle={t(Messages.coreBeliefTemplateSelectSubTitle)}
        showSecondLevelIcon
        listItemAction={openCategory}
        buttonTitle={t(Messages.coreBeliefTemplateSelectButtonTitle)}
        buttonAction={() =>
          navigation.navigate(ScreenNames.coreBeliefForm, { exerciseId: Number(id) })
        }
      />
    </Container>
  );
}
