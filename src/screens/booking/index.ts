// Calling a clinic is used by pages on the start path; the booking screen, which carries the
// form kit, has its own entry (./screen) so that using these does not load the forms.
export { phoneNumberOf, useCallClinic } from './useCallClinic';
