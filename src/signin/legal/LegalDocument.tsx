/*
 * Loads a legal document in two steps: on mount it calls the request from its props, then gives
 * the address found in the answer to a web view. manageAPIResult hands the result to one of two
 * handlers. Success stores the address and ends the spinner; failure ends the spinner and opens
 * the alert. The caller supplies the request and the field to read, so one component serves
 * different documents, and closing is left to the parent through onClose.
 */
import React from 'react';
import { Alert, StyleSheet, View } from 'react-native';

import { IMAGE } from '../../concierge/images';
import type { ApiResult } from '../../api/types';
import { manageAPIResult } from '../../core/utils';
import { LoadingIndicator } from '../../kit/LoadingIndicator';
import { MessageAlert } from '../../kit/MessageAlert';
import { translate } from '../../localisation';
import { WebPage } from '../../platform/webView';
import { TavloButton } from '../../tavlo/TavloButton';
import { TavloImage } from '../../tavlo/TavloImage';
import { Theme } from '../../tavlo/Theme';

export interface LegalDocumentProps {
  /** The request's name, for the result handling. */
  name: string;
  /** Asks the server for the document's address. */
  request(): Promise<ApiResult>;
  /** The answer's field that holds the address. */
  addressField: string;
  scalesPageToFit: boolean;
  onClose(): void;
}

interface State {
  /**
   * Empty until an answer brings a text address, and still empty after a failure. The web view is
   * drawn with it either way.
   */
  url: string;
  loading: boolean;
}

/** Asks, with the address as the title, before a page sends the user out of the app. */
function confirmLeave(url: string): Promise<boolean> {
  // Every way out settles the promise: OK gives true, Cancel and dismissing the alert give false.
  // A later resolve would change nothing, because a promise settles once.
  return new Promise((resolve) =>
    Alert.alert(
      url,
      undefined,
      [
        { text: translate('str_button_cancel'), style: 'cancel', onPress: () => resolve(false) },
        { text: translate('str_button_ok'), onPress: () => resolve(true) },
      ],
      { cancelable: true, onDismiss: () => resolve(false) },
    ),
  );
}

/** A legal document of the server, shown in a web view with a close button below. */
export class LegalDocument extends React.Component<LegalDocumentProps, State> {
  state: State = { url: '', loading: true };
  private readonly alert = React.createRef<MessageAlert>();
  /**
   * A plain field and not state, since the request's callback reads it and no drawing depends on
   * it.
   */
  private mounted = false;

  componentDidMount(): void {
    this.mounted = true;
    // request is taken off the props and called without a receiver, so a function that uses this
    // must be bound beforehand, as an arrow function is.
    const { name, request } = this.props;
    request().then((result) => {
      // Closed while the request ran: the late answer changes nothing.
      if (!this.mounted) return;
      manageAPIResult(name, result, result.status, result.message, {}, this.onSuccess, this.onFail);
    });
  }

  componentWillUnmount(): void {
    this.mounted = false;
  }

  /**
   * A body that is no object, a missing field and a value that is no string all end as an empty
   * url, so the web view gets a string in each case.
   */
  private onSuccess = (body: unknown): void => {
    const address =
      body && typeof body === 'object' ? (body as Record<string, unknown>)[this.props.addressField] : '';
    this.setState({ url: typeof address === 'string' ? address : '', loading: false });
  };

  /**
   * The url is left as it was, so the alert opens over an empty web view.
   */
  private onFail = (_result: ApiResult, message: string | undefined): void => {
    this.setState({ loading: false });
    this.alert.current?.openAlert(message);
  };

  render() {
    const { url, loading } = this.state;
    return (
      <View style={styles.page}>
        <View style={styles.content}>
          <WebPage
            uri={url}
            scalesPageToFit={this.props.scalesPageToFit}
            confirmLeave={confirmLeave}
            style={styles.web}
          />
          <TavloButton
            transparent
            accessibilityLabel={translate('str_button_close')}
            onPress={this.props.onClose}
            style={styles.close}
          >
            <TavloImage source={IMAGE.ICON_CANCELED} style={styles.closeIcon} />
          </TavloButton>
        </View>
        <LoadingIndicator loading={loading} background="#00000040" />
        <MessageAlert ref={this.alert} onTouchOutside={false} />
      </View>
    );
  }
}

// Half of the screens' side inset.
const SIDE_INSET = 10 * Theme.pixel;

const styles = StyleSheet.create({
  page: { width: Theme.deviceWidth, height: Theme.deviceHeight, backgroundColor: Theme.Color.white },
  content: { flex: 1, paddingTop: 60 * Theme.pixel, paddingHorizontal: SIDE_INSET },
  web: { flex: 1 },
  close: { alignSelf: 'center', marginTop: 8 * Theme.pixel, marginBottom: 20 * Theme.pixel },
  closeIcon: { width: 40 * Theme.pixel, height: 40 * Theme.pixel },
});
