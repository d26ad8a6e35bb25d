// The chunks of the screens the signed-in frame draws first (the tab bar and the home screen). The build reads
// this file's imports and lists their files in the page, which the page's early script fetches with a kept
// sign-in while the rest of the app is on its way.
export const signedInFirstChunks = {
  MainTabBar: () => import('../shell/tabbar/MainTabBar'),
  HomeScreen: () => import('../screens/landing_home/HomeScreen'),
};

/** Drawn right after that frame: the browser entry fetches it with those, and it runs once the frame is drawn. */
export const signedInNextChunks = {
  HomeContent: () => import('../screens/landing_home/HomeScreen/HomeContent'),
};
