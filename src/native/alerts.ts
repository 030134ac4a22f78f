import { Alert } from 'react-native';

interface AlertButton {
  text: string;
  style?: 'cancel';
  onPress?: () => void;
}

export interface Alerts {
  /** Without buttons of its own, an alert has "OK". */
  show: (title: string, message: string, buttons?: AlertButton[]) => void;
}

export const alerts: Alerts = {
  show: (title, message, buttons) => Alert.alert(title, message, buttons?.length ? buttons : undefined),
};
