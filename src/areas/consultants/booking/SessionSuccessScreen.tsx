/*
 * Shows the booked session and lets the person add a note, put the session in the device calendar
 * and go home. Mounting reloads the current user, and focus logs the created session when the
 * route carries the needed values. The two footer buttons run separate flows: complete saves the
 * note and leaves, while addToCalendar stays on the screen. Both report failures through one error
 * string shown as a toast, and both check after waiting that the screen is still shown.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { FormProvider, useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { Keyboard, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { AnalyticsEvent, AnalyticsEventProp, track } from '@/analytics';
import { isRecordId } from '@/api/ids';
import { refusalText } from '@/api/refusalText';
import { useUpdateSessionNote } from '@/api/session';
import { Button } from '@/areas/common/buttons';
import { KeyboardAvoidContainer } from '@/areas/common/layout';
import { Text } from '@/areas/common/text';
import { ErrorToast } from '@/areas/common/toasts';
import { SuccessToast } from '@/areas/common/toasts/SuccessToast';
import { FormTextAreaInput } from '@/areas/worksheets/form/FormTextAreaInput';
import { BackgroundWavesDrawing } from '@/assets/icons/BackgroundWavesDrawing';
import { decorative } from '@/components/decorative';
import StickyFooter from '@/components/StickyFooter';
import { deviceCalendar } from '@/core/services/deviceCalendar';
import { useSingleFlight, useStillShown } from '@/core/useSingleFlight';
import { Messages } from '@/localization/messages';
import { ScreenNames } from '@/navigation/screenNames';
import type { RootStackScreenProps } from '@/navigation/types';
import { useAppDispatch } from '@/store/hooks';
import { fetchCurrentUser } from '@/store/users';
import { Color, Colors } from '@/theme/colors';

import { sessionEvent as sessionCalendarEvent } from './calendarEvent';
import { SessionBookedDrawing } from './SessionBookedDrawing';
import { SessionSummaryCard } from './SessionSummaryCard';

/** The note form's fields. */
export const SessionDetailFields = Object.freeze({ note: 'note' } as const);
/**
 * The key comes from the constant, as do the default value and the input's name, so the three
 * cannot drift apart.
 */
type NoteForm = { [SessionDetailFields.note]: string };

