// Checked by the typecheck only: a misspelt route, text key or form name must not compile.
import { t } from '../core/i18n';
import { NavigationActions } from '../core/nav/actions';
import { submitThroughBridge } from '../core/sagas/formBridge';
import { INSTANT_PAYMENT_FORM } from '../core/user/UserState';
import type { NavigationHandle } from '../shell/navigation/navigationHandle';

export function misspeltNames(navigation: NavigationHandle) {
  // @ts-expect-error no route is called so
  navigation.navigate('Quotez');
  // @ts-expect-error no route is called so
  NavigationActions.navigate('Quotez');
  // @ts-expect-error no table holds the key
  t('noSuchKey');
  // @ts-expect-error no form is called so
  submitThroughBridge('NO_FORM');
  // @ts-expect-error the instant-payment values never go through the bridge
  submitThroughBridge(INSTANT_PAYMENT_FORM);
}
