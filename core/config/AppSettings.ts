/** Texts follow the system's font scale, so people who enlarge text can read the app. */
export const AppSettings = Object.freeze({
  allowTextFontScaling: true,
});
