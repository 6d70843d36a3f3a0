import { Alert, type AlertButton } from 'react-native';

/**
 * Answers every native alert from now on by pressing the button with this text (nothing is
 * pressed when the alert has no such button). Returns the spy, which holds each alert's title,
 * message and buttons.
 */
export function answerAlerts(buttonText: string) {
  return jest.spyOn(Alert, 'alert').mockImplementation((_title, _message, buttons?: AlertButton[]) => {
    buttons?.find((button) => button.text === buttonText)?.onPress?.();
  });
}
