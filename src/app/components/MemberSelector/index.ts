export { MemberSelector, type MemberSelectorProps } from './MemberSelector';
