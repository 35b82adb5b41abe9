export { AddressTable, type AddressTableProps } from './AddressTable';
