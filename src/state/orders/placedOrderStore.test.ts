/*
 * Drives the paid-order store through its own actions and checks the state they leave. The store
 * is a single object shared by these tests, so its three fields are overwritten before each one.
 * The last test goes through the session code instead, because the store registers its reset
 * there.
 */
import { endSession } from '@/state/session/sessionEnd';
import { userStore } from '@/state/session/userStore';

import { placedOrderStore } from './placedOrderStore';

const groups = [[{ id: 1, shop_id: 7, numInCart: 2 }], [{ id: 2, shop_id: 8 }]];

beforeEach(() => placedOrderStore.getState().setStore('', []));

test('a call and an e-mail request mark their groups 1 and 2 in a new map', () => {
  placedOrderStore.getState().setStore('ORD-1', groups);
  const before = placedOrderStore.getState().appointmentRequested;
  placedOrderStore.getState().addAppointmentByCall(1);
  // Position 0 gets 2 (e-mail) and position 1 gets 1 (phone), hence { 0: 2, 1: 1 } below.
  placedOrderStore.getState().addAppointmentByEmail(0);
  const after = placedOrderStore.getState().appointmentRequested;
  expect(after).toEqual({ 0: 2, 1: 1 });
  // The earlier map must stay untouched, since subscribers compare the selected object by
  // identity.
  expect(after).not.toBe(before);
  expect(before).toEqual({});
});

test('setStore replaces all three fields, the map empty unless given', () => {
  placedOrderStore.getState().setStore('ORD-1', groups, { 0: 1 });
  placedOrderStore.getState().setStore('ORD-2', [groups[1]]);
  expect(placedOrderStore.getState()).toMatchObject({
    orderNumber: 'ORD-2',
    orderItems: [groups[1]],
    appointmentRequested: {},
  });
});

test('signing out empties the paid order', () => {
  userStore.setState({ user: { id: 5, email: 'a@b.co' }, token: 't' });
  placedOrderStore.getState().setStore('ORD-1', groups, { 0: 2 });
  endSession();
  expect(placedOrderStore.getState()).toMatchObject({
    orderNumber: '',
    orderItems: [],
    appointmentRequested: {},
  });
});
