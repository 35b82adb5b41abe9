/*
 * Binds the two media actions to the store's dispatch and derives the screen's dispatch prop types
 * from the same object, so both stay in step.
 */
import { connect, type ResolveThunks } from 'react-redux';
import { downloadFile, showFilePermissions } from '../../components/media';
import type { RootState } from '../../shell/store';

export const mapDispatchToPropsProductListShareQRCode = { showFilePermissions, downloadFile };

export type DispatchProps = ResolveThunks<typeof mapDispatchToPropsProductListShareQRCode>;

export const connectProductListShareQRCode = connect<object, typeof mapDispatchToPropsProductListShareQRCode, object, RootState>(
  null,
  mapDispatchToPropsProductListShareQRCode,
);
