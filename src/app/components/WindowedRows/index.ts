export { BelowFirstWindow, WindowedRows, WindowedScroll, type ScrollWindow, type WindowedRowsProps, type WindowedScrollProps } from './WindowedRows';
