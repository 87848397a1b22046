/*
 * Brings a signed-in user from the configuration check to the main app. A successful configuration
 * request starts the queued lookups, whose answers arrive one by one through the observer and are
 * collected in a private record. When the load completes, that record is put into the shared
 * model, the token command is published and the app page opens. Being offline pauses the sequence
 * until the connection returns, while any other failure shows an alert that ends in signing out.
 */
import React from 'react';

import { apiUrls } from '../../api/apiUrls';
import { fetchData } from '../../api/fetchData';
import type { ApiResult } from '../../api/types';
import { apiQueue, type ApiQueueResponse } from '../../core/apiQueue';
import { CommonData } from '../../core/CommonData';
import { DataController } from '../../core/DataController';
import { model } from '../../core/model';
import { NavigationService } from '../../core/navigation/NavigationService';
import { command, observer, type ObserverListener } from '../../core/observer';
import { getJSONKey, manageAPIResult, removeUserInfo } from '../../core/utils';
import { Loading } from '../../kit/Loading';
import { MessageAlert } from '../../kit/MessageAlert';
import { fillCommon } from './fillCommon';
import { preloadItems } from './preloadItems';

export interface PreloadProps {
  showLoading(isShow: boolean): void;
}

const isOfflineResult = (result: ApiResult) =>
  (result.data as { code?: string } | undefined)?.code === 'OFFLINE';

/** Checks the server, then loads the configuration and the lookups of the user's type into `model.common`. */
export class Preload extends React.Component<PreloadProps> implements ObserverListener {
  readonly id = 'preload';
  /**
   * Read once when the component is created, so the user must be in the model before this page is
   * built.
   */
  private readonly userType = model.user?.userType;
  /**
   * Filled aside and handed to the model when loading completes, so other code does not meet a
   * half-filled record.
   */
  private readonly common = new CommonData();
  private readonly alert = React.createRef<MessageAlert>();
  /**
   * Requests outlive the page; the callbacks check this flag so that an answer after unmounting
   * neither starts the load nor navigates.
   */
  private mounted = false;
  private waitingForConnection = false;

  componentDidMount(): void {
    this.mounted = true;
    this.getConciergeConfig();
  }

  componentWillUnmount(): void {
    this.mounted = false;
    observer.unsubscribe(apiQueue.GET_RESPONSE, this);
    observer.unsubscribe(command.ON_CONNECTION_CHANGE, this);
  }

  getConciergeConfig(): void {
    fetchData(apiUrls.GetConciergeConfig(), undefined, 'GET').then((result) => {
      if (!this.mounted) return;
      manageAPIResult(
        'getConciergeConfig',
        result,
        result.status,
        result.message,
        {},
        this.getConciergeConfigSuccess,
        this.getConciergeConfigFail,
      );
    });
  }

  getConciergeConfigSuccess = (): void => {
    // Subscribed before the load starts, so that no answer can arrive without a listener.
    observer.subscribe(apiQueue.GET_RESPONSE, this);
    new DataController().startLoad(preloadItems(this.userType), null, this.onLoadCompleteAll);
    this.props.showLoading(true);
  };

  getConciergeConfigFail = (result: ApiResult, message: string | undefined): void => {
    // Offline nothing was sent: wait for the connection instead of signing the user out.
    if (isOfflineResult(result)) {
      this.waitingForConnection = true;
      observer.subscribe(command.ON_CONNECTION_CHANGE, this);
      return;
    }
    this.props.showLoading(false);
    this.alert.current?.openAlert(message);
  };

  update(cmd: string, data?: unknown): void {
    // One listener serves both subscriptions, so the command decides whether this is a connection
    // change or a queue answer.
    if (cmd === command.ON_CONNECTION_CHANGE) {
      if (this.waitingForConnection && model.isConnected) {
        // The flag and the subscription are cleared before the retry, so a second connection event
        // cannot start a parallel one, and a retry that is offline again can set both anew.
        this.waitingForConnection = false;
        observer.unsubscribe(command.ON_CONNECTION_CHANGE, this);
        this.getConciergeConfig();
      }
      return;
    }
    if (cmd !== apiQueue.GET_RESPONSE) return;
    const answer = data as ApiQueueResponse | undefined;
    if (!answer) return;
    // The id of the answer tells fillCommon which part of the record the body belongs to.
    fillCommon(this.common, answer.id, getJSONKey(answer, 'res.data.data'));
  }

  onLoadCompleteAll = (): void => {
    // A page already left must not take the app anywhere.
    if (!this.mounted) return;
    this.onCommonSuccess(this.common);
  };

  onCommonSuccess(record: CommonData): void {
    // Must precede the token command: the polling component reads conciergeConfig from
    // model.common as soon as that command arrives, and would find old or missing settings
    // otherwise.
    model.common = record;
    this.props.showLoading(false);
    observer.update(command.ON_TOKEN_RECEIVED, {});
    NavigationService.navigate('app');
  }

  /**
   * Confirming the alert abandons the sign-in: the stored user is removed before the entry page
   * opens, so that page starts without one.
   */
  onPressOkAlert = (): void => {
    this.props.showLoading(false);
    removeUserInfo();
    NavigationService.navigate('entry');
  };

  render() {
    return (
      <>
        <Loading />
        <MessageAlert ref={this.alert} onPressOk={this.onPressOkAlert} onTouchOutside={false} />
      </>
    );
  }
}
