/*
 * Binds the terms route to the shared legal screen, with the navigator's goBack as its way back.
 */
import type { RootStackScreenProps } from '@/navigation/types';

import { LegalDocumentScreen } from './LegalDocumentScreen';

export default function TermsAndConditionsView({
  navigation,
}: RootStackScreenProps<'termsAndConditions'>) {
  return <LegalDocumentScreen kind="terms" onBack={() => navigation.goBack()} />;
}
