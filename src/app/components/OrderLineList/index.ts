export { OrderLineList, OrderLinesFrame, OrderLinesTitle, type OrderLineListProps, type OrderLineSource, type OrderLinesFrameProps, type OrderLinesTitleProps } from './OrderLineList';
