// The sign-up road's screens load together, at the first opening of any:
// they share their forms, fields and pictures.
export { OnboardingQuizView } from './quiz/OnboardingQuizView';
export { SignUpEmailView } from './signUp/SignUpEmailView';
export { SignUpMethodView } from './signUp/SignUpMethodView';
export { SignUpUserInfoView } from './signUp/SignUpUserInfoView';
export { OnboardingBestProgramView } from './bestProgram/OnboardingBestProgramView';
export { OnboardingIntroductionView } from './introduction/OnboardingIntroductionView';
