/*
 * Gathers chat helpers from several modules into one object, so that callers can reach list
 * building, row views, sorting, update stamps and display texts through a single import. It holds
 * no logic or state of its own.
 */
import { getArchivedChannelsToShow } from './archived';
import {
  getChannelsOrganizedToShow,
  getChannelsOrganizedToShowV2,
  getInitialFakeGroup,
  getTotalChannelsCount,
  getTotalChannelsCountV2,
} from './organize';
import {
  emptyChannel,
  getChannelByContactId,
  getChannelsToShow,
  getChannelViews,
  getGroupChannels,
  meAsChannelMember,
} from './pickers';
import {
  broadcastToChannelView,
  broadcastToContactView,
  channelToContactShow,
  contactToContactShow,
  getChannelView,
  sortChannels,
} from './rows';
import { calculateLastChannelUpdated, getLastChannelUpdated, saveLastChannelUpdated } from './stamp';
import { getAdminMessageLiteral, getPostReactionLiteral, getUpdatedOrderMessageLiteral, getZeroCaseLiterals } from './texts';
import { getZeroCaseLiteralsNew } from './zeroCases';

/**
 * Members take the names of the imported functions, so renaming one in its module also changes
 * what callers of the service must use. The V2 and New variants stand beside the earlier ones, and
 * callers choose between them by name.
 */
export const chatService = {
  contactToContactShow,
  channelToContactShow,
  broadcastToContactView,
  getChannelView,
  broadcastToChannelView,
  sortChannels,
  getInitialFakeGroup,
  getChannelsOrganizedToShow,
  getChannelsOrganizedToShowV2,
  getTotalChannelsCount,
  getTotalChannelsCountV2,
  getLastChannelUpdated,
  calculateLastChannelUpdated,
  saveLastChannelUpdated,
  getChannelsToShow,
  getChannelViews,
  getGroupChannels,
  getChannelByContactId,
  emptyChannel,
  meAsChannelMember,
  getAdminMessageLiteral,
  getUpdatedOrderMessageLiteral,
  getPostReactionLiteral,
  getZeroCaseLiterals,
  getArchivedChannelsToShow,
  getZeroCaseLiteralsNew,
};
