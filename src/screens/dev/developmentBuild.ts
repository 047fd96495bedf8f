// Written out in full, as the settings module reads it: Expo writes the value into the bundle
// when it builds for production, and the bundler then drops the branch not taken, so a
// production bundle holds no import of the development pages at all. Their lazy scripts
// would share the form kit with the form screens' script, and the bundler moves what two lazy
// scripts share into a common script that every start loads. Blank means production, as in
// the settings.
export const developmentBuild =
  process.env.EXPO_PUBLIC_ENV !== undefined &&
  process.env.EXPO_PUBLIC_ENV !== '' &&
  process.env.EXPO_PUBLIC_ENV !== 'production';
