/*
 * Loads one consultant and shows the profile with the booking, cancelling and replacing actions
 * around it. The consultant comes from the route's id, while the nearest session and the assigned
 * consultant come from the stored user, so the three need not concern the same person. Booking
 * first asks for the kind of session on a sheet and then navigates on; cancelling and replacing go
 * through a dialog each, opened by a local flag. Until consultant, user and speciality texts are
 * all present, a loader takes the screen's place.
 */
import { ActionSheetProvider } from '@expo/react-native-action-sheet';
import { useNavigation } from '@react-navigation/native';
import { useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AnalyticsEvent, AnalyticsEventProp, track } from '@/analytics';
import { useClearConsultant, useFetchConsultantData } from '@/api/consultants';
import { useFetchAppConfig } from '@/api/manifests';
import { useCancelSession } from '@/api/session';
import type { Speciality, TimeSlot } from '@/api/types';
import { Text } from '@/areas/common/text';
import { ErrorToast } from '@/areas/common/toasts';
import { consultantOf, nearestSessionOf } from '@/areas/sessions/bookedSession';
import { useSessionCancellation } from '@/areas/sessions/timing';
import BackHeader from '@/components/BackHeader';
import { Messages } from '@/localization/messages';
import { ScreenNames } from '@/navigation/screenNames';
import { useAppSelector } from '@/store/hooks';
import { getCurrentUser } from '@/store/users';
import { Color, Colors } from '@/theme/colors';

import { RedTextButton } from '../RedTextButton';
import { offeredSessionTypes } from '../sessionTypes';
import { ConsultantDisplayLoader } from './ConsultantDisplayLoader';
import { ConsultantReplaceModal } from './ConsultantReplaceModal';
import { SessionDismissModal } from './SessionDismissModal';
import { ShortConsultantInfoDisplay } from './ShortConsultantInfoDisplay';
import { useChooseSessionType } from './useChooseSessionType';

/**
 * Asks for no more than an optional id, so routes with different parameter lists can use the same
 * screen.
 */
export interface ConsultantDisplayScreenProps {
  /** From the list, or the tab's assigned consultant. */
  route: { params?: { id?: number } };
}

/** The chip texts of the consultant's speciality codes; a code without a text has none. */
export function specialityChips(
  codes: readonly string[],
  entries: readonly Speciality[],
): string[] {
  // The result follows the order of the codes, not of the entries. With codes ['a', 'b'] and a
  // text only for 'a', it holds one chip. An entry with an empty text is dropped like a missing
  // one.
  return codes.flatMap((code) => {
    const text = entries.find(({ speciality }) => speciality === code)?.text;
    return text ? [text] : [];
  });
}

/** One consultant, and what the user can do about a session with them. */
export function ConsultantDisplayScreen(props: ConsultantDisplayScreenProps) {
  // The kind of session is chosen on a sheet that lays itself over this screen.
  return (
    <ActionSheetProvider>
      <ConsultantProfile {...props} />
    </ActionSheetProvider>
  );
}

/**
 * Kept apart from the exported screen because `useChooseSessionType` reads the action sheet
 * context, which exists only below the provider.
 */
