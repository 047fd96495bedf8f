export { OrderPlacedScreen } from './OrderPlacedScreen';
export {
  APPOINTMENT_BY_CALL,
  APPOINTMENT_BY_EMAIL,
  placedOrderStore,
  type AppointmentWay,
  type PlacedOrderItem,
  type PlacedOrderState,
} from './placedOrderStore';
