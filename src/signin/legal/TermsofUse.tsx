/*
 * Connects the server's terms-of-use request, sent without a token, to the shared legal page,
 * which reads the address from the answer and reports closing back through the parent's callback.
 */
import React from 'react';

import { apiUrls } from '../../api/apiUrls';
import { fetchData } from '../../api/fetchData';
import type { ApiResult } from '../../api/types';
import { LegalDocument } from './LegalDocument';

export interface TermsofUseProps {
  /**
   * Called with false on closing; the parent decides whether the page is mounted.
   */
  showTermsModal(visible: boolean): void;
}

/** The server's terms of use, opened from the consent row. */
export class TermsofUse extends React.Component<TermsofUseProps> {
  getTermsofUse = (): Promise<ApiResult> => fetchData(apiUrls.GetTermsofUse(), undefined, 'GET');

  render() {
    return (
      <LegalDocument
        name="getTermsofUse"
        request={this.getTermsofUse}
        addressField="strTermsOfUse"
        scalesPageToFit={false}
        onClose={() => this.props.showTermsModal(false)}
      />
    );
  }
}
