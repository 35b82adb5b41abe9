/*
 * Offers the progress bar under its name and as the default.
 */
import { ProgressBar } from './ProgressBar';

export { ProgressBar, type ProgressBarProps } from './ProgressBar';
export default ProgressBar;
