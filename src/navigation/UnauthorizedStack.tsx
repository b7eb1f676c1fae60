import LanguageSelectView from '@/areas/onboarding/LanguageSelectView';
import OnboardingCarouselView from '@/areas/onboarding/OnboardingCarouselView';
import PrivacyPoliceNoticeView from '@/areas/onboarding/PrivacyPoliceNoticeView';
import LoginEmailView from '@/areas/unauthorized/login/LoginEmailView';
import LoginMethodView from '@/areas/unauthorized/login/LoginMethodView';

import {
  CorporationCodeView,
  ForgotPasswordSuccessView,
  ForgotPasswordView,
  OnboardingBestProgramView,
  OnboardingIntroductionView,
  OnboardingQuizView,
  ResetPasswordSuccessView,
  ResetPasswordView,
  SignUpEmailView,
  SignUpMethodView,
  SignUpUserInfoSecondView,
  SignUpUserInfoView,
} from './placeholderScreens';
import { RootStackNavigator as Stack } from './rootStackNavigator';
import { ScreenNames } from './screenNames';

const gestureOff = { gestureEnabled: false } as const;

/** The screens of a user who is not signed in, for the root stack to place behind its own. */
export function UnauthorizedStack() {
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
        component={OnboardingQuizView}
        options={gestureOff}
      />
      <Stack.Screen
        name={ScreenNames.onboardingBestProgram}
        component={OnboardingBestProgramView}
        options={gestureOff}
      />
      <Stack.Screen
        name={ScreenNames.onboardingIntroduction}
        component={OnboardingIntroductionView}
        options={gestureOff}
      />
      <Stack.Screen name={ScreenNames.privacyPolicyNotice} component={PrivacyPoliceNoticeView} />
      <Stack.Screen name={ScreenNames.corporationCode} component={CorporationCodeView} />
      <Stack.Screen name={ScreenNames.signUpMethod} component={SignUpMethodView} />
      <Stack.Screen
        name={ScreenNames.signUpUserInfo}
        component={SignUpUserInfoView}
        options={gestureOff}
      />
      <Stack.Screen name={ScreenNames.signUpUserInfoSecond} component={SignUpUserInfoSecondView} />
      <Stack.Screen name={ScreenNames.signUpEmail} component={SignUpEmailView} />
      <Stack.Screen name={ScreenNames.loginMethod} component={LoginMethodView} />
      <Stack.Screen name={ScreenNames.loginEmail} component={LoginEmailView} />
      <Stack.Screen name={ScreenNames.forgotPassword} component={ForgotPasswordView} />
      <Stack.Screen
        name={ScreenNames.forgotPasswordSuccess}
        component={ForgotPasswordSuccessView}
      />
      <Stack.Screen name={ScreenNames.resetPassword} component={ResetPasswordView} />
      <Stack.Screen name={ScreenNames.resetPasswordSuccess} component={ResetPasswordSuccessView} />
    </Stack.Group>
  );
}
