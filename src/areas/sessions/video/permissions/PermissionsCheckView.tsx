/*
 * Shows the progress of the checks before a video call and then leads to the right next screen.
 * The rows come from `usePermissionChecks`, which runs the checks, and `checkOutcome` reduces them
 * to whether all are finished and all are granted. Those two values choose the title, whether
 * there is a button, and its label. Pressing the button goes to the first permission still
 * lacking, microphone before camera, or to the call itself.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Button } from '@/areas/common/buttons';
import { BackHeader } from '@/areas/common/headers';
import { BottomSpacer, PageBackground, ScrollContainer, StickyFooter } from '@/areas/common/layout';
import { Text } from '@/areas/common/text/Text';
import { StaticImages } from '@/assets/images/statics';
import LottieAnimation, { type LottieJson } from '@/components/LottieAnimation';
import { Messages } from '@/localization/messages';
import { ScreenNames } from '@/navigation/screenNames';
import type { RootStackScreenProps } from '@/navigation/types';
import { Colors } from '@/theme/colors';
import { TextType } from '@/theme/textStyles';

import animation from '../permissionsCheckAnimation.json';
import { RowMark } from './marks';
import { checkOutcome, type CheckRow, usePermissionChecks } from './usePermissionChecks';

/**
 * One line of the list: the mark for the row's state beside its label.
 */
function Row({ row, label }: { row: CheckRow; label: string }) {
  // A row that has not started takes no space, so the list grows by one line as each check begins.
  if (!row.checking) return null;
  return (
    <View style={styles.row}>
      <RowMark row={row} />
      <Text msg={label} type={TextType.h5} style={styles.rowLabel} alignStart />
    </View>
  );
}

/** Before a video call: the internet, the microphone and the camera, one after another. */
export function PermissionsCheckView({
  navigation,
  route,
}: RootStackScreenProps<'permissionsCheck'>) {
  const { t } = useTranslation();
  // Passed on as they came; the call says so when it has nothing to join.
  const { room_sid, access_token } = route.params ?? {};
  const rows = usePermissionChecks();
  // `done` needs a result in each row, good or bad; a row stuck in progress keeps it false and the
  // button hidden.
  const { done, allGranted } = checkOutcome(rows);

  // `allGranted` is looked at only once `done` holds; before that it is false merely because
  // results are missing, and would show the denied title too early.
  const title = !done
    ? Messages.permissionsCheckViewCheckingTitle
    : allGranted
      ? Messages.permissionsCheckViewAllSetTitle
      : Messages.permissionsCheckViewPermissionsDeniedTitle;

  // Leads on from the finished checks. With the microphone denied and the camera granted it opens
  // the microphone screen with `isCameraAllowed` true, and that screen then skips the camera one.
  const next = () => {
    const access = { room_sid, access_token };
    // The microphone comes first even when both are lacking, because its screen can lead on to the
    // camera screen but not the other way round.
    if (rows.microphone.granted !== true) {
      navigation.navigate(ScreenNames.microphonePermissionCheck, {
        ...access,
        isCameraAllowed: rows.camera.granted === true,
      });
    } else if (rows.camera.granted === true) {
      navigation.navigate(ScreenNames.video, access);
    } else {
      // Reached when the microphone is granted and the camera is not, so no `isCameraAllowed` is
      // needed.
      navigation.navigate(ScreenNames.cameraPermissionCheck, access);
    }
  };

  return (
    <PageBackground source={StaticImages.onboardingBg}>
      <BackHeader
        onPress={() => navigation.goBack()}
        backgroundColor={Colors.primary.transparent}
      />
      <ScrollContainer testID="permissionsCheckView">
        <View style={styles.animation}>
          <LottieAnimation
            source={animation as LottieJson}
            resizeMode="cover"
            style={StyleSheet.absoluteFill}
          />
        </View>
        <Text msg={t(title)} type={TextType.h3} alignCenter mt={16} mb={16} />
        <Row row={rows.internet} label={t(Messages.permissionsCheckViewCheckingInternetTitle)} />
        <Row
          row={rows.microphone}
          label={t(Messages.permissionsCheckViewCheckingMicrophoneTitle)}
        />
        <Row row={rows.camera} label={t(Messages.permissionsCheckViewCheckingCameraTitle)} />
        <BottomSpacer />
      </ScrollContainer>
      {done ? (
        <StickyFooter>
          <Button
            text={t(
              allGranted
                ? Messages.commonContinue
                : Messages.permissionsCheckViewAllowAccessButtonLabel,
            )}
            onPress={next}
            fullWidth
          />
        </StickyFooter>
      ) : null}
    </PageBackground>
  );
}

/**
 * The animation fills its box absolutely and gives it no height, so `aspectRatio: 1` makes the box
 * a square as wide as the content; `overflow` cuts what "cover" scales beyond it.
 */
const styles = StyleSheet.create({
  animation: { width: '100%', aspectRatio: 1, overflow: 'hidden' },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  rowLabel: { marginStart: 12, flexShrink: 1 },
});
