/*
 * Shows the test's result in a scrolling page with a fixed continue button below it. The button
 * opens one of two modals, chosen by the helpNeeded param: the offer of more help, or a success
 * message whose own button leads to the explore tab. Each modal's visibility is local state, and
 * the success texts depend on whether this is the user's first login.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { ScrollContainer } from '@/areas/common/layout';
import { LabelledButton } from '@/components/Button/LabelledButton';
import Container from '@/components/Container';
import StickyFooter from '@/components/StickyFooter';
import SuccessScreenModal, { SuccessImages } from '@/components/SuccessScreenModal';
import { Messages } from '@/localization/messages';
import { ScreenNames } from '@/navigation/screenNames';
import type { RootStackScreenProps } from '@/navigation/types';
import { useAppSelector } from '@/store';
import { getCurrentUser } from '@/store/users';
import { Color } from '@/theme/colors';
import { spacings } from '@/theme/spacing';

import { AnxietyDepressionResultAfterQuestionnaire } from './AnxietyDepressionResultAfterQuestionnaire';
import { MoreHelpModal } from './MoreHelpModal';

/**
 * These are message keys, translated when the screen draws, so the texts follow the current
 * language.
 */
const FIRST_TIME_TEXTS = {
  title: Messages.anxietyDepressionSuccessTitle,
  subTitle: Messages.anxietyDepressionSuccessSubtitle,
  button: Messages.anxietyDepressionSuccessBtnTitle,
};
const LATER_TEXTS = {
  title: Messages.anxietyDepressionSecondSuccessTitle,
  subTitle: Messages.anxietyDepressionSecondSuccessSubtitle,
  button: Messages.anxietyDepressionSecondSuccessBtnTitle,
};

/** The test's result, then help for whoever needs it, or a closing word and the explore tab. */
export function AnxietyDepressionResultScreen({
  navigation,
  route,
}: RootStackScreenProps<'anxietyDepressionResult'>) {
  // Opened without its params (a stale link) it still offers the way on.
  const { exercise, helpNeeded = false } = route.params ?? {};
  const { t } = useTranslation();
  const user = useAppSelector(getCurrentUser);
  const [helpShown, setHelpShown] = useState(false);
  const [successShown, setSuccessShown] = useState(false);

  // The strict comparison means that a user not loaded yet, or one without the flag, gets the
  // later texts.
  const texts = user?.is_first_login === true ? FIRST_TIME_TEXTS : LATER_TEXTS;

  // Only one modal opens per press, and helpNeeded falls back to false when it is missing, which
  // leads to the success message.
  const carryOn = () => (helpNeeded ? setHelpShown(true) : setSuccessShown(true));
  // The modal is hidden before navigating, so it isn't left open over the next screen if this one
  // stays mounted. With pop set, the navigator goes back to a home screen already in the stack
  // instead of pushing a second one.
  const openExplore = () => {
    setSuccessShown(false);
    navigation.navigate(ScreenNames.home, { screen: ScreenNames.exploreTab }, { pop: true });
  };

  // The result is drawn for any numeric id, zero included, because the check is on the type and
  // not on truthiness. Without an id the page is empty above the button.
  return (
    <Container bg={Color.white}>
      <ScrollContainer withPadding={false} style={styles.content}>
        {typeof exercise === 'number' ? (
          <AnxietyDepressionResultAfterQuestionnaire exercise={exercise} />
        ) : null}
      </ScrollContainer>
      <StickyFooter>
        <LabelledButton
          label={t(Messages.anxietyDepressionResultScreenContinueBtn)}
          onPress={carryOn}
        />
      </StickyFooter>
      <MoreHelpModal visible={helpShown} onClose={() => setHelpShown(false)} />
      <SuccessScreenModal
        visible={successShown}
        image={SuccessImages.anxietyDepressionResult}
        title={t(texts.title)}
        subTitle={t(texts.subTitle)}
        buttonTitle={t(texts.button)}
        buttonAction={openExplore}
      />
    </Container>
  );
}

const styles = StyleSheet.create({
  content: { paddingTop: spacings.vertical },
});
