// The order-placed page and the cancel request load with the later screens, not from here.
export {
  APPOINTMENT_BY_CALL,
  APPOINTMENT_BY_EMAIL,
  placedOrderStore,
  type AppointmentWay,
  type PlacedOrderItem,
  type PlacedOrderState,
} from './placedOrderStore';
