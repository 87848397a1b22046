import React from 'react';

import { apiUrls } from '../../api/apiUrls';
import { fetchData } from '../../api/fetchData';
import type { ApiResult } from '../../api/types';
import { deviceInfo } from '../../platform/deviceInfo';
import { LegalDocument } from './LegalDocument';

export interface PrivacyPolicyProps {
  showPolicyModal(visible: boolean): void;
}

/** The server's privacy policy, opened from the consent row. */
export class PrivacyPolicy extends React.Component<PrivacyPolicyProps> {
  // Before sign-in there is no token, so the request goes without one.
  getPrivacyPolicy = (): Promise<ApiResult> => fetchData(apiUrls.GetPrivacyPolicy(), undefined, 'GET');

  render() {
    return (
      <LegalDocument
        name="getPrivacyPolicy"
        request={this.getPrivacyPolicy}
        addressField="strPrivacyPolicy"
        scalesPageToFit={deviceInfo.platform() === 'android'}
        onClose={() => this.props.showPolicyModal(false)}
      />
    );
  }
}
