/*
 * Gathers the helpers of several modules into one utils object, so callers can reach them through
 * a single import. The types are re-exported separately because they do not exist at run time and
 * cannot be object members. The link helpers share the video settings held in their own module, so
 * setting them through utils also affects code that imports analyzeUrl directly.
 */
import { translateProductKind, translateProductKinds } from '../i18n/translateProductKind';
import { getAvatarColor, getTeamColor, rgbaToHex } from './colors';
import { cropWithExtension, formatSize, getFileExtension, getUniqueIdentifier, mapPaginatedResponse } from './files';
import {
  addProtocol,
  analyzeUrl,
  getIdentifierFromCloudinaryUrl,
  getThumbnailFromVideoUrl,
  isVideoFile,
  isWebLink,
  setVideoSharing,
  splitTextUrls,
} from './links';
import {
  capitalizeWords,
  cleanHTML,
  firstToUpperCase,
  formatText,
  formatTextWithDelimiters,
  getTextAfterLastMention,
  getWordAtPosition,
  getWordBoundariesAtPosition,
  highlightWordsWithPattern,
  mentionToken,
  MENTION_PATTERN_SOURCE,
  toLocaleLowerCaseNormalized,
  toLocaleLowerCaseNormalizedAll,
  truncateText,
} from './text';

export type { PaginatedResponse } from './files';
export type { TextPart, UrlAnalysis, VideoSharing } from './links';

/**
 * The members are the imported functions themselves, not wrappers. A new helper has to be imported
 * above and listed here before callers can reach it through utils.
 */
export const utils = {
  toLocaleLowerCaseNormalized,
  toLocaleLowerCaseNormalizedAll,
  firstToUpperCase,
  capitalizeWords,
  truncateText,
  cleanHTML,
  formatText,
  highlightWordsWithPattern,
  formatTextWithDelimiters,
  getWordBoundariesAtPosition,
  getWordAtPosition,
  getTextAfterLastMention,
  MENTION_PATTERN_SOURCE,
  mentionToken,
  splitTextUrls,
  isWebLink,
  addProtocol,
  analyzeUrl,
  setVideoSharing,
  isVideoFile,
  getThumbnailFromVideoUrl,
  getIdentifierFromCloudinaryUrl,
  getAvatarColor,
  getTeamColor,
  rgbaToHex,
  formatSize,
  cropWithExtension,
  getFileExtension,
  getUniqueIdentifier,
  mapPaginatedResponse,
  translateProductKind,
  translateProductKinds,
};
