import type { NavigatorScreenParams } from '@react-navigation/native';

/** Ids arrive as text from links and as numbers from records; both are kept as given. */
export type RecordId = string | number;

export type MainTabParamList = {
  Home: undefined;
  Discover: undefined;
  Account: undefined;
  orderPlaced: undefined;
};

export type RootStackParamList = {
  main: NavigatorScreenParams<MainTabParamList> | undefined;
  login: undefined;
  clinicDetails: { id: RecordId; name?: string };
  productDetails: { id: RecordId; name?: string };
  searching: undefined;
  clinics: undefined;
  devKit: undefined;
};

declare global {
  // Lets useNavigation() and Link know the app's routes without a type argument.
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
