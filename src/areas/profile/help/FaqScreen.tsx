/*
 * Lists the questions and answers of the app configuration as folding entries. The signed-in
 * user's language picks the list; with no configuration yet, or none for that language,
 * AccordionList falls back to its empty list.
 */
import { useEffect } from 'react';

import { AnalyticsEvent, track } from '@/analytics';
import { useFetchAppConfig } from '@/api/manifests';
import BackHeader from '@/components/BackHeader';
import Container from '@/components/Container';
import LoadingModal from '@/components/LoadingModal';
import type { RootStackScreenProps } from '@/navigation/types';
import { useAppSelector } from '@/store/hooks';
import { getCurrentUser } from '@/store/users';
import { Color } from '@/theme/colors';

import { AccordionList } from './AccordionList';

/** The frequently asked questions, in the user's language. */
export function FaqScreen({ navigation }: RootStackScreenProps<'faq'>) {
  const { data: appConfig } = useFetchAppConfig();
  const user = useAppSelector(getCurrentUser);

  // Has to stay above the early return, since hooks must run in the same order on every render;
  // the visit is thus reported even while the user is still missing.
  useEffect(() => {
    track(AnalyticsEvent.faqScreen);
  }, []);

  if (!user) return <LoadingModal />;
  return (
    <Container bg={Color.white}>
      <BackHeader onPress={() => navigation.goBack()} />
      <AccordionList entries={appConfig?.faq?.[user.language]} testID="faqScreen" />
    </Container>
  );
}
