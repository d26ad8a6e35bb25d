// In a browser, text follows the browser's own text size and zoom: react-native-web has no font-scaling switch,
// so there is nothing to set (and the text input need not be in the first load for it).
export function TextScalingSetup() {}
