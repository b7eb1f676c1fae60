/*
 * Binds the privacy policy route to the shared legal screen, with the navigator's goBack.
 */
import type { RootStackScreenProps } from '@/navigation/types';

import { LegalDocumentScreen } from './LegalDocumentScreen';

export default function PrivacyPolicyView({ navigation }: RootStackScreenProps<'privacyPolicy'>) {
  return <LegalDocumentScreen kind="privacy" onBack={() => navigation.goBack()} />;
}
