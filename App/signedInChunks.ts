// The chunks of the screens the signed-in frame draws first (the tab bar and the home screen). Plain loaders
// without React, so the browser entry can start fetching them before the rest of the app is evaluated.
export const signedInFirstChunks = {
  MainTabBar: () => import('../shell/tabbar/MainTabBar'),
  HomeScreen: () => import('../screens/landing_home/HomeScreen'),
};
