export type AlertButtonStyle = 'cancel' | 'destructive' | 'default';

export type AlertButton = {
  text: string;
  style?: AlertButtonStyle;
  onPress?: () => void;
};

/** Raises a platform dialog; texts arrive already translated. */
export type ShowAlert = (title: string, message?: string, buttons?: readonly AlertButton[]) => void;
