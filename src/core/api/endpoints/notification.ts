/*
 * Reads, creates and marks as read the internal notifications of a user. The list and the created
 * record are delivered through callbacks, not return values; a callback runs after the status
 * check and conversion succeed, so a rejected request never reaches it. The two mark-as-read
 * operations just resolve or reject.
 */
import { stringify } from '../../utils/qs';
import type { ApiBase } from '../base';
import { STATUS } from '../constants';
import { pathParam } from '../path';
import {
  APIToInternalNotification,
  InternalNotificationToAPI,
  type APIInternalNotification,
  type InternalNotification,
} from '../parsers/notification';

const SORT = { ASC: 'ASC', DESC: 'DESC' } as const;
// Alerts come first when the list is ordered by type.
const ALERT_TYPE_ORDER = 'alert';

/**
 * Shared by the operations scoped to a workspace; marking a single notification builds its own
 * path, which names only the user.
 */
const notificationsPath = (userId: number, workspaceId: number): string =>
  `/user/${pathParam(userId)}/workspace/${pathParam(workspaceId)}/internal-notification`;

export const notificationEndpoints = (api: ApiBase) => ({
  // The promise resolves after the callback has returned, and an exception thrown in the callback
  // rejects it.
  notificationsGet: async (
    userId: number,
    workspaceId: number,
    onNotifications: (notifications: InternalNotification[]) => void,
    isRead?: boolean,
    type?: string,
    createdAtSort?: string,
    typeSort?: string,
  ): Promise<void> => {
    // typeSort names what should lead, not a direction: 'alert' becomes ASC, another non-empty
    // value becomes DESC, and a missing one stays undefined. createdAtSort falls back to DESC.
    const query = stringify({
      isRead,
      type,
      createdAtSort: createdAtSort || SORT.DESC,
      typeSort: typeSort && (typeSort === ALERT_TYPE_ORDER ? SORT.ASC : SORT.DESC),
    });
    const { data } = await api.request<APIInternalNotification[] | null | ''>(
      { method: 'GET', url: `${notificationsPath(userId, workspaceId)}${query}` },
      { status: STATUS.OK, failure: 'Could not get internal notifications' },
    );
    // An answer that is not an array, such as null, is delivered as an empty list, so the callback
    // still runs.
    onNotifications(Array.isArray(data) ? data.map(APIToInternalNotification) : []);
  },

  notificationPost: async (
    userId: number,
    workspaceId: number,
    notification: InternalNotification,
    onCreated: (notification: InternalNotification) => void,
  ): Promise<void> => {
    // The notification is converted to wire names before sending, and the caller's callback later
    // gets the server's version, not the object passed in.
    const { data } = await api.request<APIInternalNotification>(
      {
        method: 'POST',
        url: notificationsPath(userId, workspaceId),
        data: InternalNotificationToAPI(notification),
      },
      { status: STATUS.OK, failure: 'Could not create internal notifications' },
    );
    onCreated(APIToInternalNotification(data));
  },

  // Sends no body; the user and workspace in the path define which notifications are meant.
  notificationMarkAllAsRead: async (userId: number, workspaceId: number): Promise<void> => {
    await api.request(
      { method: 'POST', url: `${notificationsPath(userId, workspaceId)}/mark-all-as-read` },
      { status: STATUS.OK, failure: 'Could not mark all internal notifications as read' },
    );
  },

  // The id comes from a push payload, where it may arrive as text.
  notificationMarkAsRead: async (userId: number, notificationId: number | string): Promise<void> => {
    await api.request(
      {
        method: 'POST',
        url: `/user/${pathParam(userId)}/internal-notification/${pathParam(notificationId)}/mark-as-read`,
      },
      { status: STATUS.OK, failure: 'Could not mark this internal notification as read' },
    );
  },
});
