import { useEffect } from 'react';
import { Alert } from 'react-native';

import { useTexts } from '@/i18n';

import type { AlertHostComponent, ShowAlert } from './alert.types';

// The system draws the alert but not in the app's language: its button text comes from the host.
let acknowledgeLabel: string | undefined;

export const showAlert: ShowAlert = (title, message, action) => {
  const acknowledge = { text: acknowledgeLabel };
  Alert.alert(
    title,
    message,
    action ? [acknowledge, { text: action.label, onPress: action.onPress }] : [acknowledge],
  );
};

/** iOS and Android draw their alerts themselves: the host only keeps their button's text. */
export const AlertHost: AlertHostComponent = () => {
  const { t } = useTexts();
  const label = t('alert.ok');
  useEffect(() => {
    acknowledgeLabel = label;
  }, [label]);
  return null;
};
