/** Development switches; all off, and none changes any behaviour. */
export const DebugFlags = Object.freeze({
  showDevScreens: false,
  useFixtures: false,
  ezLogin: false,
  includeExamples: false,
  useReactotron: false,
  reduxLogging: false,
  yellowBox: false,
});
