export { LoginStack, loginStackRouteNames, type LoginStackRoute } from './LoginStack';
export {
  BUSINESS_SIGN_UP,
  CREATE_ACCOUNT,
  FORGET_PWD,
  LOGIN_PAGE,
  RESET_PWD,
  SIGNUP,
  loginRouteTitles,
  type LoginStackParamList,
} from './routes';