function ConsultantProfile({ route }: ConsultantDisplayScreenProps) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  // A route without parameters or id gives null, and the query hook is still called so the hook
  // order holds.
  const id = route.params?.id ?? null;
  const consultantQuery = useFetchConsultantData(id);
  const { data: appConfig } = useFetchAppConfig();
  const user = useAppSelector(getCurrentUser);
  // The user's own nearest session, whichever consultant it is with.
  const session = nearestSessionOf(user);
  const assigned = consultantOf(user);
  const cancellable = useSessionCancellation();
  // One flag for each dialog; both are closed before their action starts.
  const [replaceOpen, setReplaceOpen] = useState(false);
  const [dismissOpen, setDismissOpen] = useState(false);
  const { run: cancelSession } = useCancelSession();
  const { run: clearConsultant } = useClearConsultant();
  // The dialog shows whose session it cancels, which need not be the consultant on screen.
  const { data: sessionConsultant } = useFetchConsultantData(session?.consultant);

  const consultant = consultantQuery.data;
  // Runs before the consultant has arrived, so the list of types may be undefined here. `t` is a
  // dependency because it is used to build the options.
  const offered = useMemo(
    () => offeredSessionTypes(t, consultant?.allowed_session_types),
    [t, consultant?.allowed_session_types],
  );
  const chooseSessionType = useChooseSessionType(offered);
  // Texts are looked up by the user's language; without a user, or without an entry for that
  // language, this stays undefined and the loader remains.
  const specialities = user ? appConfig?.specialities?.[user.language] : undefined;
  const goBack = () => navigation.goBack();

  // Stands after all the hooks, since returning earlier would change how many of them run between
  // renders. Below it, consultant, user and texts are known to exist. When the consultant's
  // request fails, the toast lies over the loader, and closing it leaves the screen.
  if (!consultant || !user || !specialities || consultantQuery.isLoading) {
    return (
      <View style={styles.screen}>
        <BackHeader onPress={goBack} />
        <ConsultantDisplayLoader />
        {consultantQuery.isError ? (
          <ErrorToast message={t(Messages.errorGlobal)} onClose={goBack} />
        ) : null}
      </View>
    );
  }

  // The callback runs only after a kind was picked, so a dismissed sheet neither logs a selected
  // slot nor navigates.
  const bookSlot = (slot: TimeSlot) =>
    chooseSessionType((sessionType) => {
      track(AnalyticsEvent.coachTimeSlotSelected);
      navigation.navigate(ScreenNames.sessionPaymentMethod, {
        sessionType,
        timeSlot: slot,
        consultant: consultant.id,
      });
    });
  // Takes the same way through the sheet but passes no slot, as the date is still to be chosen on
  // the next screen.
  const scheduleOther = () =>
    chooseSessionType((sessionType) => {
      track(AnalyticsEvent.coachCalendarOpened, {
        [AnalyticsEventProp.consultantId]: consultant.id,
        [AnalyticsEventProp.consultantName]: consultant.first_name,
      });
      navigation.navigate(ScreenNames.sessionDateSelect, {
        sessionType,
        consultant: consultant.id,
      });
    });

  // The dialog closes before the request starts, and without a session nothing is logged or sent.
  const confirmCancel = () => {
    setDismissOpen(false);
    if (!session) return;
    track(AnalyticsEvent.coachesSessionCancelled, {
      // No assigned consultant, no name to log; the session's kind still is.
      ...(assigned?.first_name ? { [AnalyticsEventProp.consultantName]: assigned.first_name } : {}),
      [AnalyticsEventProp.sessionType]: session.session_type,
    });
    void cancelSession({ sessionId: session.id, consultantId: consultant.id });
  };

  // Leaves for the consultants tab only when clearing succeeded; otherwise the user stays on this
  // profile with the dialog closed.
  const confirmReplace = async () => {
    setReplaceOpen(false);
    track(AnalyticsEvent.coachesChooseADifferentTherapistPressed);
    const outcome = await clearConsultant();
    if (outcome.ok) navigation.navigate(ScreenNames.home, { screen: ScreenNames.consultantsTab });
  };

  // Null, for a consultant without a speciality array, leaves out the whole block including its
  // heading.
  const chips = Array.isArray(consultant.specialities)
    ? specialityChips(consultant.specialities, specialities)
    : null;

  // The back header is left out once a consultant is assigned. Giving the consultant up needs an
  // assigned one as well as the permission from `useSessionCancellation`. The dismiss dialog is
  // mounted only while there is a session to cancel.
  return (
    <View style={styles.screen} testID="consultantDisplayScreen">
      {assigned?.id ? null : <BackHeader onPress={goBack} />}
      <ScrollView contentContainerStyle={styles.content}>
        <ShortConsultantInfoDisplay
          consultant={consultant}
          onAppointmentPress={bookSlot}
          onSchedulePress={scheduleOther}
          onSessionDismiss={() => setDismissOpen(true)}
        />
        {chips ? (
          <View style={styles.block}>
            <Text
              msg={t(Messages.consultantDisplaySpecialiseInTitle)}
              size={16}
              weight="semiBold"
            />
            <View style={styles.chips}>
              {chips.map((chip) => (
                <View key={chip} style={styles.chip}>
                  <Text msg={chip} size={12} />
                </View>
              ))}
            </View>
          </View>
        ) : null}
        {consultant.summary ? (
          <View style={styles.block}>
            <Text
              msg={t(Messages.consultantDisplayPersonalInformationTitle)}
              size={16}
              weight="semiBold"
              mb={8}
            />
            <Text msg={consultant.summary} color={Colors.primary.second} />
          </View>
        ) : null}
        {cancellable && assigned?.id ? (
          <View style={styles.block}>
            <RedTextButton
              text={t(Messages.consultantDisplayChooseDifferentButtonTitle)}
              onPress={() => setReplaceOpen(true)}
            />
          </View>
        ) : null}
      </ScrollView>
      <ConsultantReplaceModal
        visible={replaceOpen}
        consultant={consultant}
        onPress={() => void confirmReplace()}
        dismissOverlay={() => setReplaceOpen(false)}
      />
      {session ? (
        <SessionDismissModal
          visible={dismissOpen}
          profileImage={sessionConsultant?.profile_image}
          onPress={confirmCancel}
          dismissOverlay={() => setDismissOpen(false)}
        />
      ) : null}
    </View>
  );
}

/**
 * Chips wrap onto further rows, with the gap of 8 applied between rows as well as between
 * neighbours.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Color.white },
  content: { paddingHorizontal: 24, paddingBottom: 32 },
  block: { marginTop: 24 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 12, gap: 8 },
  chip: {
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderRadius: 16,
    backgroundColor: Colors.activities.lightViolet,
  },
});
