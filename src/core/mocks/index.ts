export { productEmpty } from './productEmpty';
