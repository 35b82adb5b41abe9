/*
 * Picks colours from fixed lists by remainder, so the same input gives the same colour, and
 * rewrites rgb text as hex.
 */
import { avatarColors, teamColors, type AvatarColor } from '../constants';

export const getAvatarColor = (name?: string | null): AvatarColor =>
  name ? avatarColors[name.charCodeAt(0) % avatarColors.length] : avatarColors[0];

export const getTeamColor = (value: number): string | undefined =>
  typeof value === 'number' && !Number.isNaN(value) ? teamColors[value % teamColors.length] : undefined;

/**
 * Padding keeps two digits per channel: 5 becomes "05", so rgb(0,5,255) gives #0005ff.
 */
const toHexByte = (channel: string): string => Number(channel).toString(16).padStart(2, '0');

// The alpha channel is dropped.
export const rgbaToHex = (color: string): string => {
  // Hex input keeps its case, and text that does not match the pattern also comes back unchanged.
  if (color.startsWith('#')) return color;
  const match = /^rgba?\(\s*(\d+)\s*,\s*(\d+)\s*,\s*(\d+)/.exec(color);
  return match ? `#${match.slice(1, 4).map(toHexByte).join('')}` : color;
};
