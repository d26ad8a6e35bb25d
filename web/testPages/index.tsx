import { lazy, Suspense } from 'react';
import { Provider } from 'react-redux';
import { AppRoot, getAppStore } from '../../App/AppRoot';
import { screens } from '../../App/screens';
import { ScreenRegistryProvider } from '../../shell/navigation/screenRegistry';

// The test build's own pages, each a chunk of its own: the controls gallery ("?gallery=1"), a page of
// shared fields and lists ("?check=components"), the profile set-up steps ("?check=setup-steps") and the
// coming-soon notices ("?check=notices&notice=..."). A later test page joins them here.
const ControlsGallery = lazy(() => import('./ControlsGallery'));
const ComponentsCheck = lazy(() => import('./ComponentsCheck').then((m) => ({ default: m.ComponentsCheck })));
const SetupStepsCheck = lazy(() => import('./SetupStepsCheck').then((m) => ({ default: m.SetupStepsCheck })));
const NoticesCheck = lazy(() => import('./NoticesCheck').then((m) => ({ default: m.NoticesCheck })));

const store = getAppStore();
// Lets browser tests reach a state no screen reaches yet.
(window as unknown as Record<string, unknown>).__velto = { dispatch: store.dispatch, getState: store.getState };

const asked = (param: string, value: string) => new URLSearchParams(window.location.search).get(param) === value;
const notice = () => {
  const name = new URLSearchParams(window.location.search).get('notice');
  return name === 'financing' || name === 'used-tools' ? name : 'financing';
};

/** The app, or the test page the address asks for. */
export function TestBuildRoot() {
  if (asked('check', 'components')) {
    return (
      <Suspense fallback={null}>
        <ComponentsCheck store={store} />
      </Suspense>
    );
  }
  if (asked('check', 'setup-steps')) {
    return (
      <Suspense fallback={null}>
        <SetupStepsCheck store={store} />
      </Suspense>
    );
  }
  if (asked('check', 'notices')) {
    return (
      <Suspense fallback={null}>
        <NoticesCheck notice={notice()} />
      </Suspense>
    );
  }
  if (asked('gallery', '1')) {
    return (
      <Provider store={store}>
        <ScreenRegistryProvider value={screens}>
          <Suspense fallback={null}>
            <ControlsGallery />
          </Suspense>
        </ScreenRegistryProvider>
      </Provider>
    );
  }
  return <AppRoot store={store} />;
}
