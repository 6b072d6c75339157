// The texts the splash and the sign-in form can show before the whole table has come: the build
// writes them into assets/lang/<code>.first.json (scripts/first_screen_texts.ts). A unit test
// scans those screens' code for the keys it names and fails on one missing here; a key read from
// a variable is listed by hand.

/** The keys of the first-screen language files, in no particular order. */
export const firstScreenKeys: readonly string[] = [
  // The sign-in form and its fields.
  'VAXO Quản lý',
  'username',
  'password',
  'password is invalid',
  'hide password',
  'show password',
  'login',
  'forget password',
  'sign up',
  'support',
  // The language dialog: its title and each language's name (Language.languageName).
  'language',
  'Vietnamese',
  'English',
  // A sign-in refused or not answered, and the dialogs that tell it or ask to leave.
  'sign in failed',
  'registered phone number',
  'no internet connection',
  'the server could not be reached',
  'the server took too long to answer',
  "the server's answer could not be read",
  'the server ran into an error',
  'cancel',
  'confirm',
  'do you want to exit?',
  'no',
  'yes',
  'loading',
  'select date',
  'select year',
  // A page that fails to draw, and a route's fallback title.
  'something went wrong',
  'back',
  'detail',
];
