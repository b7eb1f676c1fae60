/*
 * Lists the screens open to a signed-out user as one group for the root stack's navigator. The
 * language, carousel, privacy and login method screens are imported directly, the e-mail login is
 * loaded as separate code, and the others come from `lazyPlaceholder` under the name of a view.
 * Focusing the login method screen starts the fetch of the e-mail login, so that the next step
 * usually opens without a wait.
 */
import LanguageSelectView from '@/areas/onboarding/LanguageSelectView';
import OnboardingCarouselView from '@/areas/onboarding/OnboardingCarouselView';
import PrivacyPoliceNoticeView from '@/areas/onboarding/PrivacyPoliceNoticeView';
import LoginMethodView from '@/areas/unauthorized/login/LoginMethodView';

import { lazyPlaceholder } from './lazyPlaceholder';
import { lazyScreen } from './lazyScreen';
import { RootStackNavigator as Stack } from './rootStackNavigator';
import { ScreenNames } from './screenNames';

/**
 * Turns off the swipe that would take the user back a screen. It covers the gesture only: a back
 * button, or a `goBack` in code, still leaves the screen.
 */
const gestureOff = { gestureEnabled: false } as const;

// The first screens need no forms; the e-mail login brings them, fetched
// while the person is still choosing how to log in.
const LoginEmailView = lazyScreen(() => import('@/areas/unauthorized/login/LoginEmailView'));
/**
 * Focus comes again each time the user returns to the login method, so a fetch that failed gets
 * another try there. The promise can be dropped because `preload` resolves even when the load
 * fails, which leaves no unhandled rejection.
 */
const preloadLoginEmail = { focus: () => void LoginEmailView.preload() };

/** The screens of a user who is not signed in, for the root stack to place behind its own. */
export function UnauthorizedStack() {
  // A navigator accepts only screens, groups and fragments as its children, so this has to be
  // called as a function; rendered as an element, `<UnauthorizedStack />`, it would make the
  // navigator throw.
  return (
    <Stack.Group>
      <Stack.Screen
        name={ScreenNames.languageSelect}
        component={LanguageSelectView}
        options={gestureOff}
      />
      <Stack.Screen
        name={ScreenNames.onboardingCarousel}
        component={OnboardingCarouselView}
        options={gestureOff}
      />
      <Stack.Screen
        name={ScreenNames.onboardingQuiz}
        component={lazyPlaceholder('OnboardingQuizView')}
        options={gestureOff}
      />
      <Stack.Screen
        name={ScreenNames.onboardingBestProgram}
        component={lazyPlaceholder('OnboardingBestProgramView')}
        options={gestureOff}
      />
      <Stack.Screen
        name={ScreenNames.onboardingIntroduction}
        component={lazyPlaceholder('OnboardingIntroductionView')}
        options={gestureOff}
      />
      <Stack.Screen name={ScreenNames.privacyPolicyNotice} component={PrivacyPoliceNoticeView} />
      <Stack.Screen
        name={ScreenNames.corporationCode}
        component={lazyPlaceholder('CorporationCodeView')}
      />
      <Stack.Screen
        name={ScreenNames.signUpMethod}
        component={lazyPlaceholder('SignUpMethodView')}
      />
      <Stack.Screen
        name={ScreenNames.signUpUserInfo}
        component={lazyPlaceholder('SignUpUserInfoView')}
        options={gestureOff}
      />
      <Stack.Screen
        name={ScreenNames.signUpUserInfoSecond}
        component={lazyPlaceholder('SignUpUserInfoSecondView')}
      />
      <Stack.Screen name={ScreenNames.signUpEmail} component={lazyPlaceholder('SignUpEmailView')} />
      <Stack.Screen
        name={ScreenNames.loginMethod}
        component={LoginMethodView}
        listeners={preloadLoginEmail}
      />
      <Stack.Screen name={ScreenNames.loginEmail} component={LoginEmailView} />
      <Stack.Screen
        name={ScreenNames.forgotPassword}
        component={lazyPlaceholder('ForgotPasswordView')}
      />
      <Stack.Screen
        name={ScreenNames.forgotPasswordSuccess}
        component={lazyPlaceholder('ForgotPasswordSuccessView')}
      />
      <Stack.Screen
        name={ScreenNames.resetPassword}
        component={lazyPlaceholder('ResetPasswordView')}
      />
      <Stack.Screen
        name={ScreenNames.resetPasswordSuccess}
        component={lazyPlaceholder('ResetPasswordSuccessView')}
      />
    </Stack.Group>
  );
}
