import { useRef } from 'react';
import { useTranslation } from 'react-i18next';

import { registerFromQuiz, type RegistrationProgress } from '@/actions/signUp';
import { refusalText } from '@/api/refusalText';
import { FORM_STATUS_ERROR } from '@/core/forms';
import { Messages } from '@/localization/messages';
import type { SignUpRouteParams } from '@/navigation/routeRecords';
import { ScreenNames } from '@/navigation/screenNames';
import type { RootStackScreenProps } from '@/navigation/types';
import { useAppDispatch } from '@/store';

import { clearSignUpSecrets, signUpSecrets } from '../signUpSecrets';
import { OnboardingQuiz } from './OnboardingQuiz';
import {
  OnboardingQuizConsultantInfoStep,
  OnboardingQuizExpectationsStep,
  OnboardingQuizSpecialtiesSelectStep,
  OnboardingQuizSpecialtySelectStep,
  OnboardingQuizUserInfoStep,
} from './QuizSteps';
import { INITIAL_QUIZ_VALUES, registrationPayload } from './quizValues';

const NO_PARAMS: SignUpRouteParams = { firstName: '' };

/** The quiz whose last step creates the account, by e-mail or with Apple or Google. */
export function OnboardingQuizView({ navigation, route }: RootStackScreenProps<'onboardingQuiz'>) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  // Opened without them (a link, a restored state), the quiz still works; the
  // registration then names what is missing.
  const params = route.params ?? NO_PARAMS;
  // Once the account exists, a new press goes on from where the last one stopped.
  const progress = useRef<RegistrationProgress>({ accountCreated: false });

  return (
    <OnboardingQuiz
      onSubmit={async (values, form) => {
        const { password, social } = signUpSecrets();
        // The sign-in is held in memory only: after a reload it is gone, and
        // the person starts the road again.
        if (params.isRegistrationWithSocial && !social) {
          form.setError(FORM_STATUS_ERROR, {
            type: 'server',
            message: t(Messages.errorUnexpected),
          });
          return;
        }
        const outcome = await registerFromQuiz(dispatch, {
          payload: registrationPayload(params, password, values),
          social: params.isRegistrationWithSocial ? social : undefined,
          progress: progress.current,
        });
        if (!outcome.ok) {
          form.setError(FORM_STATUS_ERROR, {
            type: 'server',
            message: refusalText(outcome.problem, t),
          });
          return;
        }
        clearSignUpSecrets();
        if (!params.isRegistrationWithSocial) form.reset(INITIAL_QUIZ_VALUES);
        navigation.navigate(ScreenNames.onboardingBestProgram);
      }}
    >
      <OnboardingQuizUserInfoStep firstName={params.firstName} />
      <OnboardingQuizSpecialtiesSelectStep />
      <OnboardingQuizSpecialtySelectStep />
      <OnboardingQuizExpectationsStep />
      <OnboardingQuizConsultantInfoStep />
    </OnboardingQuiz>
  );
}
