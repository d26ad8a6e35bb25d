export { FORGOT_FORM, ForgotPasswordScreen } from './ForgotPasswordScreen';
export { LOGIN_FORM, LoginScreen } from './LoginScreen';
export { RESET_FORM, ResetPasswordScreen } from './ResetPasswordScreen';
export { SIGNUP_FORM, SignupScreen } from './SignupScreen';
