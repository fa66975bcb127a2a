import { Alert } from 'react-native';

import type { AlertHostComponent, ShowAlert } from './alert.types';

export const showAlert: ShowAlert = (title, message) => {
  Alert.alert(title, message, [{ text: 'OK' }]);
};

/** iOS and Android draw their alerts themselves: nothing to mount. */
export const AlertHost: AlertHostComponent = () => null;
