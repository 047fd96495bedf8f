import { segment } from './pathSegment';
import type {
  MessageReply,
  OrderItemDetailRecord,
  OrderItemRecord,
  ParentOrderRecord,
  ResultReply,
} from './records';
import type { RequestDescriptor } from './requestDescriptor';
import type { OrderItemCancelBody, SuborderCancelBody } from './requestBodies';
import { isSignedIn, userSegment } from './sessionPath';

/**
 * Orders of the signed-in user, each path naming the user and carrying the session; the same
 * group is also known as `RateApi`.
 */
export const OrderApi = {
  /** Runs by itself only while signed in. */
  userParentOrders: (): RequestDescriptor<ResultReply<ParentOrderRecord[]>> => ({
    path: `order/history/${userSegment()}`,
    auth: 'path',
    mutation: !isSignedIn(),
  }),
  userOrders: (): RequestDescriptor<ResultReply<OrderItemRecord[]>> => ({
    path: `order/list/${userSegment()}`,
    auth: 'path',
    mutation: !isSignedIn(),
  }),
  /** Read while a payment is confirmed; `id` is the order number. */
  parentOrderDetail: (id: number | string): RequestDescriptor<ResultReply<ParentOrderRecord>> => ({
    path: `order/parent_order/${segment(id)}/${userSegment()}`,
    auth: 'path',
    mutation: true,
  }),
  subOrderDetail: (id: number | string): RequestDescriptor<ResultReply<OrderItemDetailRecord>> => ({
    path: `order/suborder/${segment(id)}/${userSegment()}`,
    auth: 'path',
    mutation: false,
  }),
  /** `result`: the redemption code as text. */
  getRedeemCode: (id: number | string): RequestDescriptor<ResultReply<string>> => ({
    path: `order/suborder/redeem-code/${segment(id)}/${userSegment()}`,
    auth: 'path',
    mutation: true,
  }),
  cancelSuborder: (id: number | string): RequestDescriptor<MessageReply, SuborderCancelBody> => ({
    path: `order/suborder/cancel/${segment(id)}/${userSegment()}`,
    auth: 'path',
    method: 'POST',
    mutation: true,
  }),
  cancelSuborderByOrderNumber: (): RequestDescriptor<MessageReply, OrderItemCancelBody> => ({
    path: `order/suborder/cancel/by-parentorder/${userSegment()}`,
    auth: 'path',
    method: 'POST',
    mutation: true,
  }),
};
