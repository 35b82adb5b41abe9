export { T } from './T';
