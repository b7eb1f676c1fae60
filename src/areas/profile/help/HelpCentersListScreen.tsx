/*
 * Shows the consulting centres of the app configuration as folding entries, picked by the user's
 * language. HelpScreen offers the way here only when the user's counseling_center_enabled is set.
 */
import { useFetchAppConfig } from '@/api/manifests';
import BackHeader from '@/components/BackHeader';
import Container from '@/components/Container';
import LoadingModal from '@/components/LoadingModal';
import type { RootStackScreenProps } from '@/navigation/types';
import { useAppSelector } from '@/store/hooks';
import { getCurrentUser } from '@/store/users';
import { Color } from '@/theme/colors';

import { AccordionList } from './AccordionList';

/** The counselling centres of the user's account, in the user's language. */
export function HelpCentersListScreen({ navigation }: RootStackScreenProps<'helpCentersList'>) {
  const { data: appConfig } = useFetchAppConfig();
  const user = useAppSelector(getCurrentUser);

  // The language below is read from the user without a fallback, so the list waits for the record.
  // A missing configuration does not hold the screen back: it opens with an empty list.
  if (!user) return <LoadingModal />;
  return (
    <Container bg={Color.white}>
      <BackHeader onPress={() => navigation.goBack()} />
      <AccordionList
        entries={appConfig?.consulting_centers?.[user.language]}
        testID="helpCentersListScreen"
      />
    </Container>
  );
}
