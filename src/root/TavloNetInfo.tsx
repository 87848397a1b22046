import React from 'react';

import { addConnectionListener } from '../platform/netInfo';
import { OfflinePage } from '../kit/OfflinePage';
import { logger } from '../log/logger';

export type TavloNetInfoProps = {
  /** Called with the watcher's flag on every report, repeats included. */
  onChange?: (connected: boolean) => void;
};

type TavloNetInfoState = { isConnected: boolean };

/** The offline page: covers the app while the device has no network. */
export class TavloNetInfo extends React.Component<TavloNetInfoProps, TavloNetInfoState> {
  id = 'tavlo_net_info';
  state: TavloNetInfoState = { isConnected: true };

  componentDidMount(): void {
    // Never removed: the component lives as long as the app root.
    addConnectionListener(this.onConnectionChange);
  }

  private onConnectionChange = (connected: boolean): void => {
    logger.log('NET CONNECTED: ', connected);
    this.setState({ isConnected: connected });
    this.props.onChange?.(connected);
  };

  render() {
    if (this.state.isConnected) return null;
    return <OfflinePage />;
  }
}
