// Stands in for the icon library's asset-registry lookup in the browser build. The real one requires all of
// `react-native` to find the registry, which keeps every part of react-native-web in the first load; here the
// icon fonts come in through CSS (fonts.css) and no font is ever loaded through the registry.
export function getAssetByID(_assetId: number): undefined {
  return undefined;
}
