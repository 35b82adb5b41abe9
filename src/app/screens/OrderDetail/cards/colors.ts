/*
 * Maps an order status or an action kind to a colour of the given theme. Both lookups end in
 * grey1, so a missing or unrecognised value still yields a colour.
 */
import { ORDER_STATUS } from '../../../../core';
import type { AppTheme } from '../../../foundation/theme';

type ThemeColors = Pick<AppTheme, 'colors'>;

/**
 * The string & {} member accepts other strings while editors still suggest the three literals; a
 * plain string would absorb them.
 */
export type ActionKind = 'positive' | 'negative' | 'neutral' | (string & {});

export const getStatusColor = (theme: ThemeColors, status?: string): string => {
  switch (status) {
    case ORDER_STATUS.ACCEPTED:
      return theme.colors.green1;
    case ORDER_STATUS.PENDING:
      return theme.colors.purple1;
    case ORDER_STATUS.DRAFT:
      return theme.colors.orange1;
    case ORDER_STATUS.INCOMPLETE:
      return theme.colors.red1;
    default:
      return theme.colors.grey1;
  }
};

export const getActionColor = (theme: ThemeColors, kind?: ActionKind): string => {
  if (kind === 'positive') return theme.colors.green1;
  if (kind === 'negative') return theme.colors.red1;
  return theme.colors.grey1;
};

// The status band shows its status colour faded to this opacity.
export const BAND_OPACITY = 0.2;
