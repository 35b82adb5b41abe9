export { GenericTutorial, type GenericTutorialProps } from './GenericTutorial';
