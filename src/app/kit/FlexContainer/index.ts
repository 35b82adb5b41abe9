export {
  StyledColumnContainer as ColumnContainer,
  StyledRowContainer as RowContainer,
  type FlexContainerProps,
} from './FlexContainer.styled';
