import { connect } from 'react-redux';

import { showLoading } from '../../core/store';
import { CustomDrawer } from './CustomDrawer';

/** The drawer content of the signed-in flow; it takes only the busy-overlay action from the store. */
export const CustomDrawerContainer = connect(null, { showLoading })(CustomDrawer);