/** The booked session: a note for the consultant, the device calendar, then home. */
export function SessionSuccessScreen({
  navigation,
  route,
}: RootStackScreenProps<'sessionSuccess'>) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  // Absent params still let the screen render: name and date fall back to empty strings, while
  // sessionId and sessionType stay undefined and are checked where they are used.
  const { sessionId, id, firstName, name = '', date = '', image, sessionType } = route.params ?? {};
  // Taken out of its object so that the focus callback depends on the value and not on the
  // identity of the route's object.
  const sessionKind = sessionType?.value;
  const [error, setError] = useState('');
  const [success, setSuccess] = useState('');
  const form = useForm<NoteForm>({ defaultValues: { [SessionDetailFields.note]: '' } });
  const { run: updateNote } = useUpdateSessionNote();
  const stillShown = useStillShown();

  useEffect(() => {
    // The new session becomes the user's nearest one.
    void dispatch(fetchCurrentUser());
  }, [dispatch]);

  // The callback has to be memoised: useFocusEffect runs again whenever it gets a new function, so
  // an inline one would log the event on each render.
  useFocusEffect(
    useCallback(() => {
      // Falsy values count as missing, so an id of 0 or an empty first name logs nothing.
      if (!id || !firstName || !sessionKind) return;
      track(AnalyticsEvent.coachSessionCreated, {
        [AnalyticsEventProp.consultantId]: id,
        [AnalyticsEventProp.consultantName]: firstName,
        [AnalyticsEventProp.sessionType]: sessionKind,
      });
    }, [id, firstName, sessionKind]),
  );

  // Complete ends here when there is no note to send and when the note was saved. The form is
  // emptied first, and the nested screen param picks the tab inside home.
  const goHome = () => {
    form.reset();
    navigation.navigate(ScreenNames.home, { screen: ScreenNames.homeTab });
  };

  const { run: complete, pending: completing } = useSingleFlight(async () => {
    // Read at the moment of the press, so the screen need not subscribe to the field and render
    // again with each typed letter.
    const note = form.getValues(SessionDetailFields.note);
    // An empty note is no note; one of blanks is sent as typed.
    if (note === '' || !isRecordId(sessionId)) return goHome();
    // Takes away the toast of an earlier failure, so that one shown after this try belongs to this
    // try.
    setError('');
    const saved = await updateNote({ sessionId, note });
    // If the person left during the save, nothing more happens; otherwise a late reply would pull
    // them home from wherever they are now.
    if (!stillShown()) return;
    if (saved.ok) return goHome();
    // Kept with what was typed, to try again; with no answer at all, nothing is said.
    if (saved.problem.kind === 'refused' || saved.problem.kind === 'server') {
      setError(refusalText(saved.problem, t));
    }
  });

  const { run: addToCalendar } = useSingleFlight(async () => {
    setError('');
    // A start of 10:00 UTC gives an event from 10:00 to 10:45 UTC. A date that cannot be parsed
    // gives null, which is turned into a throw below so that it ends in the same toast as a
    // calendar failure.
    const event = sessionCalendarEvent(t(Messages.calendarEventTitle, { name }), date);
    try {
      if (!event) throw new Error('The session has no start');
      const outcome = await deviceCalendar.createEvent(event);
      // An outcome with another action is not treated as an error: neither toast is shown for it.
      if (outcome.action === 'SAVED' && stillShown()) {
        setSuccess(t(Messages.consultantsSessionAddedEventTitle));
      }
    } catch {
      // Only a fixed translated text is shown; the caught error itself is dropped, so its message
      // does not reach the person.
      if (stillShown()) setError(t(Messages.consultantsSessionUnableToAddEventTitle));
    }
    track(AnalyticsEvent.coachCreatedSessionAddedToCalendar);
  });

  // With taps set to 'handled', a press on a control inside the scroll view works while the
  // keyboard is open. The drawing is wrapped in a Pressable so that a tap on it closes the
  // keyboard. Closing a toast empties its string, which is what removes it.
  return (
    <View style={styles.screen} testID="sessionSuccessScreen">
      <View style={styles.background} {...decorative}>
        <BackgroundWavesDrawing color={Colors.activities.lightViolet} />
      </View>
      <KeyboardAvoidContainer>
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <Pressable onPress={Keyboard.dismiss} accessible={false} {...decorative}>
            <SessionBookedDrawing style={styles.drawing} />
          </Pressable>
          <Text
            msg={t(Messages.consultantsSuccessSessionTitle)}
            size={22}
            weight="bold"
            alignCenter
          />
          <Text
            msg={t(Messages.consultantsSuccessSessionSubtitle)}
            size={16}
            color={Colors.primary.second}
            alignCenter
            mt={8}
            mb={24}
          />
          {sessionType ? (
            <SessionSummaryCard
              date={date}
              consultantName={name}
              consultantProfileImg={image}
              sessionType={sessionType}
            />
          ) : null}
          <FormProvider {...form}>
            <View style={styles.note}>
              <FormTextAreaInput
                name={SessionDetailFields.note}
                label={t(Messages.consultantsSessionDetailsNoteTitle)}
                placeholder={t(Messages.consultantsSessionDetailsNotePlaceholder)}
              />
            </View>
          </FormProvider>
        </ScrollView>
      </KeyboardAvoidContainer>
      <StickyFooter>
        <Button
          text={t(Messages.commonComplete)}
          onPress={() => void complete()}
          loading={completing}
          disabled={completing}
          fullWidth
        />
        <Button
          text={t(Messages.consultantsSuccessSessionSecondButtonTitle)}
          type="outlined"
          onPress={() => void addToCalendar()}
          fullWidth
          style={styles.second}
        />
      </StickyFooter>
      {error ? <ErrorToast message={error} onClose={() => setError('')} /> : null}
      {success ? <SuccessToast message={success} onClose={() => setSuccess('')} /> : null}
    </View>
  );
}

/**
 * There is no back header on this screen, so the content brings its own top padding of 48. The
 * waves are mirrored top to bottom by the scale of -1.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Color.white },
  background: { position: 'absolute', top: 0, start: 0, end: 0, transform: [{ scaleY: -1 }] },
  content: { paddingHorizontal: 24, paddingTop: 48, paddingBottom: 24 },
  drawing: { alignSelf: 'center', marginBottom: 16 },
  note: { marginTop: 24 },
  second: { marginTop: 10 },
});
