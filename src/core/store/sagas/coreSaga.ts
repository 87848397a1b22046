import { loginFlow, logoutFlow } from './authFlows';
import { fetchDataFlow, fetchDataFlowParallel, fetchDataFlowSequence } from './fetchDataFlows';
import { fetchDataReduxFlowParallel, fetchDataReduxFlowSequence } from './fetchDataReduxBatchFlows';
import { fetchDataReduxFlow } from './fetchDataReduxFlow';
import { sessionFlow } from './sessionFlow';

/** The flows the store starts, in order. */
export const coreSaga = [
  loginFlow,
  logoutFlow,
  fetchDataFlow,
  fetchDataFlowParallel,
  fetchDataFlowSequence,
  fetchDataReduxFlow,
  fetchDataReduxFlowParallel,
  fetchDataReduxFlowSequence,
  sessionFlow,
];
