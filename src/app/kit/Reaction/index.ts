export { Reaction, type ReactionMember, type ReactionProps } from './Reaction';
