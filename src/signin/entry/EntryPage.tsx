import React from 'react';
import { connect } from 'react-redux';

import { entryController } from './entryController';
import { model } from '../../core/model';
import { showLoading } from '../../core/store';
import { Loading } from '../../kit/Loading';
import { translationEn, translator } from '../../localisation';
import { deviceInfo } from '../../platform/deviceInfo';
import { TavloGradient } from '../../tavlo/TavloGradient';
import { logger } from '../../log/logger';

interface Props {
  showLoading(isShow: boolean): void;
}

/** The start of every visit: English, the device id, push registration, then the routing. */
export class EntryPage extends React.Component<Props> {
  private readonly host = { showLoading: (isShow: boolean) => this.props.showLoading(isShow) };

  constructor(props: Props) {
    super(props);
    // The token request needs the device id, so the routing waits for it.
    const deviceIdKnown = deviceInfo
      .uniqueId()
      .then((id) => {
        model.uniqueId = id;
      })
      .catch(() => undefined);
    translator.onInitComplete = () => {
      deviceIdKnown
        .then(() => entryController.route())
        .catch((error) => logger.log('[EntryPage] routing failed', String(error)));
    };
    translator.onInitFail = () => {
      logger.log('LOAD LANGUAGE FAIL! INIT FROM LOCAL RESOURCE.');
      translator.initLocal({ en: translationEn }, 'en');
    };
    entryController.attach(this.host);
  }

  componentDidMount(): void {
    translator.initLocal({ en: translationEn }, 'en');
  }

  componentWillUnmount(): void {
    entryController.detach(this.host);
  }

  render() {
    return (
      <TavloGradient>
        <Loading />
      </TavloGradient>
    );
  }
}

export const EntryPageContainer = connect(null, { showLoading })(EntryPage);
