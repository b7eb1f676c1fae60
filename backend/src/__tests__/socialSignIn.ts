/** An Apple sign-in as the app sends it, with the stand-in's default code (the development user). */
export const appleSignIn = Object.freeze({
  redirect_uri: '',
  provider: 'apple-id',
  client_type: 'ios',
  code: 'stand-in-apple-code',
  idToken: 'stand-in.apple.id-token',
});
