/*
 * Follows the privacy notice from its links and agree button through the invitation code modal to
 * the next screen. Most cases use renderNotice, whose navigation is a pair of mocks, so they check
 * which route was asked for rather than a real change of screen. One case mounts a real stack,
 * because it is about what remains of the notice's state after coming back. The modal is then
 * tested alone with mock handlers. Both analytics services are observed throughout, one as a stub
 * and one through a spy.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { FirebaseApi, logEvent } from '@/analytics';
import { mockHardwareBack } from '@/areas/common/headers/__tests__/hardwareBack';
import { addTranslations, initTranslation } from '@/localization/i18n';
import { initialWindowMetrics } from '@/navigation/__tests__/harness';
import type { RootStackParamList, RootStackScreenProps } from '@/navigation/types';

import { InvitationCodeModal } from '../modals/InvitationCodeModal';
import PrivacyPoliceNoticeView from '../PrivacyPoliceNoticeView';

// The real logEvent is replaced so that event names can be checked on a mock; Jest runs this
// before the imports.
jest.mock('@/analytics/amplitudeApi', () => ({
  ...jest.requireActual('@/analytics/amplitudeApi'),
  logEvent: jest.fn(),
}));

initTranslation();
// The tests find buttons and texts by these words, so a label changed here must change in the
// lookups too.
addTranslations({
  en: {
    msg_privacy_policy_notice_title: 'Your privacy matters',
    msg_privacy_policy_notice_section_title: 'Your data is safe',
    msg_privacy_policy_notice_section_title_second: 'You are in control',
    msg_privacy_policy_notice_section_title_third: 'Private sessions',
    msg_common_i_agree: 'I agree',
    msg_privacy_policy_word_read: 'Please read our',
    msg_privacy_policy_word_and: 'and',
    msg_privacy_policy_notice_tc: 'Terms and Conditions',
    msg_privacy_policy_notice_pp: 'Privacy Policy',
    msg_invitation_code_modal_title: 'Do you have an invitation code?',
    msg_invitation_primary_button_label: 'Sign up',
    msg_invitation_secondary_button_label: 'I have a code',
  },
});

/**
 * getByRole throws when there is no match or more than one, so each use also asserts that exactly
 * one such button is shown.
 */
const button = (name: string) => screen.getByRole('button', { name });
/**
 * queryByText gives null instead of throwing, which lets a test ask about absence. It works
 * because a hidden modal draws no content.
 */
const invitationShown = () => screen.queryByText('Do you have an invitation code?') !== null;

let firebaseLog: jest.SpyInstance;
beforeEach(() => {
  firebaseLog = jest.spyOn(FirebaseApi, 'maybeLogCustomEvent');
});
afterEach(() => jest.restoreAllMocks());

/**
 * Returns just the navigation mocks; what was drawn is read through the global screen.
 */
function renderNotice() {
  const navigation = { navigate: jest.fn(), goBack: jest.fn() };
  const props = {
    navigation,
    route: { key: 'privacyPolicyNotice', name: 'privacyPolicyNotice' },
  } as unknown as RootStackScreenProps<'privacyPolicyNotice'>;
  // SafeAreaProvider draws its children only once it knows the insets. No native measurement
  // arrives in a test, so the initial metrics are required.
  render(
    <SafeAreaProvider initialMetrics={initialWindowMetrics}>
      <PrivacyPoliceNoticeView {...props} />
    </SafeAreaProvider>,
  );
  return navigation;
}

