// The sign-up road's screens load together, at the first opening of any:
// they share their forms, fields and pictures.
export { OnboardingQuizView } from './quiz/OnboardingQuizView';
export { SignUpEmailView } from './signUp/SignUpEmailView';
export { SignUpMethodView } from './signUp/SignUpMethodView';
export { SignUpUserInfoView } from './signUp/SignUpUserInfoView';
export { OnboardingBestProgramView } from './bestProgram/OnboardingBestProgramView';
export { OnboardingIntroductionView } from './introduction/OnboardingIntroductionView';
export { CorporationCodeView } from './corporateCode/CorporationCodeView';
export { ForgotPasswordSuccessView } from './password/ForgotPasswordSuccessView';
export { ForgotPasswordView } from './password/ForgotPasswordView';
export { ResetPasswordSuccessView } from './password/ResetPasswordSuccessView';
export { ResetPasswordView } from './password/ResetPasswordView';
export { SignUpUserInfoSecondView } from './signUp/SignUpUserInfoSecondView';
