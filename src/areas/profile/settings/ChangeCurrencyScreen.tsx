/*
 * Lets the user pick one of the configured currencies and saves it to the user record. A press on
 * a row changes local state only; the footer button sends that value, and the shared write hook
 * refreshes the user and goes back.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet } from 'react-native';

import { useFetchAppConfig } from '@/api/manifests';
import { useSavePreferredCurrency } from '@/api/users';
import BackHeader from '@/components/BackHeader';
import { LabelledButton } from '@/components/Button/LabelledButton';
import Container from '@/components/Container';
import LoadingModal from '@/components/LoadingModal';
import StickyFooter from '@/components/StickyFooter';
import { Messages } from '@/localization/messages';
import type { RootStackScreenProps } from '@/navigation/types';
import { useAppSelector } from '@/store/hooks';
import { getCurrentUser } from '@/store/users';
import { Color } from '@/theme/colors';
import { spacings } from '@/theme/spacing';

import { ChoiceRows } from './ChoiceRows';
import { useRefreshedUserWrite } from './useRefreshedUser';

const DEFAULT_CURRENCY = 'USD';
/**
 * Stands in for a configuration without a list, which then gives no rows instead of failing on
 * `map`.
 */
const NO_CURRENCIES: readonly string[] = [];

/** The currency that prices are shown in. */
export function ChangeCurrencyScreen({ navigation }: RootStackScreenProps<'changeCurrency'>) {
  const { t } = useTranslation();
  const { data: appConfig } = useFetchAppConfig();
  const user = useAppSelector(getCurrentUser);
  // Read on the first render only. `||` also catches an empty string: '' gives 'USD', while 'EUR'
  // stays 'EUR'.
  const [chosen, setChosen] = useState(() => user?.preferred_currency || DEFAULT_CURRENCY);
  const { run: save } = useSavePreferredCurrency();
  const saving = useRefreshedUserWrite(
    async () => (await save(chosen)).ok,
    () => navigation.goBack(),
  );

  // Has to stay below the hooks, which React needs in the same order on every render.
  if (!appConfig) return <LoadingModal />;
  const rows = (appConfig.currencies ?? NO_CURRENCIES).map((code) => ({
    value: code,
    label: code,
  }));

  // Saving is disabled while the choice equals the stored value. With none stored, the preselected
  // 'USD' differs from it and can be saved at once.
  return (
    <Container bg={Color.white}>
      <BackHeader onPress={() => navigation.goBack()} />
      <ScrollView contentContainerStyle={styles.content} testID="changeCurrencyScreen">
        <ChoiceRows rows={rows} chosen={chosen} onChoose={setChosen} label={t(Messages.currency)} />
      </ScrollView>
      <StickyFooter>
        <LabelledButton
          label={t(Messages.save)}
          onPress={() => void saving.run()}
          loading={saving.pending}
          disabled={chosen === user?.preferred_currency}
        />
      </StickyFooter>
    </Container>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: spacings.horizontal, paddingTop: 20 },
});
