import type { ScreenOptions } from '../../shell/navigation/screenRegistry';
import { ClientFormFrame } from './ClientFormFrame';

/** A new client, typed in or taken from the phone's contacts. */
export function CreateClientScreen() {
  return <ClientFormFrame testID="create-client" />;
}

CreateClientScreen.navigationOptions = {
  headerLeft: { component: 'CancelButton', props: { textStyle: 'headerBlueButtonText' } },
  headerTitle: { component: 'HeaderTitle', texts: { title: 'newClient' }, props: { style: 'headerTitle' } },
  headerRight: null,
} satisfies ScreenOptions;
