import { useCallback } from 'react';

import BackHeader from '@/components/BackHeader';
import Container from '@/components/Container';
import type { RootStackScreenProps } from '@/navigation/types';
import { Color } from '@/theme/colors';

import { SelectTemplateList } from './SelectTemplateList';
import { type SelectTemplateRow, templateTargetParams } from './templateParams';

/** The templates of one category; a tap opens the worksheet's form with that template. */
export function TemplateSelectScreen({
  navigation,
  route,
}: RootStackScreenProps<'templateSelect'>) {
  const { exerciseId, label, templates, navigateToScreen, templateId, image } = route.params ?? {};

  const open = useCallback(
    (row: SelectTemplateRow) => {
      // The form's parameters differ by worksheet; each reads the fields it knows.
      (navigation.navigate as (screen: string, params: object) => void)(
        navigateToScreen,
        templateTargetParams(row, exerciseId, templateId),
      );
    },
    [exerciseId, navigateToScreen, navigation, templateId],
  );

  return (
    <Container bg={Color.white}>
      <BackHeader onPress={() => navigation.canGoBack() && navigation.goBack()} />
      <SelectTemplateList
        config={templates as SelectTemplateRow[] | undefined}
        title={label}
        image={image}
        showSecondLevelIcon
        listItemAction={open}
      />
    </Container>
  );
}
