export {
  accountBusinessKeys,
  FROM_LOGIN,
  loginStackBusinessKeys,
  type AccountBusinessKey,
  type LoginStackBusinessKey,
} from './applicationKeys';
export {
  applicationForm,
  applicationParts,
  genderCode,
  type ApplicationPart,
  type ApplicationValues,
} from './applicationParts';
export { BusiSignUpAlert } from './BusiSignUpAlert';
export { BusinessReviewing } from './BusinessReviewing';
export { FormSection, PasswordHint } from './FormSection';
export { sendApplication } from './sendApplication';
