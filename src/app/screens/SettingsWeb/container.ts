import { connect } from 'react-redux';
import type { RootState } from '../../shell/store';

// The page reads nothing from the store and dispatches nothing.
const mapStateToPropsSettingsWeb = () => ({});

export const connectSettingsWeb = connect<object, object, object, RootState>(mapStateToPropsSettingsWeb, {});
