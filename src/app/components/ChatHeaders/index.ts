export {
  ChannelHeader,
  ContactHeader,
  type ChannelHeaderProps,
  type ContactHeaderProps,
  type HeaderNavigation,
} from './ChatHeaders';
