import { segment } from './pathSegment';
import type {
  MessageReply,
  OrderItemDetailRecord,
  OrderItemRecord,
  ParentOrderRecord,
  ResultReply,
} from './records';
import type { RequestDescriptor } from './requestDescriptor';
import { isSignedIn, userSegment, withToken } from './sessionPath';

/** Orders of the signed-in user; the same group is also known as `RateApi`. */
export const OrderApi = {
  /** Runs by itself only while signed in. */
  userParentOrders: (): RequestDescriptor<ResultReply<ParentOrderRecord[]>> => ({
    path: withToken(`order/history/${userSegment()}`),
    mutation: !isSignedIn(),
  }),
  userOrders: (): RequestDescriptor<ResultReply<OrderItemRecord[]>> => ({
    path: withToken(`order/list/${userSegment()}`),
    mutation: !isSignedIn(),
  }),
  /** Read while a payment is confirmed; `id` is the order number. */
  parentOrderDetail: (id: number | string): RequestDescriptor<ResultReply<ParentOrderRecord>> => ({
    path: withToken(`order/parent_order/${segment(id)}/${userSegment()}`),
    mutation: true,
  }),
  subOrderDetail: (id: number | string): RequestDescriptor<ResultReply<OrderItemDetailRecord>> => ({
    path: withToken(`order/suborder/${segment(id)}/${userSegment()}`),
    mutation: false,
  }),
  /** `result`: the redemption code as text. */
  getRedeemCode: (id: number | string): RequestDescriptor<ResultReply<string>> => ({
    path: withToken(`order/suborder/redeem-code/${segment(id)}/${userSegment()}`),
    mutation: true,
  }),
  cancelSuborder: (id: number | string): RequestDescriptor<MessageReply> => ({
    path: withToken(`order/suborder/cancel/${segment(id)}/${userSegment()}`),
    method: 'POST',
    mutation: true,
  }),
  cancelSuborderByOrderNumber: (): RequestDescriptor<MessageReply> => ({
    path: withToken(`order/suborder/cancel/by-parentorder/${userSegment()}`),
    method: 'POST',
    mutation: true,
  }),
};
