import { connect } from 'react-redux';
import type { RootState } from '../../shell/store';

// The page reads nothing from the store and dispatches nothing.
const mapStateToPropsWebView = () => ({});

export const connectWebView = connect<object, object, object, RootState>(mapStateToPropsWebView, {});
