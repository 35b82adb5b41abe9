export interface NotificationExtraData {
  comment?: string;
  companyName?: string;
  currency?: string;
  externalIdBuyer?: string;
  externalIdSeller?: string;
  filename?: string;
  incompleteOrders?: number;
  isReceiverBuyer?: boolean;
  jobId?: number;
  numInverseContacts?: number;
  numUnmatchingPrices?: number;
  numLossLines?: number;
  orderHashId?: string;
  orderId?: number;
  orderPrice?: number;
  orderShowPrice?: boolean;
  product1Name?: string;
  product2Name?: string;
  requestId?: number;
  userEmail?: string;
  userId?: number;
  userName?: string;
  workspaceName?: string;
  workspaceType?: string;
}

export interface APINotificationExtraData {
  comment?: string;
  company_name?: string;
  currency?: string;
  external_id_buyer?: string;
  external_id_seller?: string;
  filename?: string;
  incomplete_orders?: number;
  is_receiver_buyer?: boolean;
  job_id?: number;
  num_inverse_contacts?: number;
  num_unmatching_prices?: number;
  num_loss_lines?: number;
  order_hash_id?: string;
  order_id?: number;
  order_price?: number;
  order_show_price?: boolean;
  product_1_name?: string;
  product_2_name?: string;
  request_id?: number;
  user_email?: string;
  user_id?: number;
  user_name?: string;
  workspace_name?: string;
  workspace_type?: string;
}

export interface InternalNotification {
  createdAt: number | string;
  extraData?: NotificationExtraData;
  id: number;
  imageURL: string;
  type: string;
  isRead: boolean;
  link: string;
  subtitle: string;
  title: string;
  userId: number;
  workspaceId: number;
}

export interface APIInternalNotification {
  created_at: number | string;
  extra_data?: APINotificationExtraData | null;
  id: number;
  image_url: string;
  type: string;
  is_read: boolean;
  link: string;
  subtitle: string;
  title: string;
  user_id: number;
  workspace_id: number;
}

export function APIToNotificationExtraData(json: APINotificationExtraData): NotificationExtraData {
  return {
    comment: json.comment,
    companyName: json.company_name,
    currency: json.currency,
    externalIdBuyer: json.external_id_buyer,
    externalIdSeller: json.external_id_seller,
    filename: json.filename,
    incompleteOrders: json.incomplete_orders,
    isReceiverBuyer: json.is_receiver_buyer,
    jobId: json.job_id,
    numInverseContacts: json.num_inverse_contacts,
    numUnmatchingPrices: json.num_unmatching_prices,
    numLossLines: json.num_loss_lines,
    orderHashId: json.order_hash_id,
    orderId: json.order_id,
    orderPrice: json.order_price,
    orderShowPrice: json.order_show_price,
    product1Name: json.product_1_name,
    product2Name: json.product_2_name,
    requestId: json.request_id,
    userEmail: json.user_email,
    userId: json.user_id,
    userName: json.user_name,
    workspaceName: json.workspace_name,
    workspaceType: json.workspace_type,
  };
}

// The unmatching-prices count is the server's own figure and is never written back.
export function extraDataToAPI(extraData: NotificationExtraData): APINotificationExtraData {
  return {
    comment: extraData.comment,
    company_name: extraData.companyName,
    currency: extraData.currency,
    external_id_buyer: extraData.externalIdBuyer,
    external_id_seller: extraData.externalIdSeller,
    filename: extraData.filename,
    incomplete_orders: extraData.incompleteOrders,
    is_receiver_buyer: extraData.isReceiverBuyer,
    job_id: extraData.jobId,
    num_inverse_contacts: extraData.numInverseContacts,
    num_loss_lines: extraData.numLossLines,
    order_hash_id: extraData.orderHashId,
    order_id: extraData.orderId,
    order_price: extraData.orderPrice,
    order_show_price: extraData.orderShowPrice,
    product_1_name: extraData.product1Name,
    product_2_name: extraData.product2Name,
    request_id: extraData.requestId,
    user_email: extraData.userEmail,
    user_id: extraData.userId,
    user_name: extraData.userName,
    workspace_name: extraData.workspaceName,
    workspace_type: extraData.workspaceType,
  };
}

export function APIToInternalNotification(json: APIInternalNotification): InternalNotification {
  return {
    createdAt: json.created_at,
    ...(json.extra_data && { extraData: APIToNotificationExtraData(json.extra_data) }),
    id: json.id,
    imageURL: json.image_url,
    type: json.type,
    isRead: json.is_read,
    link: json.link,
    subtitle: json.subtitle,
    title: json.title,
    userId: json.user_id,
    workspaceId: json.workspace_id,
  };
}

export function InternalNotificationToAPI(notification: InternalNotification): APIInternalNotification {
  return {
    created_at: notification.createdAt,
    ...(notification.extraData && { extra_data: extraDataToAPI(notification.extraData) }),
    id: notification.id,
    image_url: notification.imageURL,
    type: notification.type,
    is_read: notification.isRead,
    link: notification.link,
    subtitle: notification.subtitle,
    title: notification.title,
    user_id: notification.userId,
    workspace_id: notification.workspaceId,
  };
}
