import React from 'react';

import { alertText } from './alertText';
import { ZPAlert } from './ZPAlert';

export type MessageAlertProps = {
  /** Called when OK is pressed, before the alert hides. */
  onPressOk?: () => void;
  /** True: a touch outside hides the alert without `onPressOk`. */
  onTouchOutside?: boolean;
  alertIsVisible?: boolean;
  alertMessage?: string;
};

type MessageAlertState = {
  alertIsVisible: boolean;
  alertMessage?: string;
};

/** The message dialog of a screen, opened through its reference with `openAlert(message)`. */
export class MessageAlert extends React.Component<MessageAlertProps, MessageAlertState> {
  constructor(props: MessageAlertProps) {
    super(props);
    this.state = { alertIsVisible: props.alertIsVisible ?? false, alertMessage: props.alertMessage };
  }

  openAlert(message?: string): void {
    this.setState({ alertIsVisible: true, alertMessage: message });
  }

  closeAlert = (): void => {
    this.props.onPressOk?.();
    this.setState({ alertIsVisible: false });
  };

  private onTouchOutside = (): void => {
    if (this.props.onTouchOutside === true) this.setState({ alertIsVisible: false });
  };

  render() {
    return (
      <ZPAlert
        visible={this.state.alertIsVisible}
        message={alertText(this.state.alertMessage)}
        okButton={this.closeAlert}
        onTouchOutside={this.onTouchOutside}
      />
    );
  }
}
