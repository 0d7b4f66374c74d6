/**
 * Names the signed-out screens; `undefined` means a screen takes no parameters.
 */
export type NoAuthStackParamList = {
  SignIn: undefined;
  ForgotPassword: undefined;
};
