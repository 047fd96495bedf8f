// The screens that hold forms, in one module so that the bundler makes one script of them
// and the form kit (react-hook-form, zod and its locales) with them. Two lazy scripts that
// shared the kit would move it back into the start script.
export { AccountGate, SettingScreen } from '@/screens/account';
export { BookAppointmentScreen } from '@/screens/booking/screen';
