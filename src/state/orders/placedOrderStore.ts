import { create } from 'zustand';

import type { ProductRecord } from '@/api/records';
import { resetOnSignOut } from '@/state/session/signOutResets';

/** A paid item as the order-placed page groups it: the record plus what the app adds. */
export interface PlacedOrderItem extends ProductRecord {
  /** How many were bought. */
  numInCart?: number;
  /** A cancellation of this item was requested. */
  cancellRequested?: boolean;
}

/** 1: the session was booked by phone; 2: the booking request went by e-mail. */
export type AppointmentWay = 1 | 2;

export const APPOINTMENT_BY_CALL: AppointmentWay = 1;
export const APPOINTMENT_BY_EMAIL: AppointmentWay = 2;

export interface PlacedOrderState {
  orderNumber: string;
  /** One list per clinic, in the order of the order-placed page. */
  orderItems: PlacedOrderItem[][];
  /** Group position → how its appointment was arranged. */
  appointmentRequested: Readonly<Record<number, AppointmentWay>>;
  setStore: (
    orderNumber: string,
    orderItems: PlacedOrderItem[][],
    appointmentRequested?: Readonly<Record<number, AppointmentWay>>,
  ) => void;
  addAppointmentByCall: (position: number) => void;
  addAppointmentByEmail: (position: number) => void;
  setOrderItems: (orderItems: PlacedOrderItem[][]) => void;
}

/** The order that was just paid; it lives in memory only, until the next one. */
export const placedOrderStore = create<PlacedOrderState>()((set) => ({
  orderNumber: '',
  orderItems: [],
  appointmentRequested: {},
  setStore: (orderNumber, orderItems, appointmentRequested = {}) =>
    set({ orderNumber, orderItems, appointmentRequested }),
  // A new map each time, so a page subscribed to the map redraws.
  addAppointmentByCall: (position) =>
    set((state) => ({
      appointmentRequested: { ...state.appointmentRequested, [position]: APPOINTMENT_BY_CALL },
    })),
  addAppointmentByEmail: (position) =>
    set((state) => ({
      appointmentRequested: { ...state.appointmentRequested, [position]: APPOINTMENT_BY_EMAIL },
    })),
  setOrderItems: (orderItems) => set({ orderItems }),
}));

// The paid order belongs to whoever was signed in: the next person on the device never
// sees it.
resetOnSignOut('placedOrderStore', () =>
  placedOrderStore.setState(placedOrderStore.getInitialState()),
);