describe('PrivacyPoliceNoticeView', () => {
  it('shows the title and the three sections', () => {
    renderNotice();
    ['Your privacy matters', 'Your data is safe', 'You are in control', 'Private sessions'].forEach(
      (text) => expect(screen.getByText(text)).toBeTruthy(),
    );
    // The modal is part of the notice and has to start hidden.
    expect(invitationShown()).toBe(false);
  });

  it.each([
    [
      'Terms and Conditions',
      'privacy notice terms and conditions press',
      'privacy_notice_terms_and_conditions_press',
      'termsAndConditions',
    ],
    [
      'Privacy Policy',
      'privacy notice privacy policy press',
      'privacy_notice_privacy_policy_press',
      'privacyPolicy',
    ],
  ])(
    'the %s link logs to both services and opens the document',
    (label, amplitude, firebase, route) => {
      const navigation = renderNotice();
      fireEvent.press(button(label));
      expect(logEvent).toHaveBeenCalledWith(amplitude);
      expect(firebaseLog).toHaveBeenCalledWith(firebase);
      // One press must lead to one navigation, with nothing opened on mounting.
      expect(navigation.navigate).toHaveBeenCalledTimes(1);
      expect(navigation.navigate).toHaveBeenCalledWith(route);
    },
  );

  it('agreeing logs to both services and asks for an invitation code, going nowhere yet', () => {
    const navigation = renderNotice();
    fireEvent.press(button('I agree'));
    expect(logEvent).toHaveBeenCalledWith('privacy notice agreed');
    expect(firebaseLog).toHaveBeenCalledWith('privacy_notice_agreed');
    expect(invitationShown()).toBe(true);
    // The next route depends on the answer given in the modal, so agreeing alone must not
    // navigate.
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it.each([
    ['Sign up', 'signUpMethod'],
    ['I have a code', 'corporationCode'],
  ])('the modal’s %s button hides it and opens %s without params', (label, route) => {
    const navigation = renderNotice();
    fireEvent.press(button('I agree'));
    fireEvent.press(button(label));
    // The notice stays mounted beneath the next screen, so it has to hide the modal itself when an
    // answer is chosen.
    expect(invitationShown()).toBe(false);
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
    // Compares the whole argument list, so a params object passed as a second argument would fail.
    expect(navigation.navigate.mock.calls[0]).toEqual([route]);
  });

  it('goes back with the header arrow and with the Android back button', () => {
    const hardwareBack = mockHardwareBack();
    const navigation = renderNotice();
    fireEvent.press(button('Back'));
    expect(hardwareBack.press()).toBe(true);
    // The arrow and the system button share one mock: one call each makes two.
    expect(navigation.goBack).toHaveBeenCalledTimes(2);
  });

  it('shows the notice without the modal on coming back from the corporate code screen', () => {
    type Routes = Pick<RootStackParamList, 'privacyPolicyNotice' | 'corporationCode'>;
    // A real stack keeps the notice mounted under the pushed screen, so its state survives the
    // visit. A modal left visible there would reappear on return, which a mocked navigation could
    // not show.
    const Stack = createNativeStackNavigator<Routes>();
    const navigationRef = createNavigationContainerRef<Routes>();
    const CorporationCode = () => <Text>Corporate code</Text>;
    render(
      <SafeAreaProvider initialMetrics={initialWindowMetrics}>
        <NavigationContainer ref={navigationRef}>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="privacyPolicyNotice" component={PrivacyPoliceNoticeView as never} />
            <Stack.Screen name="corporationCode" component={CorporationCode} />
          </Stack.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>,
    );

    fireEvent.press(button('I agree'));
    fireEvent.press(button('I have a code'));
    expect(navigationRef.getCurrentRoute()?.name).toBe('corporationCode');
    // goBack is called through the ref, outside fireEvent, so the state update needs its own act.
    act(() => navigationRef.goBack());
    expect(navigationRef.getCurrentRoute()?.name).toBe('privacyPolicyNotice');
    expect(invitationShown()).toBe(false);
    expect(button('I agree')).toBeTruthy();
  });
});

describe('InvitationCodeModal', () => {
  // visible is fixed by the caller and the handlers are bare mocks, so pressing a button does not
  // close the modal. That lets one test press both buttons in turn.
  function renderModal(visible: boolean) {
    const onPrimaryPress = jest.fn();
    const onSecondaryPress = jest.fn();
    render(
      <SafeAreaProvider initialMetrics={initialWindowMetrics}>
        <InvitationCodeModal
          visible={visible}
          onPrimaryPress={onPrimaryPress}
          onSecondaryPress={onSecondaryPress}
        />
      </SafeAreaProvider>,
    );
    return { onPrimaryPress, onSecondaryPress };
  }

  it('calls each handler from its own button and nothing else', () => {
    const { onPrimaryPress, onSecondaryPress } = renderModal(true);
    fireEvent.press(button('Sign up'));
    expect(onPrimaryPress).toHaveBeenCalledTimes(1);
    expect(onSecondaryPress).not.toHaveBeenCalled();
    fireEvent.press(button('I have a code'));
    expect(onSecondaryPress).toHaveBeenCalledTimes(1);
    // Checked again after the second press, to show that the secondary button does not reach the
    // primary handler as well.
    expect(onPrimaryPress).toHaveBeenCalledTimes(1);
  });

  it('has no close control and stays open on the system back button', () => {
    const { onPrimaryPress, onSecondaryPress } = renderModal(true);
    // The two answers are the only buttons; a close icon with the button role would make three.
    expect(screen.getAllByRole('button')).toHaveLength(2);
    // The modal is found by its animationType, so changing the animation in InvitationCodeModal
    // breaks this lookup. The event runs its onRequestClose, as the Android back button does.
    fireEvent(screen.UNSAFE_getByProps({ animationType: 'fade' }), 'requestClose');
    expect(invitationShown()).toBe(true);
    expect(onPrimaryPress).not.toHaveBeenCalled();
    expect(onSecondaryPress).not.toHaveBeenCalled();
  });

  it('shows nothing while not visible', () => {
    renderModal(false);
    expect(invitationShown()).toBe(false);
    // The All variant returns an empty list when nothing matches, so the length can be compared
    // with 0.
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });
});
